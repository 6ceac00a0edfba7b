import { useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

const consume = () => true;

/** While the calling screen is mounted the Android back key does nothing. */
export function useAndroidBackHandler(): void {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', consume);
    return () => subscription.remove();
  }, []);
}
