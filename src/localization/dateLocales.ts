import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isSupportedLocale, supportedLocales } from './supportedLocales';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);

interface LocaleOverride {
  relativeTime?: Record<string, unknown>;
  calendar?: Record<string, string>;
  formats?: Record<string, string>;
}

type MutableLocale = {
  relativeTime?: Record<string, unknown>;
  calendar?: Record<string, string>;
  formats?: Record<string, string>;
};

/** Date forms that differ from the date library's standard data, per language. */
export const dateLocaleOverrides: Record<string, LocaleOverride> = {
  sv: {
    relativeTime: { past: '%s sedan' },
    calendar: { lastWeek: '[I] dddd[s]' },
    formats: { LL: 'Do MMM', LLL: 'dddd, Do MMMM' },
  },
  en: {
    calendar: { lastWeek: '[last] dddd' },
    formats: { LL: 'MMM Do', LLL: 'dddd, MMMM Do' },
  },
  de: {
    calendar: { lastWeek: '[letzten] dddd' },
    formats: { LL: 'Do MMM', LLL: 'dddd, Do MMMM' },
  },
};

function applyOverrides(code: string): void {
  const override = dateLocaleOverrides[code];
  const locale = dayjs.Ls[code] as unknown as MutableLocale | undefined;
  if (!override || !locale) {
    return;
  }
  // Only the named entries change; the rest of each record keeps the library's data.
  (Object.keys(override) as (keyof LocaleOverride)[]).forEach((field) => {
    locale[field] = { ...(locale[field] ?? {}), ...override[field] } as never;
  });
}

export const dateLocales = {
  /** Makes the date library's current locale the one of `code`. */
  async init(code: string): Promise<void> {
    if (!isSupportedLocale(code)) {
      throw new Error(`Unsupported date locale "${code}".`);
    }
    await supportedLocales[code].dateLocaleLoader();
    applyOverrides(code);
    dayjs.locale(code);
  },
};

export default dateLocales;
