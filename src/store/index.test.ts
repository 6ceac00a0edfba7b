/*
 * Runs the real store module with secure storage and logging mocked; importing it builds the one
 * store and persistor that both tests share. The first test waits until the restore has ended, the
 * second logs out and reads back what was stored. The logout has to come last, because it leaves
 * PersistorService.isHealthy false while the first test expects true.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '../services/ApiService';
import { PersistorService } from '../services/PersistorService';
import { persistor, store } from './index';

jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: jest.fn(() => Promise.resolve(null)),
  setItemAsync: jest.fn(() => Promise.resolve()),
  deleteItemAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../services/logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn(), log: jest.fn() },
}));

const settle = async () => {
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
};

it('creates the store with its persistor and lets PersistorService watch the restore', async () => {
  const ready = await new Promise<boolean>((resolve) => {
    // Reports of false are ignored, so the promise resolves on the first true one.
    void PersistorService.init((isReady) => isReady && resolve(true));
  });
  expect(ready).toBe(true);
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(PersistorService.isHealthy).toBe(true);
  expect(Object.keys(store.getState())).toHaveLength(37); // 36 keys and the persistence's own
});

it('after a logout clears the credentials, purges and stores the state after the logout', async () => {
  ApiService.setCredentialsAndEndpoint('Bearer t1', 'u1');
  store.dispatch({ type: 'auth/logout/fulfilled' });
  // Read without awaiting: the credentials are cleared during the dispatch itself.
  expect([ApiService.getBearerToken(), ApiService.getCurrentUserId()]).toEqual(['', '']);
  await settle();
  await settle();

  expect(JSON.parse((await AsyncStorage.getItem('didPurgeState')) ?? 'null')).toBe(true);
  expect(PersistorService.isHealthy).toBe(false);
  const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? 'null');
  // The slice is a JSON string inside the stored JSON, hence the second parse.
  expect(JSON.parse(stored.auth)).toMatchObject({ isLoggedIn: false, user: { id: '' } });
});
