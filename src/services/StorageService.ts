import AsyncStorage from '@react-native-async-storage/async-storage';

export interface StorageEntry {
  key: string;
  data: unknown;
}

/** JSON values over the device's persistent key-value store. No cache, no key prefix. */
export class StorageServiceClass {
  async setItem(key: string, value: unknown): Promise<void> {
    // `undefined` has no JSON form; it is kept as null, which reads back like an absent key.
    await AsyncStorage.setItem(key, JSON.stringify(value === undefined ? null : value));
  }

  async getItem<T = unknown>(key: string): Promise<T | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null || raw === undefined) {
      return null;
    }
    return JSON.parse(raw) as T;
  }

  async removeItem(key: string): Promise<void> {
    await AsyncStorage.removeItem(key);
  }

  getMultiple<T = unknown>(keys: string[]): Promise<(T | null)[]> {
    return Promise.all(keys.map((key) => this.getItem<T>(key)));
  }

  async setMultiple(entries: StorageEntry[]): Promise<void> {
    await Promise.all(entries.map(({ key, data }) => this.setItem(key, data)));
  }

  async removeMultiple(keys: string[]): Promise<void> {
    await Promise.all(keys.map((key) => this.removeItem(key)));
  }
}

export const StorageService = new StorageServiceClass();

export default StorageService;
