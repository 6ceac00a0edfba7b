/*
 * Runs `useDevices` against a real store with only the device slice, while the API calls and the
 * push token are mocked. Each test mounts the hook with a user, a server answer and perhaps a
 * stored record, lets timers and promises run through `settle`, then counts the requests sent. The
 * mocked answers flow back through the slice into the hook, so a count of one also shows that the
 * hook comes to rest.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { deviceConstants } from '../../../constants/deviceConstants';
import { DevicesApi } from '../../../services/api/DevicesApi';
import type { DeviceInfo } from '../../../services/api/SettingsApi';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { initialRequestState } from '../../factories/createAsyncSlice';
import { devicesSlice, selectDevices } from './devicesSlice';
import { MAX_REGISTRATION_ATTEMPTS, REGISTRATION_RETRY_MS, useDevices } from './useDevices';

const VERSION = deviceConstants.currentAppVersion;

beforeEach(() => {
  jest.useFakeTimers();
  // Changes the shared constants object itself, which `restoreAllMocks` does not undo; each test
  // therefore sets the same name and installation id again.
  Object.assign(deviceConstants, { deviceName: 'Pixel', deviceInstallationId: 'install-a' });
  jest.spyOn(NotificationService, 'getPushToken').mockResolvedValue('push-a');
  // The echoed record has no `loggedIn`, so a creation is followed by an update that sets it. The
  // echo of that update then needs nothing more.
  jest.spyOn(DevicesApi, 'create').mockImplementation(async (device) => ({ ...device, id: 'c1' }));
  jest.spyOn(DevicesApi, 'update').mockImplementation(async (device) => device);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function mount(userId: string, fetched: DeviceInfo[] = [], stored?: DeviceInfo) {
  // Must be set before the hook renders, since its effects fetch on mount when the store has no
  // records.
  jest.spyOn(DevicesApi, 'get').mockResolvedValue(fetched);
  // A stored record sits under its installation id, the key `deviceKey` would give it. With a
  // non-empty map the hook skips the fetch.
  const store = configureStore({
    reducer: { devices_v2: devicesSlice },
    preloadedState: stored
      ? {
          devices_v2: {
            ...initialRequestState,
            entities: { [String(stored.installationId)]: stored },
          },
        }
      : undefined,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = await renderHook(({ id }: { id: string }) => useDevices(id), {
    wrapper,
    initialProps: { id: userId },
  });
  return { store, hook };
}

/**
 * Moves the fake clock inside `act`, so due timers, promises and the effects they cause run before
 * the next expectation. With 0 ms only work that is already due runs.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  // The state changes of a request's end render in a pass of their own.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
};

describe('useDevices', () => {
  it('fetches, then creates this phone once when the server has only a namesake', async () => {
    // Same device name but another installation id: it must not be taken for this phone, so both
    // records end up in the map.
    const namesake = { id: 'x', deviceName: 'Pixel', installationId: 'install-b', loggedIn: true };
    const { store } = await mount('u1', [namesake]);
    await settle();
    expect(DevicesApi.get).toHaveBeenCalledTimes(1);
    expect(DevicesApi.create).toHaveBeenCalledTimes(1);
    expect(DevicesApi.create).toHaveBeenCalledWith({
      deviceName: 'Pixel',
      deviceType: deviceConstants.deviceType,
      installationId: 'install-a',
      countryCode: deviceConstants.deviceCountryCode,
      currentAppVersion: VERSION,
      pushNotificationToken: 'push-a',
    });
    expect(Object.keys(selectDevices(store.getState())).sort()).toEqual(['install-a', 'install-b']);
  });

  it.each([
    ['signed out', { loggedIn: false, currentAppVersion: VERSION }, { loggedIn: true }],
    ['outdated', { loggedIn: true, currentAppVersion: '0.0.1' }, { currentAppVersion: VERSION }],
  ])('marks a %s record up to date with one update', async (_case, fields, change) => {
    // Each case breaks one rule only, so the single update carries that one change and the echoed
    // record is then current.
    const record = { id: 'd1', deviceName: 'Pixel', installationId: 'install-a', ...fields };
    await mount('u1', [record]);
    await settle();
    expect(DevicesApi.update).toHaveBeenCalledTimes(1);
    expect(DevicesApi.update).toHaveBeenCalledWith({ ...record, ...change });
  });

  it('sends nothing without a user, or for a current stored record', async () => {
    await mount('');
    await settle();
    expect(DevicesApi.get).not.toHaveBeenCalled();

    // The API spies keep their counts across both mounts, so the expectations below cover the run
    // without a user as well.
    await mount('u1', [], {
      id: 'd1',
      deviceName: 'Pixel',
      installationId: 'install-a',
      loggedIn: true,
      currentAppVersion: VERSION,
    });
    await settle();
    expect(DevicesApi.get).not.toHaveBeenCalled();
    expect(DevicesApi.update).not.toHaveBeenCalled();
    expect(DevicesApi.create).not.toHaveBeenCalled();
  });

  it('sends a failed creation again a bounded number of times, with a delay', async () => {
    (DevicesApi.create as jest.Mock).mockRejectedValue({ status: 500, data: 'down' });
    await mount('u1');
    await settle();
    expect(DevicesApi.create).toHaveBeenCalledTimes(1);
    // The first retry is due 5000 ms after the failure, so at 4999 ms there is still one request.
    await settle(REGISTRATION_RETRY_MS - 1);
    expect(DevicesApi.create).toHaveBeenCalledTimes(1);
    // The waits grow from 5000 to 10000 ms, so the third and last request goes out 15000 ms after
    // the first failure. Short steps let the hook render after each timer and set the next one.
    for (let step = 0; step < 20; step += 1) await settle(REGISTRATION_RETRY_MS);
    expect(DevicesApi.create).toHaveBeenCalledTimes(MAX_REGISTRATION_ATTEMPTS);
    // Much longer waits show that no timer is left once the limit of 3 is reached.
    for (let step = 0; step < 20; step += 1) await settle(10 * REGISTRATION_RETRY_MS);
    expect(DevicesApi.create).toHaveBeenCalledTimes(MAX_REGISTRATION_ATTEMPTS);
  });
});
