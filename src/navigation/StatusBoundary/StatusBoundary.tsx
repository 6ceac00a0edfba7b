import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusScreen } from '../../components/screens/StatusScreen';
import { deviceConstants, urlConstants } from '../../constants';
import { H3, P2 } from '../../kit';
import { translate, translateError } from '../../localization/TranslationService';
import { ApiService } from '../../services/ApiService';
import { AppUtils } from '../../utils';
import { useServerStatus } from './useServerStatus';

const RETRY_FAILED_MS = 2000;

const ignore = (): undefined => undefined;

const contactSupport = () => {
  AppUtils.emailSupport().catch(ignore);
};

/**
 * Retry of the maintenance and locked screens: an answer restarts the app, a failure shows
 * "retry failed" for a while, during which presses are ignored.
 */
function useRetry() {
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );

  const markFailed = useCallback(() => {
    failedRef.current = true;
    setFailed(true);
    const timer = setTimeout(() => {
      timers.current = timers.current.filter((entry) => entry !== timer);
      failedRef.current = false;
      setFailed(false);
    }, RETRY_FAILED_MS);
    timers.current.push(timer);
  }, []);

  const retry = useCallback(() => {
    if (failedRef.current) return;
    ApiService.checkApiStatus().then((response) => {
      if (response) {
        AppUtils.forceRestart().catch(ignore);
      } else {
        markFailed();
      }
    }, markFailed);
  }, [markFailed]);

  return { failed, retry };
}

function MaintenanceScreen() {
  const { failed, retry } = useRetry();
  return (
    <StatusScreen
      testID="maintenance-screen"
      title={translateError('maintenance.title')}
      body={translateError('maintenance.body')}
      actions={[
        {
          label: failed ? translateError('retry_failed') : translateError('maintenance.cta'),
          onPress: retry,
          testID: 'maintenance-retry',
        },
        { label: translate('contact_support'), onPress: contactSupport },
      ]}
    />
  );
}

function LockedScreen() {
  const { failed, retry } = useRetry();
  return (
    <StatusScreen
      testID="locked-screen"
      title={translateError('app_locked.title')}
      body={translateError('app_locked.body')}
      actions={[
        {
          label: failed ? translateError('retry_failed') : translateError('app_locked.cta'),
          onPress: retry,
          testID: 'locked-retry',
        },
        { label: translate('contact_support'), onPress: contactSupport },
      ]}
    />
  );
}

function UnsupportedScreen() {
  return (
    <StatusScreen
      testID="unsupported-screen"
      title={translate('app_not_supported.title')}
      body={translate('app_not_supported.body', { store: deviceConstants.appStoreName })}
      actions={[
        {
          label: translate('app_not_supported.cta'),
          onPress: () => AppUtils.goToUrl(urlConstants.appStoreUrl),
          testID: 'unsupported-update',
        },
        { label: translate('contact_support'), onPress: contactSupport },
      ]}
    />
  );
}

function OfflineOverlay() {
  return (
    <View style={styles.overlay} testID="offline-overlay">
      <View style={styles.card}>
        <H3 align="center">{translateError('offline.title')}</H3>
        <View style={styles.gap} />
        <P2 align="center">{translateError('offline.body')}</P2>
      </View>
    </View>
  );
}

/**
 * Shows the maintenance, locked or unsupported screen in place of the app as the server
 * status says, and an offline overlay over the app while there is no network.
 */
export function StatusBoundary({ children }: { children?: ReactNode }) {
  const { isServerUp, isAppLocked, isVersionSupported } = useServerStatus();
  const { isConnected } = useNetInfo();
  // Until the network monitor has reported (null) the device counts as offline.
  const online = isConnected === true;

  // Every change to connected, the first report included, checks the status once.
  useEffect(() => {
    if (online) ApiService.checkApiStatus().catch(ignore);
  }, [online]);

  if (online && !isServerUp) return <MaintenanceScreen />;
  if (isAppLocked) return <LockedScreen />;
  if (!isVersionSupported) return <UnsupportedScreen />;
  return (
    <View style={styles.fill}>
      {children}
      {!online && <OfflineOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 16, padding: 24 },
  gap: { height: 12 },
});
