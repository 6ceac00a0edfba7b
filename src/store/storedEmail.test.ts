/*
 * Runs the app's store over mocked storage to check where the user's e-mail address goes across
 * restarts. Each `start()` builds a new store over the same two storages, AsyncStorage for the
 * root entry and `secureValues` for secure storage, so a second call in one test acts as a
 * restart. A test seeds the storages, starts, dispatches, then flushes and settles before it reads
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import mapValues from 'lodash/mapValues';

import { secureValues } from '../platform/testing/secureStoreMock';
import { BEARER_TOKEN_KEY } from './bearerTokenStore';
import { whenRestored } from './persistence';
import { setupStore } from './setupStore';
import { USER_EMAIL_KEY } from './storedEmail';

// The factory returns the same module that `secureValues` is imported from, so the tests can seed
// and read what the store's code sees.
jest.mock('expo-secure-store', () => jest.requireActual('../platform/testing/secureStoreMock'));
jest.mock('../services/ApiService', () => ({
  ApiService: { setCredentialsAndEndpoint: jest.fn(), resetCredentialsAndEndpoint: jest.fn() },
}));
jest.mock('../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));
jest.mock('../services/PersistorService', () => ({
  PersistorService: {
    // Undefined for every key, so nothing restored in these tests comes from this service.
    getStateForKey: () => Promise.resolve(undefined),
    removeStateForKey: () => Promise.resolve(),
    purge: jest.fn(() => Promise.resolve()),
  },
}));

type State = Record<string, any>;

/**
 * Each state key is serialized on its own and then once more with the whole entry, which is the
 * nested JSON that redux-persist reads back.
 */
const writeRoot = (state: State) =>
  AsyncStorage.setItem(
    'persist:root',
    JSON.stringify({
      ...mapValues(state, (v) => JSON.stringify(v)),
      _persist: JSON.stringify({ version: 1 }),
    }),
  );

/**
 * Secure-storage writes are started without being awaited, so `flush` does not wait for them. A
 * zero timeout fires after the promise callbacks already queued, which gives those writes time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A start of the app: restore, then the writes the restore caused. */
const start = async () => {
  const { store, persistor } = setupStore();
  await whenRestored(persistor);
  await persistor.flush();
  await settle();
  return { store, persistor, state: store.getState() as unknown as State };
};

/**
 * The address and the token are blank in every record, as they are in the stored entry. The id is
 * what makes this count as signed in.
 */
const signedIn = {
  auth: {
    isLoggedIn: true,
    stayLoggedIn: true,
    user: { id: 'u1', email: '', shardId: 's1', bearerToken: '' },
  },
  user: { id: 'u1', email: '', givenName: 'Robin' },
  user_v2: { id: 'u1', email: '' },
};

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Both storages outlive a store, so an address left by one test would otherwise be restored in
  // the next.
  secureValues.clear();
  await AsyncStorage.clear();
});

describe("the user's e-mail address across a restart", () => {
  it('is kept in secure storage, never in the stored entry, and comes back at start', async () => {
    secureValues.set(BEARER_TOKEN_KEY, 'Bearer t1');
    await writeRoot(signedIn);
    const first = await start();
    first.store.dispatch({ type: 'USER_UPDATE', payload: { email: 'robin@example.com' } });
    await first.persistor.flush();
    await settle();
    expect(secureValues.get(USER_EMAIL_KEY)).toBe('robin@example.com');
    // Searches the raw text of the entry, so the address is caught under any state key.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('robin@example.com');

    // No server involved: the next start reads it back on its own.
    const { state } = await start();
    // One stored address fills all three records, because each came back with a blank `email`.
    expect(state.user.email).toBe('robin@example.com');
    expect(state.auth.user.email).toBe('robin@example.com');
    expect(state.user_v2.email).toBe('robin@example.com');
    expect(state.auth.user.bearerToken).toBe('Bearer t1');
  });

  it('takes a changed address and keeps the last one when a later record is still blank', async () => {
    secureValues.set(USER_EMAIL_KEY, 'old@example.com');
    await writeRoot(signedIn);
    const { store, persistor } = await start();
    store.dispatch({ type: 'USER_UPDATE', payload: { email: 'new@example.com' } });
    await persistor.flush();
    await settle();
    // `keepUserEmail` skips a blank address in the `user` record, so the secure entry still holds
    // the previous one.
    store.dispatch({ type: 'USER_UPDATE', payload: { email: '' } });
    await persistor.flush();
    await settle();
    expect(secureValues.get(USER_EMAIL_KEY)).toBe('new@example.com');
  });

  // After a start, `keepUserEmail` removes the entry only when it is handed an `auth` record
  // without a user id.
  it.each([
    ['a logout empties the auth record', { type: 'auth/logout/fulfilled' }],
    ['the account is deleted', { type: 'persistor/RESET_STATE' }],
  ])('is removed when %s', async (_label, action) => {
    secureValues.set(USER_EMAIL_KEY, 'robin@example.com');
    await writeRoot(signedIn);
    const { store, persistor } = await start();
    store.dispatch(action);
    await persistor.flush();
    await settle();
    expect(secureValues.has(USER_EMAIL_KEY)).toBe(false);
  });

  it('is removed at start when no one is signed in, and fills nothing', async () => {
    secureValues.set(USER_EMAIL_KEY, 'someone@example.com');
    // An empty id counts as signed out: `restoreUserEmail` removes the secure entry and returns
    // the state without loading the address.
    await writeRoot({ auth: { ...signedIn.auth, user: { id: '' } }, user: { email: '' } });
    const { state } = await start();
    expect(state.user.email).toBe('');
    expect(secureValues.has(USER_EMAIL_KEY)).toBe(false);
  });

  it('leaves an address the store already holds as it is', async () => {
    secureValues.set(USER_EMAIL_KEY, 'stale@example.com');
    await writeRoot({ ...signedIn, user: { ...signedIn.user, email: 'kept@example.com' } });
    // `withEmail` judges each record by itself: `user` already has an address and keeps it, while
    // the blank `auth.user` takes the stored one, so the two can differ.
    const { state } = await start();
    expect(state.user.email).toBe('kept@example.com');
    expect(state.auth.user.email).toBe('stale@example.com');
  });
});
