import { translateError } from '../../../localization/TranslationService';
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

/** The validation-style text for a failed call's status; "" for statuses without one. */
export const getErrorMessage = (status?: ApiErrorState): string => {
  switch (status) {
    case apiErrors.UNAUTHORIZED:
      return bodyOf(translateError('unauthorized'));
    case apiErrors.SERVER_ERROR:
      return bodyOf(translateError('server_error'));
    default:
      return '';
  }
};

/** Title and body of the API-error screen for a failed call's status. */
export const getApiErrorMessage = (status?: ApiErrorState): ErrorMessage => {
  switch (status) {
    case apiErrors.SERVER_ERROR:
      return message('server_error');
    case apiErrors.UNAUTHORIZED:
      return { title: text('default'), body: text('unauthorized.body') };
    case apiErrors.TOO_MANY_LOGIN_ATTEMPTS:
      return message('login_attempts');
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
