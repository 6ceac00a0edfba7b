import isPlainObject from 'lodash/isPlainObject';

import { ApiService } from '../ApiService';
import type { LogEntry } from './Logger';
import { Logger } from './Logger';

const NO_USER_ID = 'No user id found in ClientLoggingApi';

// Left out of uploaded snapshots: the sign-in token and the user's e-mail address.
const PRIVATE_KEYS = new Set(['bearerToken', 'email']);

/** A copy of a state snapshot without the sign-in token or the e-mail address, at any depth. */
export function withoutPrivateFields(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutPrivateFields);
  }
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (!PRIVATE_KEYS.has(key)) {
        result[key] = withoutPrivateFields(inner);
      }
    }
    return result;
  }
  return value;
}

/** Uploads of client logs and state snapshots. */
export class ClientLoggingApiClass {
  storeClientLogs(logs: LogEntry[]): Promise<unknown> {
    const userId = ApiService.getCurrentUserId();
    if (!userId) {
      Logger.error(NO_USER_ID);
      return Promise.reject(new Error(NO_USER_ID));
    }
    return ApiService.logPost('/logging', { userId, logs });
  }

  storeUserSnapshot(snapshot: unknown): Promise<unknown> {
    return ApiService.logPost('/errorState', withoutPrivateFields(snapshot));
  }
}

export const ClientLoggingApi = new ClientLoggingApiClass();

export default ClientLoggingApi;
