import * as ExpoSplashScreen from 'expo-splash-screen';
import { Platform } from 'react-native';

// Keeps the native splash up until start-up is done. On web there is no native splash,
// so the document is marked instead; the browser tests wait for that mark.
export const SplashScreen = {
  preventAutoHide(): void {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide(): void {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.documentElement.dataset.splash = 'hidden';
    }
    ExpoSplashScreen.hideAsync().catch(() => undefined);
  },
};
