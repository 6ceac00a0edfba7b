import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Text values kept apart from the app's ordinary key-value store. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const keychainOptions: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
};

/** The phone's keychain or keystore. */
export const deviceSecureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key, keychainOptions),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, keychainOptions),
  removeItem: (key) => SecureStore.deleteItemAsync(key, keychainOptions),
};

export const WEB_KEY_PREFIX = 'secure:';

/** Browsers have no secure store: the value gets an entry of its own. */
export const webSecureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(WEB_KEY_PREFIX + key),
  setItem: (key, value) => AsyncStorage.setItem(WEB_KEY_PREFIX + key, value),
  removeItem: (key) => AsyncStorage.removeItem(WEB_KEY_PREFIX + key),
};

export const secureStorage: SecureStorage =
  Platform.OS === 'web' ? webSecureStorage : deviceSecureStorage;

export default secureStorage;
