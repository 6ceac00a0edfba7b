import { isDev } from '../../../constants/deviceConstants';
import { DevApi } from '../../../services/api/DevApi';
import { Logger } from '../../../services/logging';

export const NOT_IN_PRODUCTION = 'Developer calls are not available in production builds.';

/** Runs a developer call only in a build whose environment is not production. */
export function devOnly<T>(call: () => Promise<T>, developerBuild: boolean = isDev): Promise<T> {
  return developerBuild ? call() : Promise.reject(new Error(NOT_IN_PRODUCTION));
}

/** The menu's server calls, refused outside development builds. */
export const devCalls = {
  timeTravel: (days: number) => devOnly(() => DevApi.timeTravel(days)),
  sendNextNotification: () => devOnly(() => DevApi.sendNextNotification()),
  clearNotifications: () => devOnly(() => DevApi.clearNotifications()),
  dumpClientLogs: () => devOnly(() => Logger.dumpClientLogs()),
  saveUserSnapshot: (snapshot: unknown) => devOnly(() => Logger.saveUserSnapshot(snapshot)),
};

const CREDENTIAL_KEYS = new Set(['bearerToken', 'password']);

/**
 * A copy of the store's state for troubleshooting, with the sign-in token and the
 * registration's password blanked wherever they sit.
 */
export function withoutCredentials(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutCredentials);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
      key,
      CREDENTIAL_KEYS.has(key) && typeof inner === 'string' ? '' : withoutCredentials(inner),
    ]),
  );
}
