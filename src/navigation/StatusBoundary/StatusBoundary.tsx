import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServerStatus } from '../../components/hooks/useServerStatus';
// Shown from the first frame until the network monitor reports, and must draw while the
// device is offline, when no further code can be fetched: not loaded lazily.
import { Offline } from '../../features/status/Offline/Offline';
import { ServerUnreachable } from '../../features/status/ServerUnreachable/ServerUnreachable';
import { ApiService, type ServerStatus } from '../../services/ApiService';
import * as screens from '../screens/screens';

const ignore = (): undefined => undefined;

export type BoundaryScreen = 'maintenance' | 'locked' | 'unsupported' | 'app';
export type BoundaryOverlay = 'offline' | 'unreachable' | null;

/** While the server does not answer, its status is checked again this often. */
export const UNREACHABLE_RECHECK_MS = 5000;

/** A status answer at most this old serves the boundary's first check instead of a new one. */
export const FRESH_STATUS_MS = 3000;

// The last status answer and when it came: the app's own check at start-up answers just
// before the boundary is first shown. A failed check leaves none to reuse.
let lastStatus: { record: ServerStatus; at: number } | undefined;

/** Keeps the last status answer from now on; runs as the module loads. */
export function followStatusAnswers(): void {
  ApiService.eventEmitter.on('onDidReceiveStatus', (record) => {
    lastStatus = { record, at: Date.now() };
  });
  ApiService.eventEmitter.on('onDidReceiveError', () => {
    lastStatus = undefined;
  });
}
followStatusAnswers();

/** The answer of a check just made that found the server up, if there is one. */
function freshStatus(): ServerStatus | undefined {
  if (!lastStatus || lastStatus.record.status !== 200) return undefined;
  return Date.now() - lastStatus.at <= FRESH_STATUS_MS ? lastStatus.record : undefined;
}

/**
 * What the boundary shows, tested in this order: down while connected, locked, unsupported,
 * else the app (with the offline overlay while not connected).
 */
export function chooseBoundaryScreen(
  connected: boolean,
  status: { isServerUp: boolean; isAppLocked: boolean; isVersionSupported: boolean },
): BoundaryScreen {
  if (connected && !status.isServerUp) return 'maintenance';
  if (status.isAppLocked) return 'locked';
  if (status.isVersionSupported) return 'app';
  return 'unsupported';
}

/** What lies over the app: no network, else a server that does not answer, else nothing. */
export function chooseOverlay(connected: boolean, isServerReachable = true): BoundaryOverlay {
  if (!connected) return 'offline';
  return isServerReachable ? null : 'unreachable';
}

/**
 * Shows the maintenance, locked or unsupported screen in place of the app as the server
 * status says, and lays the offline screen over the app while there is no network, or the
 * connection screen while the server does not answer (checking again until it does). The
 * overlays keep the app mounted beneath, so nothing the user was doing is lost.
 */
export function StatusBoundary({ children }: { children?: ReactNode }) {
  const status = useServerStatus();
  const { isConnected } = useNetInfo();
  // Until the network monitor has reported (null) the device counts as offline.
  const connected = isConnected === true;

  // Every change to connected, the first report included, checks the status once. The
  // outcome arrives through the status events; the client has logged a failure already.
  // At the first report the start-up check has mostly just answered: that answer is
  // announced again instead of asking the server twice.
  const firstReport = useRef(true);
  useEffect(() => {
    if (!connected) return;
    const fresh = firstReport.current ? freshStatus() : undefined;
    firstReport.current = false;
    if (fresh) ApiService.eventEmitter.emit('onDidReceiveStatus', fresh);
    else ApiService.checkApiStatus().catch(ignore);
  }, [connected]);

  const overlay = chooseOverlay(connected, status.isServerReachable);
  useEffect(() => {
    if (overlay !== 'unreachable') return undefined;
    const timer = setInterval(
      () => ApiService.checkApiStatus().catch(ignore),
      UNREACHABLE_RECHECK_MS,
    );
    return () => clearInterval(timer);
  }, [overlay]);

  switch (chooseBoundaryScreen(connected, status)) {
    case 'maintenance':
      return <screens.Maintenance />;
    case 'locked':
      return <screens.Locked />;
    case 'unsupported':
      return <screens.Unsupported />;
    default:
      return (
        <View style={styles.fill} testID="status-boundary-app">
          {children}
          {overlay === 'offline' && (
            <View style={styles.overlay} testID="offline-overlay">
              <Offline />
            </View>
          )}
          {overlay === 'unreachable' && (
            <View style={styles.overlay} testID="unreachable-overlay">
              <ServerUnreachable />
            </View>
          )}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Takes every touch, so the app beneath stays as it is.
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
});
