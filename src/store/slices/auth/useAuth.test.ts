/*
 * Checks when the device signs a user out on its own: once at the start of a run, and after failed
 * requests. The functions get a hand-made store whose `dispatch` only records actions, so the
 * tests read the outcome from the action types and the auth state never changes between calls.
 */
import { RESET_STATE, SIGNED_OUT_NOT_KEPT } from '../../actionTypes';
import { handleAuthError, resetStartCheck, signOutIfNotKept } from './useAuth';

// `purge` has to return a promise, because `signOutOnDevice` chains `then` and `catch` on it.
jest.mock('../../../services/PersistorService', () => ({
  PersistorService: { purge: jest.fn(() => Promise.resolve()), setPurgeStatus: jest.fn() },
}));
jest.mock('../../../services/NavigationService', () => ({
  NavigationService: { navigate: jest.fn() },
}));

const storeOf = (auth: { isLoggedIn: boolean; stayLoggedIn: boolean }) => {
  const dispatch = jest.fn();
  return { dispatch, getState: () => ({ auth }) as never };
};
const types = (dispatch: jest.Mock) => dispatch.mock.calls.map(([action]) => action.type);

// The start check is a module-level flag that outlives a test; without the reset, later tests
// would return early and dispatch nothing.
beforeEach(() => resetStartCheck());

describe('a user who did not choose to stay signed in', () => {
  it('is signed out at the start of a run, not again when a root mounts anew', () => {
    const store = storeOf({ isLoggedIn: true, stayLoggedIn: false });
    signOutIfNotKept(store);
    expect(types(store.dispatch)).toEqual([RESET_STATE, SIGNED_OUT_NOT_KEPT]);
    store.dispatch.mockClear();
    // The same run, after a status screen has replaced the root: the session in memory stays.
    signOutIfNotKept(store);
    expect(store.dispatch).not.toHaveBeenCalled();
  });

  it('a kept sign-in is never signed out at start', () => {
    const store = storeOf({ isLoggedIn: true, stayLoggedIn: true });
    signOutIfNotKept(store);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('failed requests', () => {
  // The revoked token has no url and is matched by its data alone. The refused login is also a
  // 401, but its url contains 'global', so it does not sign out.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a refused token', { status: 401, data: {}, config: { url: '/api/user/ME' } }, true],
    ['a revoked token', { status: 403, data: 'JWT token already invalidated' }, true],
    ['a refused login', { status: 401, data: {}, config: { url: '/api/global/login' } }, false],
    ['a server fault', { status: 500, data: {}, config: { url: '/api/user/ME' } }, false],
    ['a time-out', { code: 'ECONNABORTED', isHttpError: true }, false],
    ['no answer', {}, false],
  ])('%s signs out: %p', (_label, response, signsOut) => {
    // The choice to stay signed in must make no difference to a failed request.
    for (const stayLoggedIn of [true, false]) {
      const store = storeOf({ isLoggedIn: true, stayLoggedIn });
      handleAuthError(store, response as never);
      expect(types(store.dispatch).includes(RESET_STATE)).toBe(signsOut);
    }
  });
});
