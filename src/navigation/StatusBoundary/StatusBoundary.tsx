import { useNetInfo } from '@react-native-community/netinfo';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StatusScreen } from '../../components/screens/StatusScreen';
import { deviceConstants, urlConstants } from '../../constants';
import { Button, H3, P2 } from '../../kit';
import { translate, translateError } from '../../localization/TranslationService';
import { ApiService } from '../../services/ApiService';
import { AppUtils } from '../../utils';
import { useServerStatus } from './useServerStatus';

function useRetry() {
  const [failed, setFailed] = useState(false);
  const retry = useCallback(() => {
    ApiService.checkApiStatus().then(
      () => setFailed(false),
      () => setFailed(true),
    );
  }, []);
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
        { label: translate('contact_support'), onPress: () => AppUtils.emailSupport() },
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
        { label: translate('contact_support'), onPress: () => AppUtils.emailSupport() },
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
        <View style={styles.gap} />
        <Button
          size="l"
          fullWidth
          onPress={() => ApiService.checkApiStatus().catch(() => undefined)}
        >
          {translateError('maintenance.cta')}
        </Button>
      </View>
    </View>
  );
}

/**
 * Shows the maintenance, locked or unsupported screen in place of the app as the server
 * status says, and an offline overlay over the app while there is no network.
 */
export function StatusBoundary({ children }: { children?: ReactNode }) {
  const { isUp, isLocked, isSupported } = useServerStatus();
  const { isConnected } = useNetInfo();
  // Unknown connectivity (null) counts as online.
  const online = isConnected !== false;
  const wasOnline = useRef<boolean | null>(null);

  useEffect(() => {
    if (online && wasOnline.current !== true) {
      ApiService.checkApiStatus().catch(() => undefined);
    }
    wasOnline.current = online;
  }, [online]);

  if (online && !isUp) return <MaintenanceScreen />;
  if (isLocked) return <LockedScreen />;
  if (!isSupported) return <UnsupportedScreen />;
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
