import { useEffect, useState } from 'react';

import { appInfo } from '../../config/appInfo';
import { readApiFailure } from '../../services/api/apiProblem';
import { ApiService } from '../../services/ApiService';
import { isAtLeast, readVersion } from '../../utils/versions';

export interface ServerStatusState {
  isServerUp: boolean;
  isAppLocked: boolean;
  isVersionSupported: boolean;
  /** False while the last check got no answer at all (no connection to the server, time-out). */
  isServerReachable: boolean;
}

export interface ServerStatusResult extends ServerStatusState {
  checkServerStatus: () => ReturnType<typeof ApiService.checkApiStatus>;
}

interface StatusRecord {
  status?: number | null;
  lockApp?: boolean | null;
  minAppVersion?: string | null;
}

const appVersion = appInfo.jsVersion.split('-')[0];

/**
 * True when the app's version is at least the server's minimum. A missing or unreadable
 * minimum counts as supported: an old server must not lock every user out.
 */
export function isVersionSupported(
  minAppVersion: string | null | undefined,
  version = appVersion,
): boolean {
  if (!minAppVersion) return true;
  const min = readVersion(minAppVersion);
  const current = readVersion(version);
  if (!min || !current) return true;
  return isAtLeast(current, min);
}

/** The flags one status record gives; only HTTP 200 counts as up. */
export function statusFromRecord(record: StatusRecord): ServerStatusState {
  return {
    isServerUp: record.status === 200,
    isAppLocked: Boolean(record.lockApp),
    isVersionSupported: isVersionSupported(record.minAppVersion),
    isServerReachable: true,
  };
}

/**
 * What a failed check says: an answer other than a good one marks the server down (the
 * maintenance screen); no answer at all only marks it out of reach, keeping what the last
 * answer said, since nothing says the server is in maintenance.
 */
export function statusAfterFailure(
  previous: ServerStatusState,
  failure: unknown,
): ServerStatusState {
  const { kind } = readApiFailure(failure);
  if (kind === 'offline' || kind === 'timeout') return { ...previous, isServerReachable: false };
  return { ...previous, isServerUp: false, isServerReachable: true };
}

// The client's own check, bound to it.
const checkServerStatus = () => ApiService.checkApiStatus();

const initialStatus: ServerStatusState = {
  isServerUp: true,
  isAppLocked: false,
  isVersionSupported: true,
  isServerReachable: true,
};

/**
 * Follows the status events of the HTTP client, starting from up, unlocked, supported and
 * reachable: every record sets all flags; a failed check marks the server down when it
 * answered, or out of reach when nothing answered.
 */
export function useServerStatus(): ServerStatusResult {
  const [state, setState] = useState<ServerStatusState>(initialStatus);

  useEffect(() => {
    const onStatus = (record: StatusRecord) => setState(statusFromRecord(record ?? {}));
    const onError = (failure: unknown) => setState((prev) => statusAfterFailure(prev, failure));
    ApiService.eventEmitter.addListener('onDidReceiveStatus', onStatus);
    ApiService.eventEmitter.addListener('onDidReceiveError', onError);
    return () => {
      ApiService.eventEmitter.removeListener('onDidReceiveStatus', onStatus);
      ApiService.eventEmitter.removeListener('onDidReceiveError', onError);
    };
  }, []);

  return { ...state, checkServerStatus };
}
