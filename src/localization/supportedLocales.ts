import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/sv';

import { AppConfig } from '../config';
import type { LocaleConfig } from '../config/types';
import { tables, type TranslationTable } from './tables';

export interface SupportedLocale {
  name: string;
  translationFileLoader: () => TranslationTable;
  dateLocaleLoader: () => Promise<void>;
}

/** Locale settings of the product, with the defaults of a product that sets none. */
export function getLocaleConfig(): LocaleConfig & { fileNameSuffix?: string } {
  const locales = AppConfig.locales as (LocaleConfig & { fileNameSuffix?: string }) | undefined;
  return {
    fallback: locales?.fallback || 'en',
    languages: locales?.languages?.length ? locales.languages : ['en'],
    fileNameSuffix: locales?.fileNameSuffix,
  };
}

// The locale data is bundled; a loader only confirms that the date library holds it.
const dateLocaleLoader = (code: string) => async (): Promise<void> => {
  if (!dayjs.Ls[code]) {
    throw new Error(`No date locale data for "${code}".`);
  }
};

export const supportedLocales: Record<string, SupportedLocale> = {
  en: {
    name: 'English',
    translationFileLoader: () => tables.en,
    dateLocaleLoader: dateLocaleLoader('en'),
  },
  sv: {
    name: 'Swedish',
    translationFileLoader: () => tables.sv,
    dateLocaleLoader: dateLocaleLoader('sv'),
  },
  de: {
    name: 'German',
    translationFileLoader: () => tables.de,
    dateLocaleLoader: dateLocaleLoader('de'),
  },
};

export const isSupportedLocale = (code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(supportedLocales, code);

/** The product's fallback language, as configured when the app started. */
export const fallback = getLocaleConfig().fallback;
