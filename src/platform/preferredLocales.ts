import * as Localization from 'expo-localization';

/** A preferred locale: its language tag ("de-DE") and region ("DE", or null). */
interface PreferredLocale {
  languageTag: string;
  regionCode: string | null;
}

/** The device's preferred locales, most preferred first. */
export function preferredLocales(): PreferredLocale[] {
  return Localization.getLocales().map(({ languageTag, regionCode }) => ({
    languageTag,
    regionCode,
  }));
}
