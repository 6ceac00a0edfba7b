import { Platform } from 'react-native';

/** The native animation driver is not there on the web; Animated runs in JS instead. */
export const useNativeDriver = Platform.OS !== 'web';
