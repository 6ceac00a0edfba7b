import isPlainObject from 'lodash/isPlainObject';

import { secureStorage } from '../platform/secureStorage';
import { Logger } from '../services/logging';
import { errorMessage } from '../utils/errorMessage';

/**
 * Secure-storage entry of the signed-in user's e-mail address. The stored entry keeps no
 * address, so this one brings it back at start, before (and without) any server answer.
 */
export const USER_EMAIL_KEY = 'authEmail';

type PlainRecord = Record<string, unknown>;
const isRecord = (value: unknown): value is PlainRecord => isPlainObject(value);

// Writes run one after the other, so the last address written is the one kept.
let writes: Promise<unknown> = Promise.resolve();

/** Stores the address (an empty one removes it). Resolves with whether the write succeeded. */
export const saveUserEmail = (email: string): Promise<boolean> => {
  const write = writes.then(async () => {
    try {
      if (email) await secureStorage.setItem(USER_EMAIL_KEY, email);
      else await secureStorage.removeItem(USER_EMAIL_KEY);
      return true;
    } catch (error) {
      Logger.error('Could not write the e-mail address to secure storage.', {
        error: errorMessage(error),
      });
      return false;
    }
  });
  writes = write;
  return write;
};

/** The stored address, or empty text when there is none or it cannot be read. */
export const loadUserEmail = async (): Promise<string> => {
  try {
    return (await secureStorage.getItem(USER_EMAIL_KEY)) ?? '';
  } catch (error) {
    Logger.error('Could not read the e-mail address from secure storage.', {
      error: errorMessage(error),
    });
    return '';
  }
};

const hasUserId = (auth: unknown): boolean => {
  const user = isRecord(auth) ? auth.user : undefined;
  const id = isRecord(user) ? user.id : undefined;
  return id !== undefined && id !== null && id !== '';
};

/**
 * Called with each state key as it is written: the user record's address is kept, and a
 * signed-out `auth` record removes it. A blank address (before the user loads) keeps the old one.
 */
export const keepUserEmail = (state: unknown, key: PropertyKey): void => {
  if (key === 'user') {
    const email = isRecord(state) ? state.email : undefined;
    if (typeof email === 'string' && email) void saveUserEmail(email);
  } else if (key === 'auth' && !hasUserId(state)) {
    void saveUserEmail('');
  }
};

const withEmail = (record: unknown, email: string): unknown =>
  isRecord(record) && !record.email ? { ...record, email } : record;

/** Puts the stored address back into a restored signed-in state's user records. */
export const restoreUserEmail = async <S extends PlainRecord | undefined>(state: S): Promise<S> => {
  if (!state || !hasUserId(state.auth)) {
    // No signed-in record: an address left behind belongs to nobody.
    void saveUserEmail('');
    return state;
  }
  const email = await loadUserEmail();
  if (!email) return state;
  const auth = state.auth as PlainRecord;
  return {
    ...state,
    auth: { ...auth, user: withEmail(auth.user, email) },
    ...(isRecord(state.user) ? { user: withEmail(state.user, email) } : {}),
    ...(isRecord(state.user_v2) ? { user_v2: withEmail(state.user_v2, email) } : {}),
  };
};
