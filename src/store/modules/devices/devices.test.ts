/*
 * Runs the device thunks against a real store with a mocked settings API, and the device selectors
 * on plain lists. Update requests are collected in a shared array that is emptied before each
 * test, so both their number and their order can be checked. The two phone fixtures share a name
 * and differ in installation id, which is what tells this phone from the other.
 */
import { deviceConstants } from '../../../constants/deviceConstants';
import { settingsApi, type DeviceInfo } from '../../../services/api/SettingsApi';
import { Logger } from '../../../services/logging';
import { whenRestored } from '../../persistence';
import { setupStore } from '../../setupStore';
import { deviceSelectors } from '../../selectors/deviceSelectors';
import { updateNotificationInfo } from '../notifications/actions';
import { deviceOperations } from './operations';
import { updateDevices } from './actions';

const VERSION = deviceConstants.currentAppVersion;
const USER = { id: 'u1', _links: { self: { href: 'https://server/api/user/u1' } } };

let sent: DeviceInfo[];

beforeEach(() => {
  // Writes into the shared constants object, which restoring the mocks does not undo; this phone
  // is install-a from here on.
  Object.assign(deviceConstants, { deviceName: 'iPhone', deviceInstallationId: 'install-a' });
  sent = [];
  // Echoes the record, so the store goes on with exactly what was sent.
  jest.spyOn(settingsApi, 'updateDeviceInfo').mockImplementation(async (record) => {
    sent.push(record);
    return record;
  });
  jest.spyOn(settingsApi, 'createDeviceInfo').mockImplementation(async (record) => ({
    ...record,
    id: 'new',
  }));
});

afterEach(() => jest.restoreAllMocks());

async function makeStore(devices: DeviceInfo[], token: string | null = 'push-new') {
  const { store, persistor } = setupStore();
  // Restoring has to finish before the dispatches below, or restored state could land on top of
  // them.
  await whenRestored(persistor);
  store.dispatch({ type: 'USER_UPDATE', payload: USER });
  // The userId field carries the push token: its value is what the tests expect back as
  // pushNotificationToken.
  store.dispatch(updateNotificationInfo({ userId: token, hasNotificationPermission: true }));
  jest.spyOn(settingsApi, 'getDeviceInfo').mockResolvedValue({ userDeviceInfoes: devices });
  return store;
}

const other: DeviceInfo = {
  id: 'd0',
  deviceName: 'iPhone',
  installationId: 'install-b',
  pushNotificationToken: 'push-b',
  loggedIn: true,
};
/**
 * Out of date in three ways, namely token, app version and sign-in, so loading it leads to three
 * updates. Tests that want fewer override the fields that should already match.
 */
const own: DeviceInfo = {
  id: 'd1',
  deviceName: 'iPhone',
  installationId: 'install-a',
  pushNotificationToken: 'push-old',
  currentAppVersion: '0.0.1',
  loggedIn: false,
};

describe('deviceOperations.get', () => {
  it('creates the record when only a phone named alike has one, and sends no update', async () => {
    const store = await makeStore([other]);
    await store.dispatch(deviceOperations.get());
    // The new record already carries the current token and version, which is why no update follows
    // it.
    expect(settingsApi.createDeviceInfo).toHaveBeenCalledWith({
      user: USER._links.self.href,
      deviceName: 'iPhone',
      deviceType: deviceConstants.deviceType,
      installationId: 'install-a',
      pushNotificationToken: 'push-new',
      pushNotifications: [],
      currentAppVersion: VERSION,
      countryCode: deviceConstants.deviceCountryCode,
    });
    expect(sent).toEqual([]);
    expect(store.getState().devices.map((device) => device.id)).toEqual(['d0', 'new']);
  });

  it('updates push token, version and sign-in in turn; other phones stay', async () => {
    const store = await makeStore([other, own]);
    await store.dispatch(deviceOperations.get());
    expect(sent.map((record) => record.id)).toEqual(['d1', 'd1', 'd1']);
    // Each request builds on the answer to the one before. Were they all built from the loaded
    // record, the third would send push-old and 0.0.1 again and undo the first two.
    expect(sent[0]).toMatchObject({ pushNotificationToken: 'push-new', loggedIn: false });
    expect(sent[1]).toMatchObject({ currentAppVersion: VERSION, loggedIn: false });
    expect(sent[2]).toMatchObject({
      pushNotificationToken: 'push-new',
      currentAppVersion: VERSION,
      loggedIn: true,
    });
    expect(store.getState().devices[0]).toEqual(other);
  });

  it('never replaces a stored push token with one the push service has not reported', async () => {
    // Version and sign-in already match, so the token is the one difference left; with null
    // reported, push-old must stay.
    const store = await makeStore([{ ...own, currentAppVersion: VERSION, loggedIn: true }], null);
    await store.dispatch(deviceOperations.get());
    expect(sent).toEqual([]);
  });

  it('a push token reported while an update is in flight keeps what that update set', async () => {
    // Placeholders until the promise callbacks below assign the real resolvers.
    let release = () => undefined as void;
    let inFlight = () => undefined as void;
    const started = new Promise<void>((resolve) => {
      inFlight = resolve;
    });
    // Holds back the first update alone; the next one falls through to the recording mock. The
    // release function is assigned in the same synchronous run as the inFlight call, so it is
    // ready once the awaiting test resumes.
    (settingsApi.updateDeviceInfo as jest.Mock).mockImplementationOnce(async (record) => {
      inFlight();
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      sent.push(record);
      return record;
    });
    // Token and version match here, leaving the sign-in as the single update that gets held.
    const store = await makeStore(
      [{ ...own, currentAppVersion: VERSION, pushNotificationToken: 'push-new' }],
      'push-new',
    );
    const loading = store.dispatch(deviceOperations.get());
    await started;
    // The token changes while the sign-in request is still open, and its own update is asked for
    // before the release.
    store.dispatch(updateNotificationInfo({ userId: 'push-9', hasNotificationPermission: true }));
    const tokenUpdate = store.dispatch(deviceOperations.maybeUpdatePushToken());
    release();
    await Promise.all([loading, tokenUpdate]);
    // The stored record began with loggedIn false, so true in the second request shows that it was
    // built after the first had been answered.
    expect(sent).toEqual([
      expect.objectContaining({ loggedIn: true, pushNotificationToken: 'push-new' }),
      expect.objectContaining({ loggedIn: true, pushNotificationToken: 'push-9' }),
    ]);
  });

  it('creates nothing without a user link, and keeps failures as the API error', async () => {
    const store = await makeStore([]);
    store.dispatch({ type: 'USER_UPDATE', payload: { _links: {} } });
    await store.dispatch(deviceOperations.get());
    expect(settingsApi.createDeviceInfo).not.toHaveBeenCalled();

    // A failed load does not reject; the failure can be seen only in the stored API error, here
    // with status 503.
    (settingsApi.getDeviceInfo as jest.Mock).mockRejectedValue({ status: 503 });
    await expect(store.dispatch(deviceOperations.get())).resolves.toBeUndefined();
    expect(store.getState().apiError?.status).toBe(503);
  });
});

describe('marking this phone signed out', () => {
  it('updates only this phone, and reports whether the server took it', async () => {
    const store = await makeStore([]);
    // Puts the list straight into the store, with this phone signed in, so no load and none of its
    // updates run first.
    store.dispatch(updateDevices([other, { ...own, loggedIn: true }]));
    await expect(store.dispatch(deviceOperations.logoutDevice())).resolves.toBe(true);
    expect(sent).toEqual([expect.objectContaining({ id: 'd1', loggedIn: false })]);

    (settingsApi.updateDeviceInfo as jest.Mock).mockRejectedValueOnce({ status: 500 });
    await expect(store.dispatch(deviceOperations.logoutDevice())).resolves.toBe(false);
    // With no record for this phone the answer is false as well, the same as for a refused update.
    store.dispatch(updateDevices([other]));
    await expect(store.dispatch(deviceOperations.logoutDevice())).resolves.toBe(false);
  });
});

describe('deviceSelectors', () => {
  it('finds this phone by installation id, an older record by name, never another one', () => {
    // Lacks an installation id, so it can match by name. The other phone has the same name but a
    // different id and must not match, even when it is the only record.
    const legacy = { id: 'd2', deviceName: 'iPhone' };
    expect(deviceSelectors.getCurrentDevice([other, legacy, own])).toBe(own);
    expect(deviceSelectors.getCurrentDevice([other, legacy])).toBe(legacy);
    expect(deviceSelectors.getCurrentDevice([other])).toBeUndefined();
  });

  it('compares the app version of this phone; without a record it warns', () => {
    const warn = jest.spyOn(Logger, 'warn');
    expect(deviceSelectors.getIsCurrentVersion([{ ...own, currentAppVersion: VERSION }])).toBe(
      true,
    );
    expect(deviceSelectors.getIsCurrentVersion([own])).toBe(false);
    // Undefined keeps a missing record apart from an outdated version, which gives false.
    expect(deviceSelectors.getIsCurrentVersion([])).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Could not find current device when comparing app versions.');
  });
});
