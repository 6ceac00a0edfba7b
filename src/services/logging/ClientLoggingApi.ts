import isPlainObject from 'lodash/isPlainObject';

import { ApiService } from '../ApiService';
import type { LogEntry } from './Logger';
import { Logger } from './Logger';

const NO_USER_ID = 'No user id found in ClientLoggingApi';

/** A copy of a state snapshot without any bearer token in it. */
export function withoutBearerToken(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(withoutBearerToken);
  }
  if (isPlainObject(value)) {
    const result: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      if (key !== 'bearerToken') {
        result[key] = withoutBearerToken(inner);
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
    return ApiService.logPost('/errorState', withoutBearerToken(snapshot));
  }
}

export const ClientLoggingApi = new ClientLoggingApiClass();

export default ClientLoggingApi;
