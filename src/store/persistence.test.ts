/*
 * Tests persistence from end to end: a test seeds AsyncStorage and the mocked secure storage,
 * starts a store, waits for the restore and the writes it causes, then compares the live state
 * with what is stored. A second `start` within a test plays the part of an app restart, because
 * the new store can take its state only from the two storages. Stored entries are encoded twice,
 * as a JSON record whose values are themselves JSON texts. `initial`, captured once from a start
 * on empty storage, is the baseline for whatever should stay untouched. The migration runner is
 * also called directly, with made-up steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import mapValues from 'lodash/mapValues';

import { secureValues } from '../platform/testing/secureStoreMock';
import { ApiService } from '../services/ApiService';
import { Logger } from '../services/logging';
import { BEARER_TOKEN_KEY } from './bearerTokenStore';
import {
  migrateStoredState,
  migrations,
  PERSIST_VERSION,
  persistBlacklist,
  persistedKeys,
  transientKeys,
  whenRestored,
  type MigrationStep,
  type StoredState,
} from './persistence';
import { addCheckin } from './modules/checkins/actions';
import { updateDays } from './modules/days/actions';
import { setupStore } from './setupStore';

// The factory loads the helper through `requireActual` because Jest hoists it above the imports.
// It gets the same module instance as the `secureValues` import, so what a test puts in that Map
// is what the code under test reads.
jest.mock('expo-secure-store', () => jest.requireActual('../platform/testing/secureStoreMock'));
jest.mock('../services/ApiService', () => ({
  ApiService: { setCredentialsAndEndpoint: jest.fn(), resetCredentialsAndEndpoint: jest.fn() },
}));
jest.mock('../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));
jest.mock('../services/PersistorService', () => {
  const { StorageService } = jest.requireActual('../services/StorageService');
  return {
    PersistorService: {
      getStateForKey: (key: string) => StorageService.getItem(`persist:${key}`),
      removeStateForKey: (key: string) => StorageService.removeItem(`persist:${key}`),
      purge: jest.fn(() => Promise.resolve()),
    },
  };
});

type State = Record<string, any>;

/** Writes an entry in the persisted format: each key's state as its own JSON text. */
const writeEntry = (key: string, state: State) =>
  AsyncStorage.setItem(
    `persist:${key}`,
    JSON.stringify(mapValues(state, (v) => JSON.stringify(v))),
  );

/**
 * Undoes both layers of encoding. A missing entry gives null instead of an empty record, so the
 * two cases stay distinct.
 */
const readRoot = async (): Promise<State | null> => {
  const raw = await AsyncStorage.getItem('persist:root');
  return raw === null ? null : mapValues(JSON.parse(raw), (v: string) => JSON.parse(v));
};

/** Starts a fresh store, waits for the restore, then flushes the writes it caused. */
const start = async () => {
  const { store, persistor } = setupStore();
  await whenRestored(persistor);
  await persistor.flush();
  // A timer callback runs after the promise callbacks already queued, so work that follows the
  // flush, such as secure storage writes, gets its turn before the state is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { store, persistor, state: store.getState() as unknown as State };
};

const initialState = async () => {
  await AsyncStorage.clear();
  const { state } = await start();
  // The start above wrote its own state, which must not leak into the first test.
  await AsyncStorage.clear();
  return state;
};

/**
 * An empty token gives the record as it is stored now, with the token kept elsewhere; a non-empty
 * one gives an older record that still carries it, or the expected live state.
 */
const signedInAuth = (token: string) => ({
  error: null,
  loading: 'idle',
  currentRequestId: null,
  isLoggedIn: true,
  stayLoggedIn: true,
  user: { id: 'u1', email: 'a@b.se', shardId: 's1', bearerToken: token },
});

/**
 * Filled by `beforeAll`, so it is still undefined while Jest collects the `describe` blocks and
 * `it.each` tables. Read it only from code that runs inside a test.
 */
let initial: State;

beforeAll(async () => {
  initial = await initialState();
});

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the module mocks above go on working.
  // Both storages are emptied too, since either one alone could carry a token over to the next
  // test.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  secureValues.clear();
  await AsyncStorage.clear();
});

describe('first start', () => {
  it('keeps the initial state and writes every stored key but no transient one', async () => {
    const { state } = await start();
    // `_persist` is bookkeeping that may differ from one start to the next, so its presence is
    // enough; the other keys must match the baseline.
    expect(state).toMatchObject(
      mapValues(initial, (v, k) => (k === '_persist' ? expect.anything() : v)),
    );

    const stored = await readRoot();
    const keys = Object.keys(stored ?? {}).filter((key) => key !== '_persist');
    // The names are spelled out instead of taken from `persistedKeys`, so moving a key between the
    // lists fails here until this list is changed as well. Sorting both sides makes the order
    // irrelevant.
    expect(keys.sort()).toEqual(
      [
        'days',
        'user',
        'consents',
        'settings',
        'devices',
        'questions',
        'notifications',
        'insights',
        'tools',
        'toolDetail',
        'plans',
        'currentPlan',
        'triggers',
        'triggerCombos',
        'triggerDetail',
        'checkins',
        'auth',
        'user_v2',
        'program',
        'support_v2',
        'devices_v2',
      ].sort(),
    );
    persistBlacklist.forEach((key) => expect(keys).not.toContain(key));
    expect(Logger.error).not.toHaveBeenCalled();
    expect(console.log).not.toHaveBeenCalled();
  });
});

describe('restore', () => {
  it('replaces each stored key whole and leaves missing and transient keys initial', async () => {
    // `settings` holds a single field to show that a stored key replaces the initial value and is
    // not merged into it. The last three keys are transient: they are ignored even when an entry
    // contains them.
    await writeEntry('root', {
      checkins: [{ id: 'c1' }],
      settings: { language: 'sv' },
      registration: { givenName: 'Stale' },
      conversation_v1: { currentConversationId: 'AUTH', list: [{}] },
      currentCheckin: { didHabit: false },
    });
    const { state } = await start();
    expect(state.checkins).toEqual([{ id: 'c1' }]);
    expect(state.settings).toEqual({ language: 'sv' });
    // Comparing pairs puts the key's name into the failure message.
    ['registration', 'conversation_v1', 'currentCheckin', 'days', 'insights'].forEach((key) =>
      expect([key, state[key]]).toEqual([key, initial[key]]),
    );
  });

  it('brings every async slice back idle, keeping its other fields', async () => {
    // A request cannot outlive the process that sent it, so a restored `pending` would wait for a
    // reply that never comes. The error is no sign of a running request and is kept.
    const inFlight = { loading: 'pending', currentRequestId: 'r9', error: { code: 500 } };
    await writeEntry('root', {
      devices_v2: { ...inFlight, entities: { Phone: { deviceName: 'Phone' } } },
      program: { ...inFlight, entities: [{ id: 'p1', name: 'SMOKING' }] },
      support_v2: { ...inFlight, hasMessage: true, messageCount: 2 },
    });
    const { state } = await start();
    expect(state.devices_v2).toEqual({
      loading: 'idle',
      currentRequestId: null,
      error: { code: 500 },
      entities: { Phone: { deviceName: 'Phone' } },
    });
    expect(state.program).toMatchObject({ loading: 'idle', currentRequestId: null });
    expect(state.support_v2).toMatchObject({ loading: 'idle', messageCount: 2 });
  });

  // The three texts fail at different points: the first does not parse, while the others parse to
  // a string and to an array where a record of keys is needed.
  it.each([
    ['text that is not JSON', '{"auth": "{'],
    ['a JSON text instead of a record', '"root"'],
    ['a list', '[1, 2]'],
  ])('logs and drops %s, starting from the initial state', async (_label, stored) => {
    await AsyncStorage.setItem('persist:root', stored);
    const { state } = await start();
    expect(state.checkins).toEqual([]);
    expect(state.auth).toEqual(initial.auth);
    expect(Logger.error).toHaveBeenCalledWith(
      'Stored state discarded, starting from the initial state.',
      expect.anything(),
    );
    // The unusable text has been overwritten by the flush in `start`, so the next start reads a
    // proper entry.
    expect((await readRoot())?.checkins).toEqual([]);
  });

  it('drops only the keys of the wrong kind or unreadable text', async () => {
    // Four faults sit beside one good key: a record where a list belongs, a number in place of
    // `moneySaved`, a text cut short, and a key the state does not have. One wrong field inside
    // `insights` costs the whole key, yet `settings` still comes through.
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        checkins: JSON.stringify({ not: 'a list' }),
        insights: JSON.stringify({ ...initial.insights, moneySaved: 12 }),
        days: '[{"dayIndex"',
        unknownKey: JSON.stringify(1),
        settings: JSON.stringify({ language: 'de' }),
      }),
    );
    const { state } = await start();
    expect(state.checkins).toEqual([]);
    expect(state.insights).toEqual(initial.insights);
    expect(state.days).toEqual([]);
    expect(state).not.toHaveProperty('unknownKey');
    expect(state.settings).toEqual({ language: 'de' });
    // The names are listed in the order in which they were stored.
    expect(Logger.error).toHaveBeenCalledWith(expect.stringContaining('dropped'), {
      dropped: ['checkins', 'insights', 'days', 'unknownKey'],
    });
  });
});

describe('writing back after a restore', () => {
  it('keeps every key as stored, then writes each later change, across restarts', async () => {
    const checkins = [{ id: 'c1', didHabit: false, triggers: [{ id: 't1' }] }];
    const days = [{ id: 'd1', dayIndex: 0, checkIns: ['c1'] }];
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        // Stored texts as an older writer may have left them, spaces and all.
        checkins: JSON.stringify(checkins, null, 2),
        days: ` ${JSON.stringify(days)} `,
        settings: JSON.stringify({ language: 'sv' }),
        auth: JSON.stringify(signedInAuth('')),
      }),
    );
    secureValues.set(BEARER_TOKEN_KEY, 'Bearer t');

    const first = await start();
    // The comparison is made on parsed values, so the odd spacing may change but the data may not.
    // `toMatchObject` allows for the other keys that the first flush adds.
    expect(await readRoot()).toMatchObject({ checkins, days, settings: { language: 'sv' } });

    first.store.dispatch(addCheckin({ id: 'c2', didHabit: true } as never));
    first.store.dispatch(updateDays([{ id: 'd1', dayIndex: 0, checkIns: ['c1', 'c2'] }] as never));
    await first.persistor.flush();
    // Paused before the second store starts, so that two live stores do not write to the same
    // entry.
    first.persistor.pause();
    const written = await readRoot();
    expect(written?.checkins).toEqual([...checkins, { id: 'c2', didHabit: true }]);
    expect(written?.days).toEqual([{ id: 'd1', dayIndex: 0, checkIns: ['c1', 'c2'] }]);

    const second = await start();
    expect(second.state.checkins).toEqual(written?.checkins);
    expect(second.state.days).toEqual(written?.days);
    expect(second.state.settings).toEqual({ language: 'sv' });
    expect(second.state.auth.user.bearerToken).toBe('Bearer t');
    // The live state has the token again, but the write that follows the restore must still leave
    // it blank on disk.
    expect((await readRoot())?.auth.user.bearerToken).toBe('');
  });
});

describe('sign-in token', () => {
  it('never writes the token into the stored entry', async () => {
    // A record of an older build, token in the clear, moves to secure storage on the next write.
    await writeEntry('root', { auth: signedInAuth('Bearer t1') });
    const { state } = await start();
    expect(state.auth.user.bearerToken).toBe('Bearer t1');
    // Searching the raw text finds the token under whatever key it might have been written, which
    // a check of `auth` alone would not.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('Bearer t1');
    expect((await readRoot())?.auth.user).toEqual({
      id: 'u1',
      email: '',
      shardId: 's1',
      bearerToken: '',
    });
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('a@b.se');
    // The e-mail is blanked in the stored record just like the token, while the running app keeps
    // both.
    expect(state.auth.user.email).toBe('a@b.se');
    expect(secureValues.get(BEARER_TOKEN_KEY)).toBe('Bearer t1');
  });

  it('restores the token from secure storage and hands it to ApiService', async () => {
    secureValues.set(BEARER_TOKEN_KEY, 'Bearer t2');
    await writeEntry('root', { auth: signedInAuth('') });
    const { state } = await start();
    expect(state.auth.user.bearerToken).toBe('Bearer t2');
    // The two arguments come from different places: the token from secure storage, the user id
    // from the stored `auth` record.
    expect(ApiService.setCredentialsAndEndpoint).toHaveBeenCalledWith('Bearer t2', 'u1');
  });

  // A token without a signed-in user belongs to nobody, so the start must remove it and must not
  // pass it on to `ApiService`.
  it.each([
    ['nothing is stored', null],
    ['the stored record is signed out', { auth: { ...signedInAuth(''), user: { id: '' } } }],
  ])('removes a token left behind when %s', async (_label, root) => {
    secureValues.set(BEARER_TOKEN_KEY, 'Bearer stale');
    if (root) await writeEntry('root', root);
    const { state } = await start();
    expect(secureValues.has(BEARER_TOKEN_KEY)).toBe(false);
    // A signed-out user may lack the field altogether, so a missing token and an empty one both
    // count as none.
    expect(state.auth.user.bearerToken ?? '').toBe('');
    expect(ApiService.setCredentialsAndEndpoint).not.toHaveBeenCalled();
  });

  it('keeps the stored token when it could not be read at start', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // The rejection applies to a single call, so the second start below reads normally.
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keychain not yet unlocked'));
    secureValues.set(BEARER_TOKEN_KEY, 'Bearer t4');
    await writeEntry('root', { auth: signedInAuth('') });
    const { state } = await start();
    expect(state.auth.user.bearerToken).toBe('');
    expect(ApiService.setCredentialsAndEndpoint).not.toHaveBeenCalled();
    // The failed read leaves an empty token in the state, which looks much like a logout. Were it
    // treated as one, the write after the restore would delete a valid token and the next start
    // could not sign in.
    expect(secureValues.get(BEARER_TOKEN_KEY)).toBe('Bearer t4');

    const next = await start();
    expect(next.state.auth.user.bearerToken).toBe('Bearer t4');
    expect(ApiService.setCredentialsAndEndpoint).toHaveBeenCalledWith('Bearer t4', 'u1');
  });

  it('removes the token when a logout empties the auth record', async () => {
    secureValues.set(BEARER_TOKEN_KEY, 'Bearer t3');
    await writeEntry('root', { auth: signedInAuth('') });
    const { store, persistor } = await start();
    // The bare action is dispatched without its thunk, so the clean-up tested here has to follow
    // from the state change itself.
    store.dispatch({ type: 'auth/logout/fulfilled' });
    await persistor.flush();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(secureValues.has(BEARER_TOKEN_KEY)).toBe(false);
    expect(ApiService.resetCredentialsAndEndpoint).toHaveBeenCalledTimes(1);
  });
});

describe('migration step 1: the older auth entry', () => {
  // Each member is its value's JSON text: ids arrive with their quotes, flags as "true".
  const oldEntry = (isLoggedIn: boolean) => ({
    userId: 'u1',
    shardId: 's1',
    bearerToken: 'Bearer old',
    isLoggedIn,
    stayLoggedIn: true,
  });

  it.each([false, true])('moves it into auth once (isLoggedIn %s)', async (isLoggedIn) => {
    await writeEntry('auth', oldEntry(isLoggedIn));
    // The older auth entry has no e-mail; the migration takes it from the `user` key of the root
    // entry.
    await writeEntry('root', { user: { ...initial.user, email: 'old@b.se' } });
    const { state } = await start();

    expect(state.auth).toEqual({
      error: null,
      loading: 'idle',
      currentRequestId: null,
      isLoggedIn,
      stayLoggedIn: true,
      user: { id: 'u1', email: 'old@b.se', shardId: 's1', bearerToken: 'Bearer old' },
    });
    expect(console.log).toHaveBeenCalledWith('Old authentication state found, migrating...');
    expect(ApiService.setCredentialsAndEndpoint).toHaveBeenCalledWith('Bearer old', 'u1');
    // The old entry must be gone once its contents have moved, or the next start would migrate it
    // again.
    expect(await AsyncStorage.getItem('persist:auth')).toBeNull();
    expect(secureValues.get(BEARER_TOKEN_KEY)).toBe('Bearer old');
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('Bearer old');

    // The address was seeded under `user`, so this also shows that the copy there is not written
    // back in the clear.
    expect(await AsyncStorage.getItem('persist:root')).not.toContain('old@b.se');

    // Drops the message of the first start, so the check below sees the second one alone.
    (console.log as jest.Mock).mockClear();
    const second = await start();
    // The address is not in the stored entry: it comes back from secure storage.
    expect(second.state.auth).toEqual(state.auth);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('migrates with an empty e-mail when no root entry exists, missing flags false', async () => {
    await writeEntry('auth', { userId: 'u2', bearerToken: 'Bearer b' });
    const { state } = await start();
    expect(state.auth).toMatchObject({
      isLoggedIn: false,
      stayLoggedIn: false,
      user: { id: 'u2', email: '', shardId: '', bearerToken: 'Bearer b' },
    });
  });

  it('keeps the old entry when its token cannot be stored securely', async () => {
    const SecureStore = jest.requireMock('expo-secure-store');
    // Fails the next secure write, the one meant to take the token over from the old entry.
    SecureStore.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await writeEntry('auth', oldEntry(true));
    const { state } = await start();
    expect(state.auth.user.id).toBe('u1');
    // The old entry is then the one lasting copy of the token, so deleting it would sign the user
    // out at the next start. The session itself goes on with the migrated state.
    expect(await AsyncStorage.getItem('persist:auth')).not.toBeNull();
  });

  // An unreadable old entry must not cost the user the root state, which is stored apart from it.
  it('restores the root state unchanged when the old entry cannot be parsed', async () => {
    await AsyncStorage.setItem('persist:auth', '{broken');
    await writeEntry('root', { auth: signedInAuth(''), checkins: [{ id: 'c1' }] });
    const { state } = await start();
    expect(state.auth.user.id).toBe('u1');
    expect(state.checkins).toEqual([{ id: 'c1' }]);
  });
});

describe('versions and numbered migrations', () => {
  // JavaScript lists integer-like keys in ascending order, so the order in which the steps are
  // declared does not matter. With a current version of 3, the keys must be exactly 1, 2 and 3.
  it('numbers its steps 1 to the current version without a gap', () => {
    expect(Object.keys(migrations).map(Number)).toEqual(
      Array.from({ length: PERSIST_VERSION }, (_, index) => index + 1),
    );
  });

  it.each<[string, number | null, number[]]>([
    ['a state of a build before versions', -1, [1, 2, 3]],
    ['a state without a version record', null, [1, 2, 3]],
    ['a state at version 2', 2, [1, 3]],
    ['a state at the newest version', 3, [1]],
  ])('runs for %s the steps above its version, step 1 always', async (_label, version, ran) => {
    const calls: number[] = [];
    // Builds a step that records its number and returns a new state, so `calls` shows both which
    // steps ran and in what order.
    const step =
      (number: number): MigrationStep =>
      async (state) => {
        calls.push(number);
        return { ...state, [`step${number}`]: true };
      };
    const state: StoredState =
      version === null ? { days: [] } : { days: [], _persist: { version, rehydrated: false } };
    // The steps are passed in, so the cases do not depend on the real migrations. A state at
    // version 2 runs 1 and 3: step 3 for its number, step 1 regardless of version.
    const migrated = await migrateStoredState(state, { 3: step(3), 1: step(1), 2: step(2) });
    expect(calls).toEqual(ran);
    expect(migrated).toMatchObject({ days: [] });
  });

  it('gives step 1 nothing to do once the old entry is gone', async () => {
    const stored = { auth: signedInAuth(''), _persist: { version: 1, rehydrated: false } };
    // `toBe` demands the very same object, so a step with nothing to do must not return a copy.
    await expect(migrations[1](stored)).resolves.toBe(stored);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('keeps every key in exactly one of the persisted and the transient lists', () => {
    const keys = Object.keys(initial).filter((key) => key !== '_persist');
    // A key in both lists would appear twice and a key in neither would be absent; either way the
    // sorted arrays differ.
    expect([...persistedKeys, ...transientKeys].sort()).toEqual(keys.sort());
  });

  /** A value of each persisted key unlike its initial one, of the same kind. */
  const storedValues = (): State =>
    Object.fromEntries(
      persistedKeys.map((key) => {
        const value = initial[key];
        if (key === 'auth') return [key, signedInAuth('')];
        // The kind has to match the initial value, because a key of another kind is dropped on
        // restore.
        if (Array.isArray(value)) return [key, [{ id: `${key}-1` }]];
        // Spreading the initial value keeps its fields valid, and `marker` makes the result differ
        // from it.
        return [key, { ...value, marker: key }];
      }),
    );

  it.each([
    ['stored by a build before versions', -1],
    ['stored at the current version', PERSIST_VERSION],
  ])('restores every persisted key unchanged when %s', async (_label, version) => {
    secureValues.set(BEARER_TOKEN_KEY, 'Bearer t5');
    const values = storedValues();
    await writeEntry('root', { ...values, _persist: { version, rehydrated: true } });
    const { state } = await start();

    // `auth` is compared separately below, because its restored value gains the token from secure
    // storage and so differs from what was stored.
    persistedKeys
      .filter((key) => key !== 'auth')
      .forEach((key) => expect([key, state[key]]).toEqual([key, values[key]]));
    expect(state.auth).toEqual(signedInAuth('Bearer t5'));
    expect(Logger.error).not.toHaveBeenCalled();
    // Whatever version came in, the write after the restore stamps the current one.
    expect((await readRoot())?._persist).toEqual({ version: PERSIST_VERSION, rehydrated: true });

    // Written back at the current version, it restores the same again.
    const again = await start();
    persistedKeys
      .filter((key) => key !== 'auth')
      .forEach((key) => expect([key, again.state[key]]).toEqual([key, values[key]]));
  });
});
