import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';

import { isSupportedLocale, supportedLocales } from './supportedLocales';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);
dayjs.extend(customParseFormat);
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

/**
 * The app's fixed date patterns, written in each language's own order and punctuation: Swedish
 * and German put the day first, German writes it with its dot ("18. Jan."). A pattern not
 * listed for a language is used as it stands.
 */
export const languagePatterns: Record<string, Record<string, string>> = {
  sv: {
    'dddd, MMM D': 'dddd D MMM',
    'MMM D, YYYY': 'D MMM YYYY',
    'MMMM D, YYYY': 'D MMMM YYYY',
  },
  de: {
    'D MMM': 'D. MMM',
    'D MMMM': 'D. MMMM',
    'dddd D MMM': 'dddd, D. MMM',
    'dddd, MMM D': 'dddd, D. MMM',
    'MMM D, YYYY': 'D. MMM YYYY',
    'MMMM D, YYYY': 'D. MMMM YYYY',
  },
};

/** A date in one of the app's forms ("ll", "D MMM"…), in the current date locale's own order. */
export const formatLocalDate = (value: dayjs.ConfigType | dayjs.Dayjs, format: string): string =>
  dayjs(value).format(languagePatterns[dayjs.locale()]?.[format] ?? format);

// How the product configurations write a day: "May 25, 2021", or "2021-05-25".
const CONFIG_DATE_FORMS = ['MMMM D, YYYY', 'MMM D, YYYY', 'YYYY-MM-DD'];

/**
 * A day that a configuration gives as English text, written in the current language
 * ("25. Mai 2021"); a text that is no such day is shown as it stands.
 */
export function formatConfiguredDate(text: string): string {
  const day = CONFIG_DATE_FORMS.map((form) => dayjs(text.trim(), form, 'en', true)).find((date) =>
    date.isValid(),
  );
  return day ? formatLocalDate(day.locale(dayjs.locale()), 'MMMM D, YYYY') : text;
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
