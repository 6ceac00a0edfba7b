/*
 * Checks what authMiddleware does around a dispatched action, with the services it calls mocked. A
 * small counting reducer records the action types that reach it, so a test can tell whether a
 * service was called before or after the reducers ran. The first two groups cover credentials on
 * restore and logout, the last one starting and stopping the handling of opened notifications.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { ApiService } from '../services/ApiService';
import { PersistorService } from '../services/PersistorService';
import { NotificationService } from '../services/notifications/NotificationService';
import { LOGOUT_FULFILLED, RESET_STATE } from './actionTypes';
import { authMiddleware } from './middleware';
import { authenticated } from './slices/auth/authSlice';

jest.mock('../services/ApiService', () => ({
  ApiService: { setCredentialsAndEndpoint: jest.fn(), resetCredentialsAndEndpoint: jest.fn() },
}));
// purge has to return a promise, because the middleware chains .catch on its result.
jest.mock('../services/PersistorService', () => ({
  PersistorService: { purge: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../services/notifications/NotificationService', () => ({
  NotificationService: { start: jest.fn(), stop: jest.fn() },
}));
jest.mock('../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn() },
}));

const setup = () => {
  const seen: string[] = [];
  const reducer = (state: number = 0, action: UnknownAction) => {
    seen.push(action.type);
    return state + 1;
  };
  const store = configureStore({
    reducer,
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(authMiddleware),
  });
  // configureStore sends an init action through the reducer while it is being created. Emptying
  // the array in place removes that entry and keeps the reference the reducer writes to.
  seen.length = 0;
  return { store, seen };
};

const restore = (key: string, payload?: unknown): UnknownAction =>
  ({ type: REHYDRATE, key, payload }) as UnknownAction;

const signedIn = (user: { id?: unknown; bearerToken?: unknown }) => ({ auth: { user } });

// Clears the recorded calls but keeps the implementations, so purge still returns a promise in the
// next test.
beforeEach(() => jest.clearAllMocks());

describe('authMiddleware on restore', () => {
  it('hands the restored token and user id to ApiService before any reducer runs', () => {
    const { store, seen } = setup();
    let seenWhenSet: string[] = [];
    (ApiService.setCredentialsAndEndpoint as jest.Mock).mockImplementationOnce(() => {
      // Copies the list at the moment of the call. Keeping the reference would also show the types
      // added later and hide a wrong order.
      seenWhenSet = [...seen];
    });
    store.dispatch(restore('root', signedIn({ id: 'u1', bearerToken: 'Bearer abc' })));
    expect(ApiService.setCredentialsAndEndpoint).toHaveBeenCalledWith('Bearer abc', 'u1');
    expect(seenWhenSet).toEqual([]);
    expect(seen).toEqual([REHYDRATE]);
  });

  // The first five rows have the right key but lack a usable token or id; the last has both under
  // a key that is not the store's own. In each case the reducer must still receive the action.
  it.each([
    ['an empty token', restore('root', signedIn({ id: 'u1', bearerToken: '' }))],
    ['an empty user id', restore('root', signedIn({ id: '', bearerToken: 'Bearer abc' }))],
    ['no payload (nothing stored)', restore('root')],
    ['no auth record', restore('root', { user: { id: 'u1' } })],
    ['no user in auth', restore('root', { auth: {} })],
    ['another persisted key', restore('other', signedIn({ id: 'u1', bearerToken: 'Bearer abc' }))],
  ])('sets nothing for %s and passes the action on', (_label, action) => {
    const { store, seen } = setup();
    store.dispatch(action);
    expect(ApiService.setCredentialsAndEndpoint).not.toHaveBeenCalled();
    expect(seen).toEqual([REHYDRATE]);
  });
});

describe('authMiddleware on logout', () => {
  it('resets the credentials and starts the purge before the reducers see the logout', () => {
    const { store, seen } = setup();
    let seenAtPurge: string[] = [];
    (PersistorService.purge as jest.Mock).mockImplementationOnce(() => {
      // A snapshot again: an empty list proves that the purge began before the reducer saw the
      // logout.
      seenAtPurge = [...seen];
      return Promise.resolve();
    });
    store.dispatch({ type: 'auth/logout/fulfilled' });
    expect(ApiService.resetCredentialsAndEndpoint).toHaveBeenCalledTimes(1);
    expect(PersistorService.purge).toHaveBeenCalledTimes(1);
    expect(seenAtPurge).toEqual([]);
    expect(seen).toEqual(['auth/logout/fulfilled']);
  });

  it.each(['auth/logout/rejected', 'auth/logout/pending', 'auth/login/fulfilled'])(
    'does nothing for %s',
    (type) => {
      const { store, seen } = setup();
      store.dispatch({ type });
      expect(ApiService.resetCredentialsAndEndpoint).not.toHaveBeenCalled();
      expect(PersistorService.purge).not.toHaveBeenCalled();
      expect(seen).toEqual([type]);
    },
  );
});

describe('authMiddleware and opened notifications', () => {
  // The third column names the one method expected to run; null means that neither start nor stop
  // may be called.
  it.each<[string, UnknownAction, 'start' | 'stop' | null]>([
    ['a sign-in by any path', authenticated() as UnknownAction, 'start'],
    ['a logout', { type: LOGOUT_FULFILLED }, 'stop'],
    ['a sign-out on the device', { type: RESET_STATE }, 'stop'],
    ['anything else', { type: 'user/update' }, null],
  ])('%s', (_label, action, expected) => {
    const { store } = setup();
    store.dispatch(action);
    expect(NotificationService.start).toHaveBeenCalledTimes(expected === 'start' ? 1 : 0);
    expect(NotificationService.stop).toHaveBeenCalledTimes(expected === 'stop' ? 1 : 0);
  });
});
