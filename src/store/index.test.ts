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

it('creates the store with its persistor and lets PersistorService watch the restore', async () => {
  const ready = await new Promise<boolean>((resolve) => {
    void PersistorService.init((isReady) => isReady && resolve(true));
  });
  expect(ready).toBe(true);
  expect(persistor.getState().bootstrapped).toBe(true);
  expect(PersistorService.isHealthy).toBe(true);
  expect(Object.keys(store.getState())).toHaveLength(37); // 36 keys and the persistence's own
});
