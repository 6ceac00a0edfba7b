import * as Localization from 'expo-localization';

import type { DeviceLocale } from './device';

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): DeviceLocale[] {
  return Localization.getLocales().map(({ languageTag, regionCode }) => ({
    languageTag,
    regionCode,
  }));
}
