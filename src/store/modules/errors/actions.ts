/*
 * Builds the plain actions that set and clear the last failed call, the validation error and the
 * error alert. Nothing is interpreted here: payloads travel as given, and the reducers of this
 * module decide what is kept of them.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import {
  API_ERROR_RESET,
  API_ERROR_UPDATE,
  ERROR_ALERT_HIDE,
  ERROR_ALERT_SHOW,
  ERROR_RESET,
  ERROR_UPDATE,
  type ValidationError,
} from './types';

/** Takes the failed response as `ApiService` rejects with it; nothing for a connection failure. */
export const updateApiError = (response?: unknown): LegacyAction => ({
  type: API_ERROR_UPDATE,
  payload: response,
});

export const resetApiError = (): LegacyAction => ({ type: API_ERROR_RESET });

export const updateError = (error: ValidationError): LegacyAction<ValidationError> => ({
  type: ERROR_UPDATE,
  payload: error,
});

export const resetError = (): LegacyAction => ({ type: ERROR_RESET });

/**
 * `getAlertMessage` later compares this type with `apiErrors.DATA_MISSING`; another type gets the
 * connection text.
 */
export const showErrorAlert = (type: string): LegacyAction<string> => ({
  type: ERROR_ALERT_SHOW,
  payload: type,
});

export const hideErrorAlert = (): LegacyAction => ({ type: ERROR_ALERT_HIDE });
