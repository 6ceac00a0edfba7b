/*
 * Checks the settings operations against a real store whose API, analytics, support and
 * notification calls are mocked. Each test seeds a store through `makeStore`, dispatches an
 * operation, then compares the records collected in `sent` with what the store holds afterwards.
 * The API mock echoes each record it accepts, so a difference between the two comes from the
 * operations themselves. The tests cover loading, single and concurrent changes, refusals by the
 * server, the language switch with its reloads, and the selectors' defaults.
 */
import { deviceConstants } from '../../../constants/deviceConstants';
import { I18nService } from '../../../localization/I18nService';
import { Analytics } from '../../../services/analytics/AnalyticsService';
import { settingsApi, type UserSettings } from '../../../services/api/SettingsApi';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { StorageService } from '../../../services/StorageService';
import { SupportService as Support } from '../../../services/support/SupportService';
import { whenRestored } from '../../persistence';
import { setupStore } from '../../setupStore';
import { checkinOperations } from '../checkins/operations';
import { contentOperations } from '../content/operations';
import { questionOperations } from '../questions/operations';
import { toolOperations } from '../tools/operations';
import { triggerOperations } from '../triggers/operations';
import { updateNotificationInfo } from '../notifications/actions';
import { settingsOperations } from './operations';
import { settingsSelectors } from '../../selectors/settingsSelectors';
import { updateSettings } from './actions';

/**
 * Read by the mocks at call time, so the mocked `changeLanguage` can move the whole phone to
 * another language in the middle of a test.
 */
let language = 'en';
/**
 * The records that the mocked server accepted, in order. A call made to reject with
 * `mockRejectedValueOnce` bypasses the recording mock and leaves no entry here.
 */
let sent: UserSettings[];

beforeEach(() => {
  language = 'en';
  sent = [];
  jest.spyOn(deviceConstants, 'getDeviceLanguage').mockImplementation(() => language);
  jest.spyOn(settingsApi, 'updateSettings').mockImplementation(async (record) => {
    sent.push(record);
    return record;
  });
  jest.spyOn(Analytics, 'identify').mockResolvedValue(undefined);
  jest.spyOn(Support, 'updateAttributes').mockResolvedValue(undefined);
  jest.spyOn(NotificationService, 'maybeRequestNotificationPermission').mockResolvedValue();
});

// Restoring also drops the per-test implementations, so `beforeEach` has to install every spy
// anew.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds a store in a known state. It waits for the restore first, so that the seeded values come
 * after whatever persistence brings back. The settings are dispatched straight into the store,
 * which leaves `sent` empty until the operation under test runs.
 */
async function makeStore(settings?: UserSettings, permitted = false) {
  const { store, persistor } = setupStore();
  await whenRestored(persistor);
  if (settings) store.dispatch(updateSettings(settings));
  store.dispatch(updateNotificationInfo({ userId: 'p', hasNotificationPermission: permitted }));
  return store;
}

/**
 * A record that agrees with the mocked phone on every point compared: the language is the default
 * 'en', the time zone comes from the same constant, and notifications are off, like the default of
 * `permitted`. Tests spread it and change one field, so each expected request has a single cause.
 */
const aligned: UserSettings = {
  id: 's1',
  language: 'en',
  timeZone: deviceConstants.deviceTimezone,
  useNotifications: false,
};

describe('loading the settings', () => {
  // Each row holds the test name, the server's reply, the phone's permission and the records
  // expected to be sent. As `toEqual` compares the whole array, a row also fails when an
  // additional request goes out.
  it.each([
    ['matches the phone', aligned, false, []],
    [
      'is off while the phone permits',
      aligned,
      true,
      [expect.objectContaining({ id: 's1', useNotifications: true })],
    ],
    [
      'is on while the phone denies',
      { ...aligned, useNotifications: true },
      false,
      [expect.objectContaining({ id: 's1', useNotifications: false })],
    ],
    [
      'names another time zone',
      { ...aligned, timeZone: 'Pacific/Fiji' },
      false,
      [
        expect.objectContaining({
          language: 'en',
          language_override: 'en',
          timeZone: deviceConstants.deviceTimezone,
          country: deviceConstants.deviceCountryCode,
        }),
      ],
    ],
  ])('a record that %s sends what differs', async (described, reply, permitted, expected) => {
    jest.spyOn(settingsApi, 'getSettings').mockResolvedValue(reply);
    const store = await makeStore(undefined, permitted);
    const localeSent = await store.dispatch(settingsOperations.get());
    expect(sent).toEqual(expected);
    // it tells its caller when the phone's language and region went to the server
    expect(localeSent).toBe(described === 'names another time zone');
    // True for the two rows where the record and the permission disagree. The reported status
    // follows the phone, not the record: a record that is on while the phone denies gives
    // 'denied'.
    if (reply.useNotifications !== permitted) {
      expect(Analytics.identify).toHaveBeenCalledWith(expect.anything(), {
        notificationStatus: permitted ? 'granted' : 'denied',
      });
    }
  });

  // Two things differ here: the permission and the time zone. The single rejection is used up by
  // the push alignment, which goes first; its failure must not stop the locale update behind it.
  it('still sends the phone’s locale when the server refuses the push alignment', async () => {
    jest
      .spyOn(settingsApi, 'getSettings')
      .mockResolvedValue({ ...aligned, timeZone: 'Pacific/Fiji' });
    (settingsApi.updateSettings as jest.Mock).mockRejectedValueOnce({ status: 503 });
    const store = await makeStore(undefined, true);
    await expect(store.dispatch(settingsOperations.get())).resolves.toBe(true);
    // `useNotifications` is still false because the refused alignment never reached the store, and
    // the locale change is laid over the stored record.
    expect(sent).toEqual([
      expect.objectContaining({
        useNotifications: false,
        timeZone: deviceConstants.deviceTimezone,
      }),
    ]);
    expect(store.getState().settings.timeZone).toBe(deviceConstants.deviceTimezone);
  });

  // A failed load must not reject, or a caller awaiting it would break off. The failure can be
  // read from `apiError` instead, and the settings stay empty.
  it('keeps a failed load as the API error and completes', async () => {
    jest.spyOn(settingsApi, 'getSettings').mockRejectedValue({ status: 500 });
    const store = await makeStore();
    // nothing was sent, so the caller has no newer summary to wait for
    await expect(store.dispatch(settingsOperations.get())).resolves.toBe(false);
    expect(store.getState().apiError?.status).toBe(500);
    expect(store.getState().settings).toEqual({});
  });
});

describe('changing the settings', () => {
  it('lays a change without id over the stored record; a refusal keeps the record', async () => {
    const store = await makeStore({ ...aligned, packPrice: 60 });
    await store.dispatch(settingsOperations.update({ packPrice: 65 }));
    // The change named only `packPrice`, yet the whole record goes out, with its `id`, since the
    // server receives a full record and not a patch.
    expect(sent).toEqual([{ ...aligned, packPrice: 65 }]);
    expect(store.getState().settings.packPrice).toBe(65);

    // The store takes over a record after the save has succeeded, so the refused -1 leaves 65 in
    // place. The caller gets the failure as read by `readApiFailure`, while `apiError` keeps its
    // status.
    (settingsApi.updateSettings as jest.Mock).mockRejectedValueOnce({ status: 400 });
    await expect(store.dispatch(settingsOperations.update({ packPrice: -1 }))).rejects.toEqual({
      kind: 'refused',
      status: 400,
    });
    expect(store.getState().settings.packPrice).toBe(65);
    expect(store.getState().apiError?.status).toBe(400);
  });

  it('two changes made at once both reach the server', async () => {
    const store = await makeStore({ ...aligned, packPrice: 60 });
    await Promise.all([
      store.dispatch(settingsOperations.update({ packPrice: 65 })),
      store.dispatch(settingsOperations.update({ userChosenCurrencyCode: 'SEK' })),
    ]);
    // The second update reads the store after the first has stored its reply, so it carries the
    // price 65. Were both records built at the moment of dispatch, the second would send the old
    // price 60 and undo the first change.
    expect(sent[1]).toMatchObject({ packPrice: 65, userChosenCurrencyCode: 'SEK' });
    expect(store.getState().settings).toMatchObject({
      packPrice: 65,
      userChosenCurrencyCode: 'SEK',
    });
  });

  it('stores the notification time, then asks for permission when undecided', async () => {
    const store = await makeStore(aligned);
    await store.dispatch(
      settingsOperations.updateNotificationTime(new Date('2024-05-01T18:30:00.000Z')),
    );
    // A `Date` is accepted but goes out as its ISO string; the next test passes such a string
    // directly.
    expect(sent[0].notificationTime).toBe('2024-05-01T18:30:00.000Z');
    expect(NotificationService.maybeRequestNotificationPermission).toHaveBeenCalled();
  });

  // The save comes before the permission request, so a refusal rejects the operation before the
  // user is asked anything.
  it('reports a refused notification time, keeps the stored one and asks nothing', async () => {
    const store = await makeStore({ ...aligned, notificationTime: '2024-05-01T07:00:00.000Z' });
    (settingsApi.updateSettings as jest.Mock).mockRejectedValueOnce({ status: 500 });
    await expect(
      store.dispatch(settingsOperations.updateNotificationTime('2024-05-01T18:30:00.000Z')),
    ).rejects.toEqual({ kind: 'server', status: 500 });
    expect(store.getState().settings.notificationTime).toBe('2024-05-01T07:00:00.000Z');
    expect(NotificationService.maybeRequestNotificationPermission).not.toHaveBeenCalled();
  });

  // The record starts as on while the phone denies, so the first alignment sends false and is held
  // in flight. The permission then becomes true and a second alignment waits in the queue. After
  // the release it compares the stored false with true and sends true. Without the queue it would
  // compare the old true with true, send nothing, and leave notifications off.
  it('a permission granted while the setting is being turned off turns it on again', async () => {
    // Both are placeholders until the promise executors put the real resolvers in their place.
    let release = () => undefined as void;
    let inFlight = () => undefined as void;
    const started = new Promise<void>((resolve) => {
      inFlight = resolve;
    });
    // Holds just the first save; the next one falls back to the echoing mock from `beforeEach`.
    (settingsApi.updateSettings as jest.Mock).mockImplementationOnce(async (record) => {
      // The executor below runs synchronously in the same turn, so `release` is already set when
      // the test continues after `await started`.
      inFlight();
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      sent.push(record);
      return record;
    });
    const store = await makeStore({ ...aligned, useNotifications: true }, false);
    const first = store.dispatch(settingsOperations.maybeUpdateNotificationSetting());
    await started;
    // The user allows notifications while the record is being turned off.
    store.dispatch(updateNotificationInfo({ userId: 'p', hasNotificationPermission: true }));
    const second = store.dispatch(settingsOperations.maybeUpdateNotificationSetting());
    release();
    await Promise.all([first, second]);
    expect(sent.map((record) => record.useNotifications)).toEqual([false, true]);
    expect(store.getState().settings.useNotifications).toBe(true);
  });

  // The phone permits and the empty settings have no `useNotifications`, so the two differ. The
  // check for an `id` is what stops a request that would send a record without one.
  it('does nothing for the notification setting before a record is loaded', async () => {
    const store = await makeStore(undefined, true);
    await store.dispatch(settingsOperations.maybeUpdateNotificationSetting());
    expect(sent).toEqual([]);
  });
});

describe('the language switch', () => {
  // Runs after the outer `beforeEach`. `changeLanguage` moves the shared `language`, so `getLang`
  // and the device language both report the new code from then on.
  beforeEach(() => {
    jest.spyOn(I18nService, 'changeLanguage').mockImplementation(async (code) => {
      language = code;
      return ((key: string) => key) as never;
    });
    jest.spyOn(I18nService, 'getLang').mockImplementation(() => language);
    jest.spyOn(contentOperations, 'init').mockImplementation(() => async () => undefined);
  });

  /** Records the order of the catalogue reloads; the tools reload fails. */
  const watchReloads = () => {
    const reloads: string[] = [];
    // The name is recorded when the returned thunk is dispatched, not when the operation is called
    // to create it, so the list shows the order in which the reloads really ran.
    const watch = (target: object, name: string) =>
      jest.spyOn(target as Record<string, () => unknown>, name).mockImplementation(() => () => {
        reloads.push(name);
        if (name === 'reloadTools') throw new Error('catalogue broken');
      });
    // The order of these five lines has no effect on the result; the order in `reloads` comes from
    // the language switch.
    watch(toolOperations, 'reloadTools');
    watch(triggerOperations, 'reloadTriggers');
    watch(checkinOperations, 'reloadCheckins');
    watch(questionOperations, 'reloadQuestions');
    watch(triggerOperations, 'reloadTriggerCombos');
    (contentOperations.init as jest.Mock).mockImplementation(() => async () => {
      reloads.push('content');
    });
    return reloads;
  };

  it('with the current language sends, stores and reloads nothing', async () => {
    const setItem = jest.spyOn(StorageService, 'setItem');
    const store = await makeStore(aligned);
    await store.dispatch(settingsOperations.updateLanguage('en'));
    expect(I18nService.changeLanguage).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(contentOperations.init).not.toHaveBeenCalled();
  });

  // A failed write to storage shows up as `stored: false` in the result and does not reject. The
  // later steps must still run: the server record, the support attributes and the reloads.
  it('switches, tells the server and reloads even when the choice cannot be stored', async () => {
    jest.spyOn(StorageService, 'setItem').mockRejectedValue(new Error('disk full'));
    const reloads = watchReloads();
    const store = await makeStore(aligned);
    await expect(store.dispatch(settingsOperations.updateLanguage('sv'))).resolves.toEqual({
      language: 'sv',
      stored: false,
    });
    expect(sent).toEqual([expect.objectContaining({ language: 'sv', language_override: 'sv' })]);
    expect(Support.updateAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ language: 'sv' }),
    );
    // Every catalogue is rebuilt in turn, also after one of them failed.
    expect(reloads).toEqual([
      'reloadTools',
      'reloadTriggers',
      'reloadCheckins',
      'reloadQuestions',
      'reloadTriggerCombos',
      'content',
    ]);
    expect(store.getState().settings.language).toBe('sv');
  });

  // The mock sets `language` after a delay of 5 ms. A reload that did not wait would be recorded
  // before 'table', and as 'reload in en'.
  it('reloads only after the new table is there', async () => {
    const order: string[] = [];
    (I18nService.changeLanguage as jest.Mock).mockImplementation(async (code: string) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      language = code;
      order.push('table');
      return (() => '') as never;
    });
    (contentOperations.init as jest.Mock).mockImplementation(() => async () => {
      order.push(`reload in ${language}`);
    });
    jest.spyOn(StorageService, 'setItem').mockResolvedValue();
    const store = await makeStore(aligned);
    await store.dispatch(settingsOperations.updateLanguage('sv'));
    expect(order).toEqual(['table', 'reload in sv']);
  });
});

describe('settingsSelectors', () => {
  // A pack size of 0 falls back to 20 just as a missing one does, so calculations by pack never
  // get a zero from it; a size of 25 is kept.
  it.each([
    [{}, 20, 'USD'],
    [{ numberCigarettesInPack: 0, userChosenCurrencyCode: '' }, 20, 'USD'],
    [{ numberCigarettesInPack: 25, userChosenCurrencyCode: 'SEK' }, 25, 'SEK'],
  ])('%j gives %s a pack in %s', (settings, pack, currency) => {
    expect(settingsSelectors.getNumberCigsInPack(settings)).toBe(pack);
    expect(settingsSelectors.getCurrencyCode(settings)).toBe(currency);
  });
});
