/*
 * Checks the storage service against AsyncStorage, writing through one and reading through the
 * other where the stored text itself matters. Single-key tests pin the JSON form and how null,
 * absent and malformed entries read back; the list tests pin result order and what happens when
 * one write of several fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StorageService } from './StorageService';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('StorageService', () => {
  // The text '42' is stored with its quotes and the number 42 without, so each comes back with its
  // own type.
  it.each<[string, unknown]>([
    ['a text', 'yes'],
    ['a numeric text', '42'],
    ['a number', 42],
    ['false', false],
    ['an array', [1, 'two', { three: 3 }]],
    ['a record', { cutDown: true, startAmount: 20, endAmount: 0, factor: 0.5 }],
  ])('gives back %s with its JSON type', async (_label, value) => {
    await StorageService.setItem('key', value);
    await expect(StorageService.getItem('key')).resolves.toEqual(value);
    expect(await AsyncStorage.getItem('key')).toBe(JSON.stringify(value));
  });

  it('reads an absent key and a stored null as null', async () => {
    await expect(StorageService.getItem('never')).resolves.toBeNull();
    await StorageService.setItem('nothing', null);
    await expect(StorageService.getItem('nothing')).resolves.toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    // Written past the service, which would have stored the text with JSON quotes; the bare word
    // makes `JSON.parse` throw.
    await AsyncStorage.setItem('broken', 'yes');
    await expect(StorageService.getItem('broken')).rejects.toBeInstanceOf(SyntaxError);
  });

  it('removes keys, absent ones included', async () => {
    await AsyncStorage.setItem('persist:root', '{"auth":"{}"}');
    await StorageService.removeItem('persist:root');
    await StorageService.removeItem('persist:root');
    await expect(StorageService.getItem('persist:root')).resolves.toBeNull();
  });

  it('handles lists in key order, empty lists included', async () => {
    await StorageService.setMultiple([
      { key: 'a', data: 1 },
      { key: 'b', data: { x: true } },
    ]);
    // Results follow the requested keys, not the order of writing, and an absent key holds its
    // place with null.
    await expect(StorageService.getMultiple(['b', 'missing', 'a'])).resolves.toEqual([
      { x: true },
      null,
      1,
    ]);
    await StorageService.removeMultiple(['a', 'b']);
    await expect(StorageService.getMultiple(['a', 'b'])).resolves.toEqual([null, null]);
    await expect(StorageService.getMultiple([])).resolves.toEqual([]);
    await expect(StorageService.setMultiple([])).resolves.toBeUndefined();
    await expect(StorageService.removeMultiple([])).resolves.toBeUndefined();
  });

  it('fails a list write as soon as one write fails, letting the others finish', async () => {
    // The assertion mark is needed because the assignment happens inside a callback, which
    // TypeScript cannot follow.
    let finishSlow!: () => void;
    // `setMultiple` starts its writes in entry order, so the first replacement serves 'slow' and
    // stays pending while the second rejects 'bad'.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(
        (key: string, value: string) =>
          new Promise<void>((resolve) => {
            // Writes through `multiSet`, as `setItem` is the method being replaced.
            finishSlow = () => resolve(AsyncStorage.multiSet([[key, value]]));
          }),
      )
      .mockImplementationOnce(() => Promise.reject(new Error('quota')));

    await expect(
      StorageService.setMultiple([
        { key: 'slow', data: 1 },
        { key: 'bad', data: 2 },
      ]),
    ).rejects.toThrow('quota');
    // The list call has already rejected by now; `Promise.all` does not cancel the write still
    // pending.
    finishSlow();
    // A timer turn lets the released write settle before the entry is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await AsyncStorage.getItem('slow')).toBe('1');
  });
});
