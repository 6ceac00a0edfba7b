import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Action, Reducer, Store } from '@reduxjs/toolkit';
import isPlainObject from 'lodash/isPlainObject';
import {
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import { PersistorService } from '../services/PersistorService';
import { Logger } from '../services/logging';
import { errorMessage } from '../utils/errorMessage';
import { PERSIST_KEY } from './actionTypes';
import { bearerTokenTransform, loadBearerToken, saveBearerToken } from './bearerTokenStore';
import { emailTransform } from './privateFields';
import { restoreUserEmail } from './storedEmail';

export { PERSIST_KEY };
export const PERSIST_STORAGE_KEY = `persist:${PERSIST_KEY}`;

/** The keys of the root reducer: its older modules and its async slices. */
export type StoreKey =
  keyof typeof import('./rootReducer').legacyReducers | (typeof asyncSliceKeys)[number];

/** Keys of the async slices, whose request fields come back idle. */
export const asyncSliceKeys = ['auth', 'user_v2', 'program', 'support_v2', 'devices_v2'] as const;

/** Keys written to the stored entry "persist:root": every key that is not transient. */
export const persistedKeys = [
  'user',
  'days',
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
  ...asyncSliceKeys,
] satisfies StoreKey[];

/** Keys of the store that start from their initial state at every start. */
export const transientKeys = [
  'error',
  'loading',
  'appState',
  'contents',
  'apiError',
  'habitState',
  'errorAlert',
  'activities',
  'currentHabit',
  'planCreation',
  'registration',
  'habitPrograms',
  'currentCheckin',
  'conversation_v1',
  'conversation_v2',
] satisfies StoreKey[];

/** Keys never written to the stored entry: the transient ones and two that older builds had. */
export const persistBlacklist: string[] = [...transientKeys, 'dev', 'content_v2'];

export type StoredState = Record<string, unknown>;

/**
 * The version of the stored state's shape, written with it as `_persist.version`. A state
 * stored before versions (every build up to this one) reads as version -1.
 */
export const PERSIST_VERSION = 1;
const UNVERSIONED = -1;
type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord => isPlainObject(value);

const stripQuotes = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).replace(/"/g, '');

const isTrue = (value: unknown): boolean => value === true || value === 'true';

/**
 * Moves the sign-in of an older app version, kept in its own entry "persist:auth", into
 * the `auth` key once. Its token goes to secure storage before the old entry is removed.
 */
export const authMigration = async (state?: StoredState): Promise<StoredState | undefined> => {
  let old: unknown;
  try {
    old = await PersistorService.getStateForKey('auth');
  } catch (error) {
    Logger.warn('Old authentication state could not be read.', { error: errorMessage(error) });
    return state;
  }
  if (!isRecord(old)) return state;

  console.log('Old authentication state found, migrating...');
  const legacyUser = isRecord(state?.user) ? state.user : undefined;
  const bearerToken = stripQuotes(old.bearerToken);

  const auth = {
    error: null,
    loading: 'idle',
    currentRequestId: null,
    isLoggedIn: isTrue(old.isLoggedIn),
    stayLoggedIn: isTrue(old.stayLoggedIn),
    user: {
      id: stripQuotes(old.userId),
      email: stripQuotes(legacyUser?.email),
      shardId: stripQuotes(old.shardId),
      bearerToken,
    },
  };

  // Without the token safely stored the old entry stays, and the next start migrates again.
  if (await saveBearerToken(bearerToken)) {
    PersistorService.removeStateForKey('auth').catch((error: unknown) =>
      Logger.warn('Old authentication state could not be removed.', { error: errorMessage(error) }),
    );
  }
  return { ...state, auth };
};

/** One step of the migrations: the stored state of the version before, as the step's input. */
export type MigrationStep = (state?: StoredState) => Promise<StoredState | undefined>;

/**
 * The numbered migrations: a state stored at version v goes through every step numbered above
 * v, in order. A change of a stored key's shape adds the next step here and raises
 * `PERSIST_VERSION` to its number.
 */
export const migrations: Readonly<Record<number, MigrationStep>> = {
  1: authMigration,
};

// Step 1 reads its own entry "persist:auth", which it removes only once the token is stored
// securely: it runs again at every start while that entry remains.
const STEPS_WHILE_ENTRY_REMAINS: ReadonlySet<number> = new Set([1]);

/** The version a restored state was stored at. */
export const storedVersion = (state?: StoredState): number => {
  const persist = state?._persist;
  const version = isRecord(persist) ? persist.version : undefined;
  return typeof version === 'number' && Number.isInteger(version) ? version : UNVERSIONED;
};

/** Runs the steps above the state's stored version; a state never stored starts before step 1. */
export const migrateStoredState = async (
  state?: StoredState,
  steps: Readonly<Record<number, MigrationStep>> = migrations,
): Promise<StoredState | undefined> => {
  const from = storedVersion(state);
  const numbers = Object.keys(steps)
    .map(Number)
    .sort((a, b) => a - b);
  let next = state;
  for (const number of numbers) {
    if (number > from || STEPS_WHILE_ENTRY_REMAINS.has(number)) next = await steps[number](next);
  }
  return next;
};

/** Puts the securely stored token back into a restored signed-in `auth` record. */
const restoreBearerToken = async (state?: StoredState): Promise<StoredState | undefined> => {
  const auth = state?.auth;
  const user = isRecord(auth) && isRecord(auth.user) ? auth.user : undefined;
  if (!state || !isRecord(auth) || !user || !user.id) {
    // No signed-in record: a token left behind belongs to nobody.
    void saveBearerToken('');
    return state;
  }
  if (typeof user.bearerToken === 'string' && user.bearerToken) return state;
  const bearerToken = await loadBearerToken();
  return { ...state, auth: { ...auth, user: { ...user, bearerToken } } };
};

/** A request in flight when the app stopped is forgotten. */
const idleRequestFields = (state?: StoredState): StoredState | undefined => {
  if (!state) return state;
  const next = { ...state };
  asyncSliceKeys.forEach((key) => {
    const slice = next[key];
    if (isRecord(slice)) next[key] = { ...slice, loading: 'idle', currentRequestId: null };
  });
  return next;
};

/** Whether a stored value has the kinds (list, record) of the key's initial state. */
const matchesShape = (stored: unknown, initial: unknown): boolean => {
  if (Array.isArray(initial)) return Array.isArray(stored);
  if (isRecord(initial)) {
    if (!isRecord(stored)) return false;
    return Object.keys(initial).every(
      (field) => stored[field] === undefined || matchesShape(stored[field], initial[field]),
    );
  }
  return true;
};

const discardStoredState = async (reason: string): Promise<undefined> => {
  Logger.error('Stored state discarded, starting from the initial state.', { reason });
  try {
    await AsyncStorage.removeItem(PERSIST_STORAGE_KEY);
  } catch (error) {
    Logger.error('Stored state could not be removed.', { error: errorMessage(error) });
  }
  return undefined;
};

/** The version of the stored entry's own record, `_persist` (as JSON text, like every key). */
const readVersion = (text: unknown): number | undefined => {
  try {
    const persist: unknown = JSON.parse(String(text));
    const version = isRecord(persist) ? persist.version : undefined;
    return typeof version === 'number' && Number.isInteger(version) ? version : undefined;
  } catch {
    return undefined;
  }
};

// Each restored list or record with the stored text it was parsed from. Right after the
// restore every key is written back unchanged: its text is taken from here (once) instead of
// turning a year of records into text again. A key whose state changed is a new object.
let restoredTexts = new WeakMap<object, string>();

/** The text of a state key as written to the stored entry. */
export const serializeKeyState = (state: unknown): string => {
  if (typeof state === 'object' && state !== null) {
    const text = restoredTexts.get(state);
    if (text !== undefined) {
      restoredTexts.delete(state);
      return text;
    }
  }
  return JSON.stringify(state);
};

/**
 * Reads "persist:root" and keeps only what fits the store: an entry that cannot be parsed
 * is removed, and a key that is unknown, transient, unreadable or of the wrong kind is
 * dropped, so that key starts from its initial state.
 */
export const readStoredState = async (
  initialState: StoredState,
): Promise<StoredState | undefined> => {
  let serialized: string | null;
  try {
    serialized = await AsyncStorage.getItem(PERSIST_STORAGE_KEY);
  } catch (error) {
    Logger.error('Stored state could not be read.', { error: errorMessage(error) });
    return undefined;
  }
  if (!serialized) return undefined;

  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch {
    // The parser's message quotes the text, which may hold personal data: keep it out of the log.
    return discardStoredState('not valid JSON');
  }
  if (!isRecord(raw)) return discardStoredState('not a record of state keys');

  const restored: StoredState = {};
  const dropped: string[] = [];
  restoredTexts = new WeakMap();
  const version = readVersion(raw._persist);
  if (version !== undefined) restored._persist = { version, rehydrated: false };
  Object.keys(raw).forEach((key) => {
    if (key === '_persist') return;
    if (!(key in initialState) || persistBlacklist.includes(key)) {
      dropped.push(key);
      return;
    }
    try {
      const text = String(raw[key]);
      const value: unknown = JSON.parse(text);
      if (matchesShape(value, initialState[key])) {
        restored[key] = value;
        if (typeof value === 'object' && value !== null) restoredTexts.set(value, text);
        return;
      }
    } catch {
      // falls through to the drop below
    }
    dropped.push(key);
  });
  if (dropped.length > 0) {
    Logger.error('Stored state keys dropped, they start from their initial state.', { dropped });
  }
  return restored;
};

/** What a restore hands to the store: the migrations, the stored token and e-mail, idle requests. */
export const prepareRestoredState = async (
  state?: StoredState,
): Promise<StoredState | undefined> => {
  const migrated = await migrateStoredState(state);
  return idleRequestFields(await restoreUserEmail(await restoreBearerToken(migrated)));
};

/** Wraps the root reducer so all but the transient keys are stored under "persist:root". */
export const createPersistedReducers = <S, A extends Action = Action>(
  rootReducer: Reducer<S, A>,
) => {
  // Probed once: the initial state tells which keys exist and what kind each holds.
  const initialState = rootReducer(undefined, { type: '@@kivo/PROBE' } as A) as StoredState;
  const config: PersistConfig<S> = {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist: persistBlacklist,
    transforms: [bearerTokenTransform, emailTransform],
    // The persistoid also takes a function here, which its types leave out.
    serialize: serializeKeyState as unknown as boolean,
    // No restore deadline: a late restore must not start an empty store that then
    // overwrites the stored entry.
    timeout: 0,
    getStoredState: () => readStoredState(initialState) as Promise<PersistedState>,
    migrate: (state) =>
      prepareRestoredState(state as StoredState | undefined) as Promise<PersistedState>,
  };
  return persistReducer(config, rootReducer);
};

/** Starts restoring at once; the persistor reports `bootstrapped` when the state is applied. */
export const createPersistor = (store: Store) => persistStore(store);

/** Resolves once the persistor has applied the restored state. */
export const whenRestored = (persistor: Persistor): Promise<void> =>
  new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
