import * as Updates from 'expo-updates';
import { Platform } from 'react-native';

/** Reloads the app's code package; in the browser the page is reloaded. */
export async function restartApp(): Promise<void> {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') {
      window.location.reload();
    }
    return;
  }
  await Updates.reloadAsync();
}
