/**
 * The app's device records, settings and test pushes against the dev server over real HTTP.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  EMAIL,
  PASSWORD,
  register,
  startApp,
  setUpDevServer,
  type AppStore as Store,
} from '../devserver/testing/clientHarness';
import { deviceConstants } from '../src/constants/deviceConstants';
import { pushClient } from '../src/platform/push';
import { secureValues } from '../src/platform/testing/secureStoreMock';
import { NavigationService } from '../src/services/NavigationService';
import { Analytics } from '../src/services/analytics/AnalyticsService';
import { notificationApi } from '../src/services/api/NotificationApi';
import { currencyCodes, settingsApi } from '../src/services/api/SettingsApi';
import {
  NotificationService,
  NotificationServiceClass,
} from '../src/services/notifications/NotificationService';
import { oneSignalProvider } from '../src/services/notifications/notificationProviders';
import { authOperations } from '../src/store/modules/auth/operations';
import { resetAccountSteps } from '../src/store/modules/auth/accountSteps';
import { cancelPendingInstantContent } from '../src/store/modules/content/operations';
import { deviceOperations } from '../src/store/modules/devices/operations';
import { notificationOperations } from '../src/store/modules/notifications/operations';
import { updateNotificationInfo } from '../src/store/modules/notifications/actions';
import { settingsOperations } from '../src/store/modules/settings/operations';
import { installUserDataLoad } from '../src/store/modules/user/install';
import { authenticated } from '../src/store/slices/auth/authSlice';
import { createDevice, updateDevice } from '../src/store/slices/devices/devicesSlice';

// Plays whole phones against the dev server and checks both ends of each exchange: the app's store
// and the records held in dev.devStore. A test starts a phone, registers or logs in, dispatches
// operations and then reads the server's records back. Starting another phone clears only what is
// stored on the device, so the account made earlier in the test is still there for the next phone
// to log in to. The device constants, the secure values and the push client are shared module
// state, which is why they are set or reset around each run.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

const dev = setUpDevServer();

// One push client serves all the tests in this file. Later tests compare its prompt count with
// exactly 1 and set its answer, so nothing may carry over from the test before.
beforeEach(() => {
  pushClient.reset();
});

interface Phone {
  name: string;
  installationId: string;
  /**
   * Left out, the phone runs the version read when this module loaded.
   */
  version?: string;
}

/**
 * Read before any phone overwrites the constant, so it serves both as the default version and as
 * the value put back at the end.
 */
const originalVersion = deviceConstants.currentAppVersion;

/** Starts the app as this phone: its constants, a store of its own, nothing stored. */
async function startPhone(phone: Phone) {
  // Both stores are emptied before the app starts, because a start restores what the last one
  // saved. Without this the second phone of a test would come up with the first one's session.
  secureValues.clear();
  await AsyncStorage.clear();
  // Changes the shared constants object in place, so modules that already imported it see the new
  // phone. An earlier store in the same test would from now on speak for this phone too, so a test
  // should be done with it before starting the next.
  Object.assign(deviceConstants, {
    deviceName: phone.name,
    deviceType: 'Pixel 9',
    deviceInstallationId: phone.installationId,
    currentAppVersion: phone.version ?? originalVersion,
  });
  const { store } = await startApp();
  return store;
}

/**
 * Changes the notifications state only. The device tests dispatch deviceOperations.get()
 * afterwards, and it is that step which brings the token to the server's record.
 */
const setPushToken = (store: Store, token: string | null) =>
  store.dispatch(
    updateNotificationInfo({
      userId: token,
      hasNotificationPermission: true,
    }),
  );

/**
 * Flattens each record to its id beside its fields and sorts by installation id, so that
 * expectations can go by position whatever order the records were made in: install-a comes before
 * install-b.
 */
const serverDevices = () =>
  Object.values(dev.devStore.accounts.devices)
    .map((device): Record<string, unknown> => ({ id: device.id, ...device.fields }))
    .sort((a, b) => String(a.installationId).localeCompare(String(b.installationId)));

// The constants are shared by whatever runs later in this module's registry, so the last phone's
// version must not stay.
afterAll(() => {
  deviceConstants.currentAppVersion = originalVersion;
});

describe('device records', () => {
  it('registers this phone once, then updates its push token, version and sign-in', async () => {
    const store = await startPhone({ name: "Ada's phone", installationId: 'install-a' });
    await register(store);
    setPushToken(store, 'push-1');
    await store.dispatch(deviceOperations.get());

    // The array has one entry, so this checks the number of records as well as the fields; a
    // duplicate registration would fail here.
    expect(serverDevices()).toEqual([
      expect.objectContaining({
        deviceName: "Ada's phone",
        deviceType: 'Pixel 9',
        installationId: 'install-a',
        pushNotificationToken: 'push-1',
        currentAppVersion: originalVersion,
      }),
    ]);
    expect(store.getState().devices).toHaveLength(1);

    // The next start of a newer version with a new push id: the same record, brought up to date.
    const next = await startPhone({
      name: "Ada's phone",
      installationId: 'install-a',
      version: '9.9.9',
    });
    // Starting the phone cleared its storage, so the session is gone and a login is needed. The
    // installation id is the same as before, which is what ties this start to the existing record.
    await next.dispatch(authOperations.login(EMAIL, PASSWORD));
    setPushToken(next, 'push-2');
    await next.dispatch(deviceOperations.get());
    // Still one entry: the new token and version replaced the old values in place of adding a
    // second record.
    expect(serverDevices()).toEqual([
      expect.objectContaining({
        installationId: 'install-a',
        pushNotificationToken: 'push-2',
        currentAppVersion: '9.9.9',
        loggedIn: true,
      }),
    ]);
  });

  it('keeps two phones of the same name apart, and a logout marks only this one', async () => {
    const first = await startPhone({ name: 'iPhone', installationId: 'install-a' });
    await register(first);
    setPushToken(first, 'push-a');
    await first.dispatch(deviceOperations.get());
    // The repeated call is deliberate: the second run has to find the record the first one made,
    // or the list below would hold three records.
    await first.dispatch(deviceOperations.get());

    const second = await startPhone({ name: 'iPhone', installationId: 'install-b' });
    // Logs in to the account the first phone registered, so both records belong to one user and
    // only the installation id tells them apart.
    await second.dispatch(authOperations.login(EMAIL, PASSWORD));
    setPushToken(second, 'push-b');
    await second.dispatch(deviceOperations.get());

    expect(serverDevices()).toEqual([
      expect.objectContaining({ installationId: 'install-a', pushNotificationToken: 'push-a' }),
      expect.objectContaining({ installationId: 'install-b', pushNotificationToken: 'push-b' }),
    ]);
    expect(serverDevices().map((device) => device.loggedIn)).toEqual([true, true]);

    // The second phone signs out: its record is marked while its token still counts.
    await expect(second.dispatch(authOperations.logout())).resolves.toEqual({
      serverAccepted: true,
    });
    // Position 0 is install-a and position 1 is install-b by the sort, so only the phone that
    // logged out has changed.
    expect(serverDevices().map((device) => device.loggedIn)).toEqual([true, false]);
    expect(serverDevices()[0].pushNotificationToken).toBe('push-a');
  });

  it('a phone registered through the devices slice alone is marked signed out at logout', async () => {
    const store = await startPhone({ name: 'Pixel', installationId: 'install-s' });
    await register(store);
    // The agoraphobia root registers its phone this way, leaving the older module empty.
    await store.dispatch(
      createDevice({ deviceName: 'Pixel', installationId: 'install-s', currentAppVersion: '1' }),
    );
    // Sets loggedIn to true on the server first, so that the false expected at the end can only
    // come from the logout.
    await store.dispatch(updateDevice({ ...serverDevices()[0], loggedIn: true }));
    // Shows the starting point of the case: the older module holds no device, so the logout can't
    // take the record's id from there.
    expect(store.getState().devices).toEqual([]);

    await expect(store.dispatch(authOperations.logout())).resolves.toEqual({
      serverAccepted: true,
    });
    expect(serverDevices()).toEqual([
      expect.objectContaining({ installationId: 'install-s', loggedIn: false }),
    ]);
  });

  it('adopts an older record found by name once, and never one of another installation', async () => {
    const store = await startPhone({ name: 'Galaxy', installationId: 'install-new' });
    await register(store);
    const user = Object.values(dev.devStore.accounts.users)[0];
    const now = new Date().toISOString();
    // Written straight into the server's store with a name but no installation id, which leaves
    // the name as the only thing that can link it to this phone.
    dev.devStore.accounts.devices.old = {
      id: 'old',
      userId: user.id,
      fields: { deviceName: 'Galaxy', loggedIn: true, currentAppVersion: originalVersion },
      timeCreated: now,
      lastUpdated: now,
    };
    await store.dispatch(deviceOperations.get());
    // The id is still old and the record has gained this phone's installation id, so it was taken
    // over and no second one was made.
    expect(serverDevices()).toEqual([
      expect.objectContaining({ id: 'old', installationId: 'install-new' }),
    ]);

    // Another phone named alike no longer takes that record.
    const other = await startPhone({ name: 'Galaxy', installationId: 'install-other' });
    await other.dispatch(authOperations.login(EMAIL, PASSWORD));
    await other.dispatch(deviceOperations.get());
    // Two records now: the adopted one carries an installation id, so the equal name is no longer
    // enough and the other phone got its own.
    expect(serverDevices().map((device) => device.installationId)).toEqual([
      'install-new',
      'install-other',
    ]);
  });
});

describe('settings', () => {
  it('reads, aligns, changes and refuses settings', async () => {
    const store = await startPhone({ name: 'Pixel', installationId: 'install-s' });
    await register(store);
    // The permission has to be in the store before the settings are read, since the read also
    // aligns the server's record with it.
    store.dispatch(updateNotificationInfo({ userId: 'p', hasNotificationPermission: true }));
    await store.dispatch(settingsOperations.get());
    const settings = store.getState().settings;
    // The server's record learnt the phone's locale and permission.
    expect(settings).toMatchObject({
      language: deviceConstants.getDeviceLanguage(),
      timeZone: deviceConstants.deviceTimezone,
      useNotifications: true,
    });

    await store.dispatch(
      settingsOperations.update({ packPrice: 65, userChosenCurrencyCode: 'SEK' }),
    );
    expect(store.getState().settings).toMatchObject({
      packPrice: 65,
      userChosenCurrencyCode: 'SEK',
    });
    // Looks at the server's own record, because the store alone could show a change that was never
    // saved.
    expect(Object.values(dev.devStore.accounts.settings)[0].fields).toMatchObject({
      packPrice: 65,
    });
    await expect(settingsApi.getCigarettePrice()).resolves.toEqual({
      price: 3.5,
      currencyCode: 'SEK',
    });
    expect(currencyCodes(await settingsApi.getCurrencies())).toEqual([
      'CHF',
      'EUR',
      'GBP',
      'NOK',
      'SEK',
      'USD',
    ]);

    // A refused change is kept as the API error; the stored record stays.
    await expect(
      store.dispatch(settingsOperations.update({ userChosenCurrencyCode: 'kronor' })),
    ).rejects.toMatchObject({ kind: 'refused', status: 400 });
    // The failure reaches the caller as a rejection and also stays in the store, so both are
    // checked.
    expect(store.getState().apiError?.status).toBe(400);
    expect(store.getState().settings.userChosenCurrencyCode).toBe('SEK');
    // Another user's record is not found.
    await expect(
      store.dispatch(settingsOperations.update({ id: 'someone-else', packPrice: 1 })),
    ).rejects.toMatchObject({ kind: 'notFound' });
    // The later failure has replaced the 400 kept above.
    expect(store.getState().apiError?.status).toBe(404);
  });

  it('answers 401 without a token', async () => {
    // Calls the API module directly, with no phone started and nobody signed in within this test.
    await expect(settingsApi.getSettings()).rejects.toMatchObject({ status: 401 });
    await expect(settingsApi.getDeviceInfo()).rejects.toMatchObject({ status: 401 });
  });
});

describe('test pushes', () => {
  it('reach the push stand-in of this phone and open their conversation', async () => {
    const store = await startPhone({ name: 'Pixel', installationId: 'install-p' });
    await register(store);
    // An instance of its own, apart from the shared NotificationService, so its start-up state is
    // not touched by other tests.
    const service = new NotificationServiceClass(oneSignalProvider);
    service.setStoreHandlers({
      updateNotificationStatus: (state) =>
        store.dispatch(notificationOperations.updateNotificationStatus(state)),
      handleNotification: (data) => store.dispatch(notificationOperations.handleNotification(data)),
    });
    // Initialised before the device is registered, so that the record can carry the push id the
    // test push is addressed to.
    await service.init();
    await store.dispatch(deviceOperations.get());
    service.start();

    const reply = await notificationApi.sendTestNotification();
    // The account has one phone, so exactly one push goes out.
    expect(reply.sent).toHaveLength(1);
    expect(store.getState().notifications.data).toEqual({
      contentId: 'DAILY_COACHING',
      contentType: 'COACHING',
    });
    await service.destroy();
  });
});

/** Waits for work that nothing awaits, such as the push service's observer and its updates. */
async function eventually(check: () => void, timeoutMs = 2000) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    // The check runs at least once, even with a timeout of zero, and a check that already holds
    // returns without any pause.
    try {
      check();
      return;
    } catch (failure) {
      // Past the deadline the check's own failure is thrown, so the report shows the unmet
      // expectation and not a bare timeout.
      if (Date.now() > until) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

describe('push openings around a sign-in in the same run', () => {
  let queued: jest.SpyInstance;
  let identify: jest.SpyInstance;

  // With this step installed a login also runs the user data load, which the tests below rely on
  // to register the phone and read its settings. It is taken out again afterwards so that it stays
  // within this group.
  beforeAll(() => installUserDataLoad());
  afterAll(() => resetAccountSteps());

  beforeEach(() => {
    // Each test is a new run of the app: the push service has not been started yet.
    NotificationService.didFinishInit = false;
    NotificationService.initialNotificationData = null;
    // Recorded but not carried out, so a test can see which screen was asked for without any
    // navigation being mounted.
    queued = jest.spyOn(NavigationService, 'addToQueue').mockImplementation(() => undefined);
    identify = jest.spyOn(Analytics, 'identify').mockResolvedValue(undefined);
  });

  afterEach(async () => {
    // These tests use the shared service, so it is stopped and its link to this test's store is
    // cut before the next test connects another.
    await NotificationService.destroy();
    NotificationService.setStoreHandlers(null);
    // The feed's instant item waits for a sign-in that some runs here never make.
    cancelPendingInstantContent();
    queued.mockRestore();
    identify.mockRestore();
  });

  /** What the start-up wiring does: the push service reports to this phone's store. */
  async function connectPush(store: Store) {
    // The handlers come first, so that whatever the service reports while it initialises already
    // finds a store.
    NotificationService.setStoreHandlers({
      updateNotificationStatus: (state) =>
        store.dispatch(notificationOperations.updateNotificationStatus(state)),
      handleNotification: (data) => store.dispatch(notificationOperations.handleNotification(data)),
    });
    await NotificationService.init();
  }

  const pushedTip = {
    contentId: 'PUSHED_TIP',
    contentType: 'CUSTOM',
    displayType: 'MODAL',
    openAs: 'INSTANT',
  };

  it('an opening before a login reaches its content after it; later ones at once', async () => {
    // Only creates the account, from another phone; its store is dropped. The phone under test can
    // then log in to a user that already exists.
    await register(await startPhone({ name: 'Pixel', installationId: 'install-1' }));

    const store = await startPhone({ name: 'Pixel', installationId: 'install-2' });
    await connectPush(store);
    pushClient.open({ additionalData: { contentId: 'MY_MOTIVATION', content: pushedTip } });
    // Nobody is signed in yet, so the opening is held back and the notification data stay empty.
    expect(store.getState().notifications.data).toEqual({});

    await store.dispatch(authOperations.login(EMAIL, PASSWORD));
    // The login does not wait for the pushed content, so its arrival has to be polled for.
    await eventually(() => expect(queued).toHaveBeenCalledWith('ContentModal'));
    expect(store.getState().notifications.data).toMatchObject({ contentId: 'MY_MOTIVATION' });
    // The pushed item stands first in the contents, marked as coming from a push.
    expect(store.getState().contents[0]).toMatchObject({
      contentId: 'PUSHED_TIP',
      receivedFromPush: true,
      priority: 9999,
    });

    // The data load registered this phone with its push id; a test push is handled at once.
    const reply = await notificationApi.sendTestNotification();
    // Only this phone's push id is in the list, although the account was registered on another
    // phone.
    expect(reply.sent?.map((entry) => entry.pushNotificationToken)).toEqual([pushClient.pushId]);
    expect(store.getState().notifications.data).toEqual({
      contentId: 'DAILY_COACHING',
      contentType: 'COACHING',
    });
  });

  it('an opening during onboarding is handled when its last step signs the user in', async () => {
    const store = await startPhone({ name: 'Pixel', installationId: 'install-3' });
    await connectPush(store);
    // Registering alone does not count as signed in here: the opening below is still held after
    // it.
    await register(store);
    pushClient.open({ additionalData: { contentId: 'IDENTIFY_TRIGGERS' } });
    expect(store.getState().notifications.data).toEqual({});

    store.dispatch(authenticated());
    // No wait is needed, because the held opening is handled within the dispatch itself.
    expect(store.getState().notifications.data).toEqual({ contentId: 'IDENTIFY_TRIGGERS' });
  });

  it.each([
    ['denied', false],
    ['granted', true],
  ] as const)('notifications on, and the prompt %s: the setting follows', async (answer, on) => {
    await register(await startPhone({ name: 'Pixel', installationId: 'install-4' }));
    // Keeps a reference to the server's live record, so its fields can be read again on every try
    // below.
    const settings = Object.values(dev.devStore.accounts.settings)[0];
    // The account wants notifications before this phone logs in, so the outcome depends on the
    // prompt alone: denied must turn the setting off, granted must leave it on.
    settings.fields.useNotifications = true;

    const store = await startPhone({ name: 'Pixel', installationId: 'install-5' });
    // Set before the service connects, so the answer is ready whenever the prompt comes.
    pushClient.promptAnswer = answer;
    await connectPush(store);
    await store.dispatch(authOperations.login(EMAIL, PASSWORD));

    // All four are checked in one try, so it passes only once the phone, the server and the
    // settings in the store agree, after exactly one prompt.
    await eventually(() => {
      expect(pushClient.prompts).toBe(1);
      expect(store.getState().notifications.useNotifications).toBe(on);
      expect(settings.fields.useNotifications).toBe(on);
      expect(store.getState().settings.useNotifications).toBe(on);
    });
    expect(identify).toHaveBeenLastCalledWith(expect.anything(), {
      notificationStatus: on ? 'granted' : 'denied',
    });
  });
});
