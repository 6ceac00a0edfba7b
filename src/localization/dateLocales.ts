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

/**
 * Date forms that differ from the date library's standard data, per language. Besides the long
 * date "LL" and "LLL", the app's own day forms: "ll" day and short month, "lll" day and month,
 * "llll" short weekday, day and short month, "LLLL" weekday, day and short month. Swedish takes
 * no ordinal ("5 okt") and German writes the day with its dot ("5. Okt.").
 */
export const dateLocaleOverrides: Record<string, LocaleOverride> = {
  sv: {
    calendar: { lastWeek: '[I] dddd[s]' },
    formats: {
      LL: 'D MMM',
      LLL: 'dddd D MMMM',
      LLLL: 'dddd D MMM',
      ll: 'D MMM',
      lll: 'D MMMM',
      llll: 'ddd D MMM',
    },
  },
  en: {
    calendar: { lastWeek: '[last] dddd' },
    formats: {
      LL: 'MMM Do',
      LLL: 'dddd, MMMM Do',
      LLLL: 'dddd, D MMM',
      ll: 'D MMM',
      lll: 'D MMMM',
      llll: 'ddd D MMM',
    },
  },
  de: {
    calendar: { lastWeek: '[letzten] dddd' },
    formats: {
      LL: 'D. MMM',
      LLL: 'dddd, D. MMMM',
      LLLL: 'dddd, D. MMM',
      ll: 'D. MMM',
      lll: 'D. MMMM',
      llll: 'ddd, D. MMM',
    },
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

// English is built into the date library, so its forms hold from the start.
applyOverrides('en');

/** A date in one of the app's forms ("ll", "LLLL"…), in the current date locale. */
export const formatLocalDate = (value: dayjs.ConfigType | dayjs.Dayjs, format: string): string =>
  dayjs(value).format(format);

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
