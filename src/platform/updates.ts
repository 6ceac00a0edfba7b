import { Platform } from 'react-native';

/** Reloads the app's code package; in the browser the page is reloaded. The module loads on use. */
export async function restartApp(): Promise<void> {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') {
      window.location.reload();
    }
    return;
  }
  const Updates = await import('expo-updates');
  await Updates.reloadAsync();
}
