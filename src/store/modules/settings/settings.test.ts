import { deviceConstants } from '../../../constants/deviceConstants';
import { I18nService } from '../../../localization/I18nService';
import { Analytics } from '../../../services/analytics';
import { settingsApi, type UserSettings } from '../../../services/api/SettingsApi';
import { NotificationService } from '../../../services/notifications';
import { StorageService } from '../../../services/StorageService';
import { Support } from '../../../services/support';
import { whenRestored } from '../../persistence';
import { setupStore } from '../../setupStore';
import { contentOperations } from '../content/operations';
import { updateNotificationInfo } from '../notifications';
import { settingsOperations, settingsSelectors, updateSettings } from '.';

let language = 'en';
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

afterEach(() => jest.restoreAllMocks());

async function makeStore(settings?: UserSettings, permitted = false) {
  const { store, persistor } = setupStore();
  await whenRestored(persistor);
  if (settings) store.dispatch(updateSettings(settings));
  store.dispatch(updateNotificationInfo({ userId: 'p', hasNotificationPermission: permitted }));
  return store;
}

const aligned: UserSettings = {
  id: 's1',
  language: 'en',
  timeZone: deviceConstants.deviceTimezone,
  useNotifications: false,
};

describe('loading the settings', () => {
  it.each([
    ['matches the phone', aligned, false, []],
    [
      'is off while the phone permits',
      aligned,
      true,
      [expect.objectContaining({ id: 's1', useNotifications: true })],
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
  ])('a record that %s sends what differs', async (_case, reply, permitted, expected) => {
    jest.spyOn(settingsApi, 'getSettings').mockResolvedValue(reply);
    const store = await makeStore(undefined, permitted);
    await store.dispatch(settingsOperations.get());
    expect(sent).toEqual(expected);
    if (permitted) {
      expect(Analytics.identify).toHaveBeenCalledWith(expect.anything(), {
        notificationStatus: 'granted',
      });
    }
  });

  it('keeps a failed load as the API error and completes', async () => {
    jest.spyOn(settingsApi, 'getSettings').mockRejectedValue({ status: 500 });
    const store = await makeStore();
    await expect(store.dispatch(settingsOperations.get())).resolves.toBeUndefined();
    expect(store.getState().apiError).toBe(500);
    expect(store.getState().settings).toEqual({});
  });
});

describe('changing the settings', () => {
  it('lays a change without id over the stored record; a refusal keeps the record', async () => {
    const store = await makeStore({ ...aligned, packPrice: 60 });
    await store.dispatch(settingsOperations.update({ packPrice: 65 }));
    expect(sent).toEqual([{ ...aligned, packPrice: 65 }]);
    expect(store.getState().settings.packPrice).toBe(65);

    (settingsApi.updateSettings as jest.Mock).mockRejectedValueOnce({ status: 400 });
    await store.dispatch(settingsOperations.update({ packPrice: -1 }));
    expect(store.getState().settings.packPrice).toBe(65);
    expect(store.getState().apiError).toBe(400);
  });

  it('stores the notification time, then asks for permission when undecided', async () => {
    const store = await makeStore(aligned);
    await store.dispatch(
      settingsOperations.updateNotificationTime(new Date('2024-05-01T18:30:00.000Z')),
    );
    expect(sent[0].notificationTime).toBe('2024-05-01T18:30:00.000Z');
    expect(NotificationService.maybeRequestNotificationPermission).toHaveBeenCalled();
  });

  it('does nothing for the notification setting before a record is loaded', async () => {
    const store = await makeStore(undefined, true);
    await store.dispatch(settingsOperations.maybeUpdateNotificationSetting());
    expect(sent).toEqual([]);
  });
});

describe('the language switch', () => {
  beforeEach(() => {
    jest.spyOn(I18nService, 'changeLanguage').mockImplementation(async (code) => {
      language = code;
      return ((key: string) => key) as never;
    });
    jest.spyOn(I18nService, 'getLang').mockImplementation(() => language);
    jest.spyOn(contentOperations, 'init').mockImplementation(() => async () => undefined);
  });

  it('with the current language sends, stores and reloads nothing', async () => {
    const setItem = jest.spyOn(StorageService, 'setItem');
    const store = await makeStore(aligned);
    await store.dispatch(settingsOperations.updateLanguage('en'));
    expect(I18nService.changeLanguage).not.toHaveBeenCalled();
    expect(setItem).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
    expect(contentOperations.init).not.toHaveBeenCalled();
  });

  it('switches, tells the server and reloads even when the choice cannot be stored', async () => {
    jest.spyOn(StorageService, 'setItem').mockRejectedValue(new Error('disk full'));
    const store = await makeStore(aligned);
    await expect(store.dispatch(settingsOperations.updateLanguage('sv'))).resolves.toEqual({
      language: 'sv',
      stored: false,
    });
    expect(sent).toEqual([expect.objectContaining({ language: 'sv', language_override: 'sv' })]);
    expect(Support.updateAttributes).toHaveBeenCalledWith(
      expect.objectContaining({ language: 'sv' }),
    );
    expect(contentOperations.init).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.language).toBe('sv');
  });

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
  it.each([
    [{}, 20, 'USD'],
    [{ numberCigarettesInPack: 0, userChosenCurrencyCode: '' }, 20, 'USD'],
    [{ numberCigarettesInPack: 25, userChosenCurrencyCode: 'SEK' }, 25, 'SEK'],
  ])('%j gives %s a pack in %s', (settings, pack, currency) => {
    expect(settingsSelectors.getNumberCigsInPack(settings)).toBe(pack);
    expect(settingsSelectors.getCurrencyCode(settings)).toBe(currency);
  });
});
