import { AppConfig } from '../config/AppConfig';
import type { LocaleConfig } from '../config/types';
import { tableLoaders, type TableLanguage, type TableLoaders } from './tables';

export interface SupportedLocale {
  name: string;
  /** Fetch the two parts of the language's table; the first call of each loads its chunk. */
  tableParts: TableLoaders;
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

const names: Record<TableLanguage, string> = { en: 'English', sv: 'Swedish', de: 'German' };

// English date data is built into the date library; the others load with their language.
const dateLocaleLoaders: Record<TableLanguage, () => Promise<unknown>> = {
  en: async () => undefined,
  sv: () => import('dayjs/locale/sv'),
  de: () => import('dayjs/locale/de'),
};

/** The languages this build ships: a product's build holds only its own. */
export const supportedLocales: Record<string, SupportedLocale> = Object.fromEntries(
  (Object.keys(tableLoaders) as TableLanguage[]).map((code) => [
    code,
    {
      name: names[code],
      tableParts: tableLoaders[code]!,
      dateLocaleLoader: async () => {
        await dateLocaleLoaders[code]();
      },
    },
  ]),
);

export const isSupportedLocale = (code: unknown): code is string =>
  typeof code === 'string' && Object.prototype.hasOwnProperty.call(supportedLocales, code);

/** The product's fallback language, as configured when the app started. */
export const fallback = getLocaleConfig().fallback;
