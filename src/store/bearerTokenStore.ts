import { createTransform } from 'redux-persist';

import { secureStorage } from '../platform/secureStorage';
import { Logger } from '../services/logging';
import { errorMessage } from '../utils/errorMessage';

/** Secure-storage entry of the sign-in token. */
export const BEARER_TOKEN_KEY = 'authBearerToken';

interface AuthLike {
  user?: { bearerToken?: unknown; [field: string]: unknown };
  [field: string]: unknown;
}

// Writes run one after the other, so the last token written is the one kept.
let writes: Promise<unknown> = Promise.resolve();

/** Stores the token (an empty one removes it). Resolves with whether the write succeeded. */
export const saveBearerToken = (token: string): Promise<boolean> => {
  const write = writes.then(async () => {
    try {
      if (token) {
        await secureStorage.setItem(BEARER_TOKEN_KEY, token);
      } else {
        await secureStorage.removeItem(BEARER_TOKEN_KEY);
      }
      return true;
    } catch (error) {
      Logger.error('Could not write the sign-in token to secure storage.', {
        error: errorMessage(error),
      });
      return false;
    }
  });
  writes = write;
  return write;
};

const READ_TIMEOUT_MS = 5000;

const readWithin = <T>(read: Promise<T>, ms: number): Promise<T> => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const deadline = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms);
  });
  return Promise.race([read, deadline]).finally(() => clearTimeout(timer));
};

/** The stored token, or empty text when there is none or it cannot be read in time. */
export const loadBearerToken = async (): Promise<string> => {
  try {
    return (await readWithin(secureStorage.getItem(BEARER_TOKEN_KEY), READ_TIMEOUT_MS)) ?? '';
  } catch (error) {
    Logger.error('Could not read the sign-in token from secure storage.', {
      error: errorMessage(error),
    });
    return '';
  }
};

const tokenOf = (auth: AuthLike | undefined): string => {
  const token = auth?.user?.bearerToken;
  return typeof token === 'string' ? token : '';
};

const hasUserId = (auth: AuthLike | undefined): boolean => {
  const id = auth?.user?.id;
  return id !== undefined && id !== null && id !== '';
};

/**
 * Keeps the token of the `auth` key out of the persisted entry: every write of that key
 * sends the token to secure storage and persists the record with an empty token. Only a
 * signed-out record removes the stored token; a user without one in memory (its read
 * failed at start) leaves it for the next start.
 */
export const bearerTokenTransform = createTransform<AuthLike, AuthLike>(
  (auth) => {
    const token = tokenOf(auth);
    if (token || !hasUserId(auth)) void saveBearerToken(token);
    if (!auth || typeof auth !== 'object' || !auth.user || typeof auth.user !== 'object') {
      return auth;
    }
    return { ...auth, user: { ...auth.user, bearerToken: '' } };
  },
  (auth) => auth,
  { whitelist: ['auth'] },
);
