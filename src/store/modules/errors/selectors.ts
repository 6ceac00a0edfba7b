import { translateError } from '../../../localization/TranslationService';
import { readApiFailure } from '../../../services/api/apiProblem';
import { apiErrors } from '../../../services/apiErrors';
import type { ApiErrorState, ErrorAlertState, ErrorMessage } from './types';

const bodyOf = (entry: unknown): string => {
  const body = (entry as { body?: unknown } | null | undefined)?.body;
  return typeof body === 'string' ? body : '';
};

const text = (key: string): string => {
  const value: unknown = translateError(key);
  return typeof value === 'string' ? value : '';
};

const message = (group: string): ErrorMessage => ({
  title: text(`${group}.title`),
  body: text(`${group}.body`),
});

/** The stored failure, or a bare HTTP status as older callers hand it. */
type FailureInput = ApiErrorState | number | undefined;

const recordOf = (input: FailureInput): ApiErrorState => {
  if (typeof input === 'number') return readApiFailure({ status: input });
  return input ?? null;
};

/**
 * The validation-style text for a failed call; "" for failures without one. A refused sign-in
 * is not shown to a user who is signed out (`signedIn` false): it is left from the session
 * that has ended, and the sign-in screens word their own refusals.
 */
export const getErrorMessage = (input?: FailureInput, { signedIn = true } = {}): string => {
  switch (recordOf(input)?.kind) {
    case 'unauthorized':
      return signedIn ? bodyOf(translateError('unauthorized')) : '';
    case 'server':
      return bodyOf(translateError('server_error'));
    case 'conflict':
      // A save refused twice because another device changed the record meanwhile.
      return recordOf(input)?.staleRecord ? text('changed_on_other_device') : '';
    default:
      return '';
  }
};

/** Title and body of the API-error screen for a failed call. */
export const getApiErrorMessage = (input?: FailureInput): ErrorMessage => {
  const record = recordOf(input);
  if (record?.status === apiErrors.TOO_MANY_LOGIN_ATTEMPTS) return message('login_attempts');
  switch (record?.kind) {
    case 'server':
      return message('server_error');
    case 'unauthorized':
      return { title: text('default'), body: text('unauthorized.body') };
    default:
      return message('check_connection');
  }
};

export const getAlertVisible = (errorAlert: ErrorAlertState): boolean => errorAlert.visible;

export const getAlertMessage = (errorAlert: ErrorAlertState): ErrorMessage =>
  errorAlert.type === apiErrors.DATA_MISSING
    ? message('partial_content')
    : message('check_connection');

export const errorSelectors = {
  getErrorMessage,
  getApiErrorMessage,
  getAlertVisible,
  getAlertMessage,
};
