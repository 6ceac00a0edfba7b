import isPlainObject from 'lodash/isPlainObject';
import { createTransform } from 'redux-persist';

import { keepUserEmail } from './storedEmail';

/** State keys whose records carry the user's e-mail address. */
export const keysWithEmail = ['auth', 'user', 'user_v2'];

const MAX_DEPTH = 4;

/** A copy in which every `email` text is blank: the address is the server's to keep. */
export function withoutEmails(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((item) => withoutEmails(item, depth + 1));
  if (!isPlainObject(value)) return value;
  const copy: Record<string, unknown> = {};
  Object.entries(value as Record<string, unknown>).forEach(([key, inner]) => {
    copy[key] = key === 'email' && typeof inner === 'string' ? '' : withoutEmails(inner, depth + 1);
  });
  return copy;
}

/**
 * Keeps e-mail addresses out of the stored entry; the running store keeps them, and the
 * user's own address goes to secure storage, from where the next start restores it.
 */
export const emailTransform = createTransform<unknown, unknown>(
  (state, key) => {
    keepUserEmail(state, key);
    return withoutEmails(state);
  },
  (state) => state,
  { whitelist: keysWithEmail },
);
