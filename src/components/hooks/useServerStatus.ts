import { useEffect, useState } from 'react';

import { appInfo } from '../../config';
import { ApiService } from '../../services/ApiService';
import { isAtLeast, readVersion } from '../../utils/versions';

export interface ServerStatusState {
  isServerUp: boolean;
  isAppLocked: boolean;
  isVersionSupported: boolean;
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
  };
}

// The client's own check, bound to it.
const checkServerStatus = () => ApiService.checkApiStatus();

const initialStatus: ServerStatusState = {
  isServerUp: true,
  isAppLocked: false,
  isVersionSupported: true,
};

/**
 * Follows the status events of the HTTP client, starting from up, unlocked and supported:
 * every record sets all three flags, every failure only marks the server down.
 */
export function useServerStatus(): ServerStatusResult {
  const [state, setState] = useState<ServerStatusState>(initialStatus);

  useEffect(() => {
    const onStatus = (record: StatusRecord) => setState(statusFromRecord(record ?? {}));
    const onError = () => setState((prev) => ({ ...prev, isServerUp: false }));
    ApiService.eventEmitter.addListener('onDidReceiveStatus', onStatus);
    ApiService.eventEmitter.addListener('onDidReceiveError', onError);
    return () => {
      ApiService.eventEmitter.removeListener('onDidReceiveStatus', onStatus);
      ApiService.eventEmitter.removeListener('onDidReceiveError', onError);
    };
  }, []);

  return { ...state, checkServerStatus };
}
