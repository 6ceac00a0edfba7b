/*
 * Reads single values out of a settings record that may be null or undefined; pack size and
 * currency fall back to a default, the others stay undefined.
 */
import type { UserSettings } from '../../services/api/SettingsApi';

const DEFAULT_CIGARETTES_IN_PACK = 20;
const DEFAULT_CURRENCY = 'USD';

type Settings = UserSettings | null | undefined;

export const settingsSelectors = {
  getNotificationTime: (settings: Settings) => settings?.notificationTime,
  getUseNotifications: (settings: Settings) => settings?.useNotifications,
  getLanguage: (settings: Settings) => settings?.language,
  // `||` lets a stored 0 give 20 too.
  getNumberCigsInPack: (settings: Settings): number =>
    settings?.numberCigarettesInPack || DEFAULT_CIGARETTES_IN_PACK,
  getPackPrice: (settings: Settings) => settings?.packPrice,
  getCurrencyCode: (settings: Settings): string =>
    settings?.userChosenCurrencyCode || DEFAULT_CURRENCY,
};
