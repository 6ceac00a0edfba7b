/*
 * Checks both stores by calling them directly, so the platform choice plays no part. The phone
 * store is judged by the arguments it passes to a mocked keychain module, the web store by what it
 * leaves in AsyncStorage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { deviceSecureStorage, webSecureStorage } from './secureStorage';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(() => Promise.resolve('kept')),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));

beforeEach(async () => {
  // Clearing forgets earlier calls but keeps the mocks' answers; the web test's last check needs
  // the phone test's calls gone.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

it('keeps values in the keychain on phones, readable after the first unlock', async () => {
  await deviceSecureStorage.setItem('token', 'abc');
  // The mock answers 'kept' whatever was written, so this shows the result being passed through.
  await expect(deviceSecureStorage.getItem('token')).resolves.toBe('kept');
  await deviceSecureStorage.removeItem('token');
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK };
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('token', 'abc', options);
  expect(SecureStore.getItemAsync).toHaveBeenCalledWith('token', options);
  expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('token', options);
});

it('keeps values under their own key on the web, apart from the same plain key', async () => {
  await AsyncStorage.setItem('token', 'plain');
  await webSecureStorage.setItem('token', 'abc');
  expect(await webSecureStorage.getItem('token')).toBe('abc');
  expect(await AsyncStorage.getItem('token')).toBe('plain');
  await webSecureStorage.removeItem('token');
  expect(await webSecureStorage.getItem('token')).toBeNull();
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});
