import { Logger } from '../../../services/logging';
import {
  errorOperations,
  errorSelectors,
  errorsReducers,
  initialErrorAlert,
  type ErrorAlertState,
} from '.';

jest.mock('../../../localization/TranslationService', () => ({
  // Texts come back as their key; the two groups read whole give the record of their leaves.
  translateError: (key: string) =>
    ['unauthorized', 'server_error'].includes(key)
      ? { title: `ERROR.${key}.title`, body: `ERROR.${key}.body` }
      : `ERROR.${key}`,
}));

const { apiError, error, errorAlert } = errorsReducers;
const init = { type: '@@INIT' };

describe('apiError', () => {
  it('stores the status of a failed response and keeps it without one', () => {
    let state = apiError(undefined, init);
    expect(state).toBeNull();
    state = apiError(state, errorOperations.updateApiError({ status: 404, data: 'nope' }));
    expect(state).toBe(404);
    state = apiError(state, errorOperations.updateApiError(undefined));
    expect(state).toBe(404);
    state = apiError(state, errorOperations.resetApiError());
    expect(state).toBeNull();
  });

  it('logs an errored action and keeps the state', () => {
    const spy = jest.spyOn(Logger, 'error');
    const action = { ...errorOperations.updateApiError({ status: 500 }), error: true };
    expect(apiError(401, action)).toBe(401);
    expect(spy).toHaveBeenCalledWith('API_ERROR_UPDATE', action);
  });
});

describe('error', () => {
  it('stores and resets the validation error', () => {
    const record = { hasError: true, errorMessage: 'Required' };
    const state = error(undefined, errorOperations.updateError(record));
    expect(state).toEqual(record);
    expect(error(state, errorOperations.resetError())).toEqual({});
  });
});

describe('errorAlert', () => {
  it('shows with its type and hides again', () => {
    const shown = errorAlert(undefined, errorOperations.showErrorAlert('DATA_MISSING'));
    expect(shown).toEqual({ visible: true, type: 'DATA_MISSING' });
    expect(errorAlert(shown, errorOperations.hideErrorAlert())).toEqual(initialErrorAlert);
  });

  it('hides also for an errored action, logging it at level log', () => {
    const log = jest.spyOn(Logger, 'log');
    const logError = jest.spyOn(Logger, 'error').mockClear();
    const shown: ErrorAlertState = { visible: true, type: 'DATA_MISSING' };
    const action = { ...errorOperations.hideErrorAlert(), error: true };
    expect(errorAlert(shown, action)).toEqual(initialErrorAlert);
    expect(log).toHaveBeenCalledWith('ERROR_ALERT_HIDE', action);
    expect(logError).not.toHaveBeenCalled();
  });

  it('ignores an errored show', () => {
    const action = { ...errorOperations.showErrorAlert('DATA_MISSING'), error: true };
    expect(errorAlert(initialErrorAlert, action)).toBe(initialErrorAlert);
  });
});

describe('errorSelectors', () => {
  it.each([
    [500, 'ERROR.server_error.title', 'ERROR.server_error.body'],
    [401, 'ERROR.default', 'ERROR.unauthorized.body'],
    [509, 'ERROR.login_attempts.title', 'ERROR.login_attempts.body'],
    [404, 'ERROR.check_connection.title', 'ERROR.check_connection.body'],
    [null, 'ERROR.check_connection.title', 'ERROR.check_connection.body'],
  ])('getApiErrorMessage(%p)', (status, title, body) => {
    expect(errorSelectors.getApiErrorMessage(status)).toEqual({ title, body });
  });

  it.each([
    [401, 'ERROR.unauthorized.body'],
    [500, 'ERROR.server_error.body'],
    [404, ''],
    [null, ''],
  ])('getErrorMessage(%p)', (status, text) => {
    expect(errorSelectors.getErrorMessage(status)).toBe(text);
  });

  it.each([
    ['DATA_MISSING', 'partial_content'],
    [null, 'check_connection'],
    ['OTHER', 'check_connection'],
  ])('getAlertMessage of type %p uses %s', (type, group) => {
    const alert = { visible: true, type };
    expect(errorSelectors.getAlertMessage(alert)).toEqual({
      title: `ERROR.${group}.title`,
      body: `ERROR.${group}.body`,
    });
    expect(errorSelectors.getAlertVisible(alert)).toBe(true);
  });
});
