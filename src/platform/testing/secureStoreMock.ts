/**
 * An in-memory expo-secure-store for tests, shaped as the module. jest.mock factories may not
 * use imports, so a test file mocks the module with
 *   jest.mock('expo-secure-store', () => jest.requireActual('<path>/secureStoreMock'));
 * and imports `secureValues` to read, seed or clear what was stored.
 */
export const secureValues = new Map<string, string>();

export const AFTER_FIRST_UNLOCK = 0;

export const getItemAsync = jest.fn((key: string) =>
  Promise.resolve(secureValues.get(key) ?? null),
);

export const setItemAsync = jest.fn((key: string, value: string) => {
  secureValues.set(key, value);
  return Promise.resolve();
});

export const deleteItemAsync = jest.fn((key: string) => {
  secureValues.delete(key);
  return Promise.resolve();
});
