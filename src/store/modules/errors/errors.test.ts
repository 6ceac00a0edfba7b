/*
 * Checks the error module from action to message: actions built by `errorOperations` are fed to
 * the reducers by hand, and the resulting state is read through `errorSelectors`. No store is
 * created, so each test passes the state along itself. The cases centre on which failures replace
 * the stored one, how actions flagged with `error` are treated, and which text group each kind of
 * failure ends up with.
 */
import { Logger } from '../../../services/logging';
import { errorOperations } from './operations';
import { errorSelectors } from './selectors';
import { errorsReducers, initialErrorAlert } from './reducers';
import { type ErrorAlertState } from './types';

// Jest hoists this call above the imports, so the selectors already load with the fake. They read
// texts in two ways, a whole group whose `body` is picked out and a single leaf such as
// `server_error.body`; both must give the same string here.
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
  // Each case starts from a stored 500, so a status left over from the earlier failure would show
  // up in the result. The answer's `data` is not kept either.
  it.each<[string, unknown, unknown]>([
    ['an answer', { status: 404, data: 'nope' }, { kind: 'notFound', status: 404 }],
    ['a server fault', { status: 503 }, { kind: 'server', status: 503 }],
    ['a refused token', { status: 401 }, { kind: 'unauthorized', status: 401 }],
    ['no answer', undefined, { kind: 'offline' }],
    ['a time-out', { isHttpError: true, code: 'ECONNABORTED' }, { kind: 'timeout' }],
  ])('keeps the kind and status of %s', (_label, failure, expected) => {
    const state = apiError(
      { kind: 'server', status: 500 },
      errorOperations.updateApiError(failure),
    );
    expect(state).toEqual(expected);
  });

  // Walks one state through null, a 500, a lost connection and a reset. The offline record has no
  // validation-style text, hence the empty string, while the API-error screen still gets its
  // connection title.
  it('no answer after a server fault no longer reads as the fault', () => {
    let state = apiError(undefined, init);
    expect(state).toBeNull();
    state = apiError(state, errorOperations.updateApiError({ status: 500 }));
    expect(errorSelectors.getErrorMessage(state)).toBe('ERROR.server_error.body');
    state = apiError(state, errorOperations.updateApiError(undefined));
    expect(state).toEqual({ kind: 'offline' });
    expect(errorSelectors.getErrorMessage(state)).toBe('');
    expect(errorSelectors.getApiErrorMessage(state).title).toBe('ERROR.check_connection.title');
    state = apiError(state, errorOperations.resetApiError());
    expect(state).toBeNull();
  });

  it('keeps the state for an error of the app itself', () => {
    const before = { kind: 'notFound' as const, status: 404 };
    // `toBe` asks for the very same object: `recordOf` hands the state back when the failure is of
    // unknown kind and has no status.
    expect(apiError(before, errorOperations.updateApiError(new TypeError('x')))).toBe(before);
  });

  it('logs an errored action and keeps the state', () => {
    const spy = jest.spyOn(Logger, 'error');
    // With the `error` flag set the 500 must not reach `recordOf`; if it did, the stored 401 would
    // be replaced by a server fault.
    const action = { ...errorOperations.updateApiError({ status: 500 }), error: true };
    const before = { kind: 'unauthorized' as const, status: 401 };
    expect(apiError(before, action)).toBe(before);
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

  // `errorAlertReducer` catches this one action before the table reducer sees it, since an errored
  // action otherwise leaves the state alone and the alert would stay on screen.
  it('hides also for an errored action, logging it at level log', () => {
    const log = jest.spyOn(Logger, 'log');
    // `spyOn` returns the existing spy when the method is already spied on, so calls recorded by
    // an earlier test are cleared before the check that nothing was logged as an error.
    const logError = jest.spyOn(Logger, 'error').mockClear();
    const shown: ErrorAlertState = { visible: true, type: 'DATA_MISSING' };
    const action = { ...errorOperations.hideErrorAlert(), error: true };
    expect(errorAlert(shown, action)).toEqual(initialErrorAlert);
    expect(log).toHaveBeenCalledWith('ERROR_ALERT_HIDE', action);
    expect(logError).not.toHaveBeenCalled();
  });

  // Only hiding has the exception; an errored show goes to the table and gives back the same state
  // object.
  it('ignores an errored show', () => {
    const action = { ...errorOperations.showErrorAlert('DATA_MISSING'), error: true };
    expect(errorAlert(initialErrorAlert, action)).toBe(initialErrorAlert);
  });
});

// Bare numbers are first turned into a failure record, so 500 and a stored 502 take the same path.
// 509 is matched by its status before the kind is looked at, and 401 pairs the default title with
// its own body. A 404 and null both fall through to the connection text.
describe('errorSelectors', () => {
  it.each<[Parameters<typeof errorSelectors.getApiErrorMessage>[0], string, string]>([
    [500, 'ERROR.server_error.title', 'ERROR.server_error.body'],
    [{ kind: 'server', status: 502 }, 'ERROR.server_error.title', 'ERROR.server_error.body'],
    [{ kind: 'timeout' }, 'ERROR.check_connection.title', 'ERROR.check_connection.body'],
    [401, 'ERROR.default', 'ERROR.unauthorized.body'],
    [509, 'ERROR.login_attempts.title', 'ERROR.login_attempts.body'],
    [404, 'ERROR.check_connection.title', 'ERROR.check_connection.body'],
    [null, 'ERROR.check_connection.title', 'ERROR.check_connection.body'],
  ])('getApiErrorMessage(%p)', (status, title, body) => {
    expect(errorSelectors.getApiErrorMessage(status)).toEqual({ title, body });
  });

  // A 404 has a kind but no text of its own here, so it reads the same as no failure at all.
  it.each([
    [401, 'ERROR.unauthorized.body'],
    [500, 'ERROR.server_error.body'],
    [404, ''],
    [null, ''],
  ])('getErrorMessage(%p)', (status, text) => {
    expect(errorSelectors.getErrorMessage(status)).toBe(text);
  });

  // `signedIn` silences only the unauthorized kind: the 503 below keeps its text for a signed-out
  // user. Left out, it counts as true.
  it('a refused sign-in left over from an ended session shows nothing to a signed-out user', () => {
    const refused = { kind: 'unauthorized' as const, status: 401 };
    expect(errorSelectors.getErrorMessage(refused, { signedIn: false })).toBe('');
    expect(errorSelectors.getErrorMessage(refused, { signedIn: true })).toBe(
      'ERROR.unauthorized.body',
    );
    expect(
      errorSelectors.getErrorMessage({ kind: 'server', status: 503 }, { signedIn: false }),
    ).toBe('ERROR.server_error.body');
  });

  // Only `DATA_MISSING` has its own group; a null type and an unlisted one share the connection
  // texts.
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
