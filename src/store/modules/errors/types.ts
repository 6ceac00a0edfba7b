import type { ApiProblemKind } from '../../../services/api/apiProblem';

export const API_ERROR_UPDATE = 'API_ERROR_UPDATE';
export const API_ERROR_RESET = 'API_ERROR_RESET';
export const ERROR_UPDATE = 'ERROR_UPDATE';
export const ERROR_RESET = 'ERROR_RESET';
export const ERROR_ALERT_SHOW = 'ERROR_ALERT_SHOW';
export const ERROR_ALERT_HIDE = 'ERROR_ALERT_HIDE';

/**
 * The last failed server call: what kind of failure it was, and the HTTP status of its
 * answer (none without one); null while there is none.
 */
/** `staleRecord`: the record another device changed meanwhile (a save refused with 409). */
export type ApiErrorState = { kind: ApiProblemKind; status?: number; staleRecord?: string } | null;

/** A validation error with its translated message; {} while there is none. */
export interface ValidationError {
  hasError?: boolean;
  errorMessage?: string | null;
}

export interface ErrorAlertState {
  visible: boolean;
  type: string | null;
}

export interface ErrorMessage {
  title: string;
  body: string;
}
