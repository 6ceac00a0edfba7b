/*
 * Tests that the installation id is created once, stored, and replaced when its entry is missing
 * or unreadable. Both id sources, the global crypto generator and expo-crypto, draw on one
 * counter, so an id's number tells how many were generated since the test began. Each loadDevice
 * call drops the module's in-memory state, leaving storage as the link between restarts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Jest hoists the mock factory below and lets it refer to outer variables only when their names
 * start with "mock".
 */
let mockUuidCount = 0;
const nextUuid = () =>
  `uuid-${++mockUuidCount}` as `${string}-${string}-${string}-${string}-${string}`;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockUuidCount}` }));
const browserRandomUuid = jest.spyOn(globalThis.crypto, 'randomUUID').mockImplementation(nextUuid);

// A fresh module stands for a restart of the app.
function loadDevice(): typeof import('./device') {
  let device: typeof import('./device') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    device = require('./device');
  });
  // The isolateModules callback runs synchronously, so the module is assigned by now.
  return device!;
}

describe('installation id', () => {
  beforeEach(async () => {
    mockUuidCount = 0;
    // Clears the recorded calls but keeps the counting implementation.
    browserRandomUuid.mockClear();
    await AsyncStorage.clear();
  });

  it('is generated once, stored, and kept across restarts', async () => {
    const first = await loadDevice().deviceInfo.getInstallationId();
    expect(first).toBe('uuid-1');
    expect(await loadDevice().deviceInfo.getInstallationId()).toBe('uuid-1');
    // Still one after two loads: the second read the stored id instead of generating another.
    expect(mockUuidCount).toBe(1);
  });

  it('comes from expo-crypto where the platform has no generator', async () => {
    // Kept so that the finally block can put it back even when the expectation fails; later tests
    // rely on it.
    const generator = globalThis.crypto.randomUUID;
    Object.defineProperty(globalThis.crypto, 'randomUUID', {
      value: undefined,
      configurable: true,
    });
    try {
      expect(await loadDevice().deviceInfo.getInstallationId()).toBe('uuid-1');
    } finally {
      Object.defineProperty(globalThis.crypto, 'randomUUID', {
        value: generator,
        configurable: true,
      });
    }
    // Both sources would give uuid-1, so only this check shows that the browser generator was not
    // the one used.
    expect(browserRandomUuid).not.toHaveBeenCalled();
  });

  it('is a new id for a new installation', async () => {
    await loadDevice().deviceInfo.getInstallationId();
    await AsyncStorage.clear();
    // The counter is not reset within a test, so the second generated id is uuid-2.
    expect(await loadDevice().deviceInfo.getInstallationId()).toBe('uuid-2');
  });

  it.each([
    [
      'cannot be read',
      () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk')),
    ],
    ['is not JSON', () => AsyncStorage.setItem('installationId', '{not json')],
  ])('replaces an entry that %s with a new stored id', async (_label, breakEntry) => {
    // Breaking the entry happens inside the test, after beforeEach has cleared storage. The read
    // failure applies once, so the getItem call further down works again.
    await breakEntry();
    expect(await loadDevice().deviceInfo.getInstallationId()).toBe('uuid-1');
    // The id is stored as JSON, quotes included, hence the parse before comparing.
    expect(JSON.parse((await AsyncStorage.getItem('installationId'))!)).toBe('uuid-1');
  });
});
