import { useEffect, useRef, useState } from 'react';
import { Provider } from 'react-redux';

import { ErrorBoundary } from './src/components/appComponents/ErrorBoundary/ErrorBoundary';
import { loadDeviceConstants } from './src/constants/deviceConstants';
import { I18nService } from './src/localization/I18nService';
import { TranslationService } from './src/localization/TranslationService';
import { whenFirstScreenDrawn } from './src/navigation/lazyScreen/lazyScreen';
import { preloadRootNavigator, RootNavigator } from './src/navigation/RootNavigator/RootNavigator';
import { RootOverlays } from './src/navigation/RootOverlays/RootOverlays';
import { StatusBoundary } from './src/navigation/StatusBoundary/StatusBoundary';
import { SplashScreen } from './src/platform/splashScreen';
import { ApiService } from './src/services/ApiService';
import { AppStateService } from './src/services/AppStateService';
import { services } from './src/app/services';
import { Logger } from './src/services/logging';
import { PersistorService } from './src/services/PersistorService';
import { store } from './src/store';
import { loadStoreOperations } from './src/store/modules/storeOperations';

/** Chain 1: wait for the restored store, then start the services. */
export async function runStoreChain(onPersistorReady: (ready: boolean) => void): Promise<void> {
  await PersistorService.init(onPersistorReady);
  services.init();
}

/**
 * Chain 2: device constants, translations and the server status, each after the last succeeded;
 * then, in every case, foreground returns may run an update sync.
 */
export async function runBootstrapChain(): Promise<void> {
  // The table's download started with the entry module (src/app/earlyLoads) and overlaps the
  // device step; the steps still run in their order.
  try {
    await loadDeviceConstants();
    await TranslationService.init();
    await ApiService.checkApiStatus();
  } catch (error) {
    Logger.error('Error in app bootstrap', error);
  }
  AppStateService.start();
}

/**
 * Once the store is restored: starts fetching the code of the first screen the stored sign-in
 * leads to, and the operations the loading screen runs first, while chain 2 still runs.
 */
export function preloadFirstScreen(): void {
  const auth = store.getState().auth;
  // As the root reads it; a user who chose not to stay is signed out when the root mounts.
  preloadRootNavigator(Boolean(auth?.isLoggedIn && auth.user?.bearerToken && auth.stayLoggedIn));
  loadStoreOperations().catch(() => undefined);
}

export default function App() {
  const [appReady, setAppReady] = useState(false);
  const [persistorReady, setPersistorReady] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const whileMounted = (ready: boolean) => {
      if (mounted.current) setPersistorReady(ready);
    };
    void runStoreChain(whileMounted);
    void runBootstrapChain().then(() => {
      if (mounted.current) setAppReady(true);
    });
    return () => {
      mounted.current = false;
      services.destroy();
    };
  }, []);

  const ready = appReady && persistorReady;
  const preloaded = useRef(false);

  useEffect(() => {
    if (!persistorReady || preloaded.current) return;
    preloaded.current = true;
    preloadFirstScreen();
  }, [persistorReady]);

  useEffect(() => {
    if (!ready) return;
    Logger.info('App and persistor ready, hiding SplashScreen.');
    SplashScreen.hide();
    // The product's other languages, the fallback's table among them, load once the first
    // screen is drawn, off its path.
    void whenFirstScreenDrawn().then(() => I18nService.preloadLanguages());
  }, [ready]);

  if (!ready) return null;

  return (
    <Provider store={store}>
      <ErrorBoundary>
        <StatusBoundary>
          <RootNavigator />
        </StatusBoundary>
        <RootOverlays />
      </ErrorBoundary>
    </Provider>
  );
}
