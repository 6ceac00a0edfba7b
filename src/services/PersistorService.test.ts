/*
 * Drives the persistor service with a hand-made persistence handle, while the purge flag and state
 * entries pass through the real StorageService into AsyncStorage, whose methods act as Jest mocks
 * here. Tests flip one shared `bootstrapped` value and call the subscribed listeners by hand, so
 * the moment of the restore is under their control. Results are read from three places: the
 * callback given to `init`, the service's getters and the raw stored entries. Calls, storage,
 * listeners and the service are renewed before each test, because the service keeps its flags in
 * memory.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Logger } from './logging';
import { PersistorServiceClass } from './PersistorService';

// Jest hoists this call above the imports, so the service and this test get the same mocked
// Logger.
jest.mock('./logging', () => ({
  Logger: { info: jest.fn(), error: jest.fn(), warn: jest.fn() },
}));

interface FakePersistor {
  state: { bootstrapped: boolean };
  listeners: Set<() => void>;
  subscribe: jest.Mock;
  purge: jest.Mock;
}
const listeners = new Set<() => void>();
const fake: FakePersistor = {
  state: { bootstrapped: false },
  listeners,
  subscribe: jest.fn((listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }),
  purge: jest.fn(() => Promise.resolve()),
};
const handle = {
  // Reads the shared value on each call, so a change made by `emit` is seen by a service that was
  // attached earlier.
  getState: () => ({ registry: [], bootstrapped: fake.state.bootstrapped }),
  subscribe: fake.subscribe,
  purge: fake.purge,
};
const emit = (bootstrapped: boolean) => {
  fake.state.bootstrapped = bootstrapped;
  // Loops over a copy, because a listener that sees the restore removes itself from the set while
  // it runs.
  [...fake.listeners].forEach((listener) => listener());
};
/**
 * Gives null when the flag was never written, which keeps that case apart from a stored false.
 */
const storedFlag = async () => JSON.parse((await AsyncStorage.getItem('didPurgeState')) ?? 'null');

let service: PersistorServiceClass;

beforeEach(async () => {
  // Clears the recorded calls only; the implementations given to `jest.fn` above stay in force.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  fake.state.bootstrapped = false;
  fake.listeners.clear();
  service = new PersistorServiceClass();
  service.attachPersistor(handle);
});

describe('init', () => {
  it('reports a store that is already restored once, without listening', async () => {
    fake.state.bootstrapped = true;
    const onReady = jest.fn();
    await service.init(onReady);
    expect(onReady.mock.calls).toEqual([[true]]);
    expect(fake.subscribe).not.toHaveBeenCalled();
  });

  it('reports every change until the restore, then true exactly once', async () => {
    const onReady = jest.fn();
    await service.init(onReady);
    emit(false);
    emit(false);
    // The listener asks `getPersistorState`, which unsubscribes before it returns true. The fourth
    // emit therefore finds an empty set, and four emits give three reports.
    emit(true);
    emit(true);
    expect(onReady.mock.calls).toEqual([[false], [false], [true]]);
    expect(fake.listeners.size).toBe(0);
  });

  // Only a stored true counts as purged: the service compares the parsed value with `=== true`, so
  // null and false both leave `didPurge` false.
  it.each([
    { label: 'no stored flag (first start)', stored: null, healthy: true },
    { label: 'a stored false', stored: 'false', healthy: true },
    { label: 'a stored true', stored: 'true', healthy: false },
  ])('with $label the restored store is healthy: $healthy', async ({ stored, healthy }) => {
    if (stored !== null) await AsyncStorage.setItem('didPurgeState', stored);
    fake.state.bootstrapped = true;
    await service.init(jest.fn());
    expect(service.isHealthy).toBe(healthy);
  });

  it('does not trust the stored state when the flag cannot be read', async () => {
    // Fails the next read only, which is the one `init` makes for the purge flag.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    fake.state.bootstrapped = true;
    await service.init(jest.fn());
    expect(service.didPurge).toBe(true);
    expect(service.isHealthy).toBe(false);
  });

  it('is not healthy before the restore has been seen', async () => {
    await service.init(jest.fn());
    expect(service.isHealthy).toBe(false);
    emit(true);
    expect(service.isHealthy).toBe(true);
  });
});

describe('purge flag', () => {
  it('changes in memory before the write completes', async () => {
    fake.state.bootstrapped = true;
    // Called for its side effect of recording the restore. Without it `isHealthy` would be false
    // anyway, and the check below would prove nothing about the flag.
    service.getPersistorState();
    const write = service.setPurgeStatus(true);
    // Checked before the write is awaited: `setPurgeStatus` sets the field first and then starts
    // the storage call.
    expect(service.isHealthy).toBe(false);
    await write;
    expect(await storedFlag()).toBe(true);
  });
});

describe('purge', () => {
  it('purges through the persistence and records the flag', async () => {
    await service.purge();
    expect(fake.purge).toHaveBeenCalledTimes(1);
    expect(await storedFlag()).toBe(true);
    expect(service.didPurge).toBe(true);
  });

  it('logs a failed purge and records the flag false', async () => {
    const failure = new Error('locked');
    fake.purge.mockRejectedValueOnce(failure);
    await service.purge();
    expect(Logger.error).toHaveBeenCalledWith('Persistor purge failed with error:', failure);
    // A stored false, not null, shows that the failure path writes the flag too.
    expect(await storedFlag()).toBe(false);
  });
});

describe('purgeUserData', () => {
  it('removes the stored root entry only, and records the flag', async () => {
    await AsyncStorage.setItem('persist:root', '{}');
    await AsyncStorage.setItem('clientLogs', '[]');
    await service.purgeUserData();
    expect(await AsyncStorage.getItem('persist:root')).toBeNull();
    expect(await AsyncStorage.getItem('clientLogs')).toBe('[]');
    expect(await storedFlag()).toBe(true);
  });

  it('logs a failed removal and records the flag false', async () => {
    const failure = new Error('disk');
    (AsyncStorage.removeItem as jest.Mock).mockRejectedValueOnce(failure);
    await service.purgeUserData();
    expect(Logger.error).toHaveBeenCalledWith('Purge user data failed with error:', failure);
    expect(await storedFlag()).toBe(false);
  });

  it('is seen as unhealthy at the next start', async () => {
    await service.purgeUserData();
    // A second instance stands for a restart: it shares no fields with the first, so the purge can
    // reach it only through the stored flag.
    const next = new PersistorServiceClass();
    next.attachPersistor(handle);
    fake.state.bootstrapped = true;
    await next.init(jest.fn());
    expect(next.isHealthy).toBe(false);
  });
});

describe('state entries', () => {
  it('reads a saved entry parsed once, null for one never saved, and removes it', async () => {
    await AsyncStorage.setItem('persist:auth', JSON.stringify({ userId: '"u1"' }));
    // Only the outer JSON layer is parsed. The value of `userId` keeps its inner quotes, as
    // redux-persist serializes each part of the state separately.
    expect(await service.getStateForKey('auth')).toEqual({ userId: '"u1"' });
    expect(await service.getStateForKey('never')).toBeNull();
    await service.removeStateForKey('auth');
    expect(await AsyncStorage.getItem('persist:auth')).toBeNull();
  });
});
