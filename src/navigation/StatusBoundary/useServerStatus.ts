/*
 * Turns the HTTP client's status events into three flags for React components. A received record
 * replaces all the flags, while an error only marks the server as down. The version flag comes
 * from comparing the record's minimum with the app's own version.
 */
import { useEffect, useState } from 'react';
import semver from 'semver';

import { appInfo } from '../../config';
import { ApiService } from '../../services/ApiService';

export interface ServerStatusState {
  isUp: boolean;
  isLocked: boolean;
  isSupported: boolean;
}

interface StatusRecord {
  status?: number | null;
  lockApp?: boolean | null;
  minAppVersion?: string | null;
}

/**
 * Keeps the part before the first hyphen: 1.3.3-rc1 becomes 1.3.3, so a pre-release meets a
 * minimum of 1.3.3.
 */
const appVersion = appInfo.jsVersion.split('-')[0];

/** True when the app's version is at least the server's minimum; a missing or unreadable minimum counts as supported. */
export function isVersionSupported(
  minAppVersion: string | null | undefined,
  version = appVersion,
): boolean {
  if (!minAppVersion) return true;
  // Coercion fills in missing parts, so 1.2 becomes 1.2.0; text without a number gives null, which
  // is treated as supported below.
  const min = semver.coerce(minAppVersion);
  const current = semver.coerce(version);
  if (!min || !current) return true;
  return semver.gte(current, min);
}

/**
 * Only an exact 200 counts as up, so a 204 is down; a missing `lockApp` means unlocked.
 */
export function statusFromRecord(record: StatusRecord): ServerStatusState {
  return {
    isUp: record.status === 200,
    isLocked: record.lockApp === true,
    isSupported: isVersionSupported(record.minAppVersion),
  };
}

/** Follows the server status events of the HTTP client, starting from up, unlocked and supported. */
export function useServerStatus(): ServerStatusState {
  const [state, setState] = useState<ServerStatusState>({
    isUp: true,
    isLocked: false,
    isSupported: true,
  });

  useEffect(() => {
    const onStatus = (record: StatusRecord) => setState(statusFromRecord(record));
    // Keeps the lock and version flags, since a failure says nothing new about them.
    const onError = () => setState((prev) => ({ ...prev, isUp: false }));
    ApiService.eventEmitter.addListener('onDidReceiveStatus', onStatus);
    ApiService.eventEmitter.addListener('onDidReceiveError', onError);
    // Removal needs the same function references that were added, so both handlers are created
    // once inside the effect.
    return () => {
      ApiService.eventEmitter.removeListener('onDidReceiveStatus', onStatus);
      ApiService.eventEmitter.removeListener('onDidReceiveError', onError);
    };
  }, []);

  return state;
}
