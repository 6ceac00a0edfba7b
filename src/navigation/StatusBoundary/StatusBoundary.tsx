import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServerStatus } from '../../components/hooks/useServerStatus';
// Shown from the first frame until the network monitor reports, and must draw while the
// device is offline, when no further code can be fetched: not loaded lazily.
import { Offline } from '../../components/screens/Offline';
import { ApiService } from '../../services/ApiService';
import { screens } from '../screens';

const ignore = (): undefined => undefined;

export type BoundaryScreen = 'maintenance' | 'locked' | 'unsupported' | 'app';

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

/**
 * Shows the maintenance, locked or unsupported screen in place of the app as the server
 * status says, and lays the offline screen over the app while there is no network.
 */
export function StatusBoundary({ children }: { children?: ReactNode }) {
  const status = useServerStatus();
  const { isConnected } = useNetInfo();
  // Until the network monitor has reported (null) the device counts as offline.
  const connected = isConnected === true;

  // Every change to connected, the first report included, checks the status once. The
  // outcome arrives through the status events; the client has logged a failure already.
  useEffect(() => {
    if (connected) ApiService.checkApiStatus().catch(ignore);
  }, [connected]);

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
          {!connected && (
            <View style={styles.overlay} testID="offline-overlay">
              <Offline />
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
