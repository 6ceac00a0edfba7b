import { ApiService } from '../ApiService';
import { idSegment } from './HabitApi';

/** The server's device record of one phone of the user. */
export interface DeviceInfo {
  id?: string | number;
  user?: string;
  /** The phone's user-visible name; not unique, shown to the user only. */
  deviceName?: string;
  deviceType?: string;
  /** Identifies this installation of the app; the record's owner among phones named alike. */
  installationId?: string;
  pushNotificationToken?: string | null;
  pushNotifications?: unknown[];
  currentAppVersion?: string;
  countryCode?: string;
  loggedIn?: boolean;
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

/** The server's settings record of the user. */
export interface UserSettings {
  id?: string | number;
  language?: string;
  language_override?: string;
  timeZone?: string;
  country?: string;
  useNotifications?: boolean;
  notificationTime?: string;
  numberCigarettesInPack?: number;
  packPrice?: number;
  userChosenCurrencyCode?: string;
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

export interface CurrencyDefault {
  currencyCode: string;
  [field: string]: unknown;
}

/** Client of the user's settings, device records and price defaults. */
export const settingsApi = {
  getSettings: (): Promise<UserSettings> => ApiService.get('/user/ME/userSettings'),
  updateSettings: (settings: UserSettings): Promise<UserSettings> =>
    ApiService.put(`/userSettings/${idSegment(settings.id)}`, settings),
  getDeviceInfo: (): Promise<{ userDeviceInfoes?: DeviceInfo[] }> =>
    ApiService.get('/user/ME/deviceInfos'),
  createDeviceInfo: (device: DeviceInfo): Promise<DeviceInfo> =>
    ApiService.post('/deviceInfo', device),
  updateDeviceInfo: (device: DeviceInfo): Promise<DeviceInfo> =>
    ApiService.put(`/deviceInfo/${idSegment(device.id)}`, device),
  getCurrencies: (): Promise<{ currencyWithDefaultPackPrices?: CurrencyDefault[] }> =>
    ApiService.get('/user/cigarettePrice/all'),
  getCigarettePrice: (): Promise<{ price?: number }> => ApiService.get('/user/cigarettePrice'),
};

/** The currency codes the statistics setting offers: each once, sorted. */
export const currencyCodes = (reply: { currencyWithDefaultPackPrices?: CurrencyDefault[] }) =>
  Array.from(
    new Set(
      (reply?.currencyWithDefaultPackPrices ?? [])
        .map((entry) => entry?.currencyCode)
        .filter((code): code is string => typeof code === 'string' && code !== ''),
    ),
  ).sort();

export default settingsApi;
