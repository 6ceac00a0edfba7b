/*
 * Runs the language service with its real lookup, translation library and date library, while
 * storage, logging and the page's language are mocked. Most tests go through `start`, which sets
 * the product, device locale and stored choice before `init` reads them, and then compare the
 * texts with the date locale. The service and the date library's global locale outlive a test, so
 * each one first sets the language it relies on. The date tests bypass the service and call
 * `dateLocales.init` themselves.
 */
import dayjs from 'dayjs';

import { Logger } from '../services/logging/Logger';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { StorageService } from '../services/StorageService';
import { formatConfiguredDate, formatLocalDate } from './dateLocales';
import { CURRENT_LANGUAGE_KEY, I18nService, dateLocales, translationBackend } from './I18nService';
import { setProduct } from './testing';

// Jest lifts `jest.mock` calls above the imports, so these factories fetch `./testing` with
// `requireActual` instead of using an imported binding.
jest.mock('../config/AppConfig', () =>
  jest
    .requireActual('../testing/overActual')
    .overActual(() => jest.requireActual('../config/AppConfig'), {
      AppConfig: jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.config,
    }),
);
jest.mock('../constants/deviceConstants', () => ({
  deviceConstants:
    jest.requireActual<typeof import('./testing')>('./testing').mockEnvironment.device,
}));
jest.mock('../services/StorageService', () => ({
  StorageService: { getItem: jest.fn(), setItem: jest.fn() },
}));
jest.mock('../services/logging/Logger', () => ({
  Logger: {
    error: jest.fn(),
    warn: jest.fn(),
    info: jest.fn(),
    log: jest.fn(),
    setUploader: jest.fn(),
  },
}));

jest.mock('../platform/documentLanguage', () => ({ setDocumentLanguage: jest.fn() }));

const getItem = StorageService.getItem as jest.Mock;
const setItem = StorageService.setItem as jest.Mock;

// `clearAllMocks` forgets recorded calls but keeps implementations. Setting the defaults again
// stops a rejected read arranged in one test from reaching the next.
beforeEach(() => {
  jest.clearAllMocks();
  getItem.mockResolvedValue(null);
  setItem.mockResolvedValue(undefined);
});

/**
 * The stored value has to be in place before `init`, whose detector reads it while choosing the
 * language. Every call builds a new library instance, so tables loaded by an earlier start do not
 * count.
 */
async function start(
  product: Parameters<typeof setProduct>[0],
  deviceLocale = 'en',
  stored: unknown = null,
) {
  setProduct(product, deviceLocale);
  getItem.mockResolvedValue(stored);
  await I18nService.init();
}

describe('language choice at start-up', () => {
  // A stored code beats the device: de-DE with "sv" stored gives sv. Without one, the region is
  // cut off (sv-SE becomes sv) and an empty device locale reads as "en". An empty stored text
  // counts as none. A code the product does not offer gives its fallback even when it was stored,
  // as in the row where "en" is stored and the result is "de".
  test.each([
    ['KIVO_SMOKE_FREE', 'sv-SE', null, 'sv'],
    ['KIVO_SMOKE_FREE', 'sv', null, 'sv'],
    ['KIVO_SMOKE_FREE', 'de-DE', null, 'en'],
    ['KIVO_SMOKE_FREE', 'de-DE', 'sv', 'sv'],
    ['KIVO_SMOKE_FREE', 'sv-SE', 'en', 'en'],
    ['KIVO_SMOKE_FREE', 'sv-SE', '', 'sv'],
    ['KIVO_SMOKE_FREE', '', null, 'en'],
    ['KIVO_AGORAPHOBIA', 'sv-SE', 'sv', 'en'],
    ['IMRA_NICOTINE_FREE', 'en-US', null, 'de'],
    ['IMRA_NICOTINE_FREE', 'sv-SE', 'en', 'de'],
    ['NONE', 'sv-SE', null, 'en'],
  ] as const)('%s, device %p, stored %p → %s', async (product, device, stored, expected) => {
    await start(product, device, stored);
    expect(getItem).toHaveBeenCalledWith(CURRENT_LANGUAGE_KEY);
    expect(I18nService.getLang()).toBe(expected);
    expect(dayjs.locale()).toBe(expected);
  });

  test.each([
    ['a failed read', () => getItem.mockRejectedValue(new Error('disk error'))],
    ['a value that is no code', () => getItem.mockResolvedValue({ lang: 'sv' })],
  ])('%s counts as nothing stored and is logged', async (_label, arrange) => {
    // `start` is not used here because it would replace the arranged read with a resolved one.
    setProduct('KIVO_SMOKE_FREE', 'sv-SE');
    arrange();
    await I18nService.init();
    // "sv" rather than "en" shows that the device's language is used, not the product's fallback.
    expect(I18nService.getLang()).toBe('sv');
    expect(Logger.error).toHaveBeenCalled();
  });
});

describe('fallback language', () => {
  test('a Swedish start loads no English; once the fallback is there, Swedish reads from it what it lacks', async () => {
    // The spy must be in place before the start, or the first table read would go unrecorded.
    const read = jest.spyOn(translationBackend, 'read');
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    expect(read.mock.calls.map(([language]) => language)).toEqual(['sv']);
    expect(I18nService.t('COMMON.close')).toBe('Stäng');
    // Neither loaded table has the key yet, so it comes back as itself.
    expect(I18nService.t('COMMON.requirements.title')).toBe('COMMON.requirements.title');

    await I18nService.preloadLanguages();
    // "sv" is not listed twice: parts left out at start are fetched through their loaders, not
    // through the backend's `read`, and the library skips a language it already holds.
    expect(read.mock.calls.map(([language]) => language)).toEqual(['sv', 'en']);
    expect(I18nService.t('COMMON.close')).toBe('Stäng');
    expect(I18nService.t('COMMON.requirements.title')).toBe('Requirements');
    read.mockRestore();
    // The bundle is the current language's table alone; the English text shown above came from the
    // lookup and was not copied into Swedish.
    expect(I18nService.getResourceBundle()['COMMON.requirements.title']).toBeUndefined();
  });

  test('German never falls back to English', async () => {
    await start('IMRA_NICOTINE_FREE');
    // The product's fallback is German itself, so the set of current language and fallback shrinks
    // to one entry.
    expect(I18nService.getLookupLanguages()).toEqual(['de']);
    expect(I18nService.t('COMMON.address')).toBe('COMMON.address');
  });

  test('the backend hands out whole tables and reports a language it has none for', async () => {
    // Resolves with all callback arguments as an array, so error and table can be checked
    // together. The namespace is arbitrary because the backend ignores it.
    const read = (language: string) =>
      new Promise<unknown[]>((resolve) =>
        translationBackend.read(language, 'anything', (...args: unknown[]) => resolve(args)),
      );
    expect(await read('sv')).toEqual([null, expect.objectContaining({ 'COMMON.close': 'Stäng' })]);
    expect(await read('fr')).toEqual([expect.any(Error), null]);
  });
});

describe('raw lookup', () => {
  beforeEach(() => start('KIVO_SMOKE_FREE'));

  // Forms are tried from the most specific to the plain key. Context "smoked" with count 2 tries
  // `COMMON.cigarette_smoked_plural`, `COMMON.cigarette_smoked`, `COMMON.cigarette_plural`, then
  // `COMMON.cigarette`; an unknown context drops through to the last two. Only 1 takes "_one", so
  // 0 reads as a plural. The nested `tool` value is flattened to `tool.title` before the
  // placeholders are filled.
  test.each([
    ['COMMON.days_left', { daysLeft: 1, count: 1 }, 'Smoke-free in 1 day'],
    ['COMMON.days_left', { daysLeft: 0, count: 0 }, 'Smoke-free in 0 days'],
    ['COMMON.days_left', { daysLeft: 3, count: 3 }, 'Smoke-free in 3 days'],
    ['COMMON.cigarette', { context: 'smoked', count: 2 }, 'smoked cigarettes'],
    ['COMMON.cigarette', { context: 'smoked', count: 1 }, 'smoked cigarette'],
    ['COMMON.cigarette', { context: 'unknown', count: 2 }, 'cigarettes'],
    ['COMMON.greeting', { context: 'morning' }, 'Good morning'],
    ['COMMON.greeting', { context: null }, 'Hello'],
    [
      'COMMON.checkin_status',
      { context: 'true', tool: { title: 'Walk' }, separator: ' - ' },
      'Walk - Had a cigarette',
    ],
    ['COMMON.checkin_status', { context: 'false' }, "Didn't smoke"],
    // No nesting: a key is found only whole.
    ['COMMON.medical_disclaimer', {}, 'COMMON.medical_disclaimer'],
    ['COMMON.greeting_time_of_day', {}, 'COMMON.greeting_time_of_day'],
  ])('%s with %p', (key, options, expected) => {
    expect(I18nService.t(key, options)).toBe(expected);
  });

  test('an absent key comes back as itself, filled, with single-brace delimiters too', () => {
    // `interpolation` is split from the values, so it changes the delimiters for this call only.
    expect(
      I18nService.t('Hello {name}, welcome', {
        name: 'Ada',
        interpolation: { prefix: '{', suffix: '}' },
      }),
    ).toBe('Hello Ada, welcome');
    // The colon survives because the namespace separator is off, and "&" stays unescaped because
    // `escapeValue` is false.
    expect(I18nService.t('Total: {{ amount }} <b>', { amount: '5 & 6' })).toBe('Total: 5 & 6 <b>');
  });

  test('a value holding a placeholder is filled in turn; a missing value becomes empty', () => {
    // `{{a}}` becomes "x{{b}}", which is scanned again and becomes "xy"; `{{missing}}` leaves
    // nothing between the bars. This relies on `skipOnVariables: false`.
    expect(I18nService.t('{{a}}|{{missing}}|', { a: 'x{{b}}', b: 'y' })).toBe('xy||');
  });

  test('content-model keys of the form namespace:id.leaf still contain the leaf', () => {
    // With a namespace separator set, the library would cut "question" off as a namespace.
    expect(I18nService.t('question:SOME_ID.options')).toContain('options');
  });
});

describe('randomT', () => {
  beforeEach(() => start('KIVO_SMOKE_FREE'));

  // The pools must stand in table order, since each text is matched to its index. A false context
  // reads the plain key; "failure" reads `cheers_failure` or `end_cheers_failure`.
  test.each([
    ['cheers', false, ['Way to go', 'You can beat this', 'Nice work']],
    ['end_cheers', false, ['Stay strong', 'Keep it up', 'Go for it']],
    ['end_cheers', 'failure', ['Keep on fighting', 'Hang in there']],
    ['cheers', 'failure', ["Don't worry", "That's okay", 'Chin up']],
  ] as const)('%s with context %p picks from its list', (key, context, pool) => {
    const spy = jest.spyOn(Math, 'random');
    pool.forEach((text, index) => {
      // For three texts the values 0, 1/3 and 2/3 times 3 floor to 0, 1 and 2. This needs exactly
      // one `Math.random` call per pick.
      spy.mockReturnValueOnce(index / pool.length);
      expect(I18nService.randomT(key, { context })).toBe(text);
    });
    // Close to the upper end, 0.9999 × 3 = 2.9997 still floors to 2, so the index stays inside the
    // pool.
    spy.mockReturnValueOnce(0.9999);
    expect(I18nService.randomT(key, { context })).toBe(pool[pool.length - 1]);
    spy.mockRestore();
  });

  test('a plain text comes back as it is, an absent key as the empty text', () => {
    expect(I18nService.randomT('close', { context: false })).toBe('Close');
    // Unlike `t`, which returns an absent key as itself, `randomT` gives an empty text that can be
    // shown.
    expect(I18nService.randomT('no_such_list', { context: false })).toBe('');
  });
});

describe('dates', () => {
  // 1 March 2024 is a Friday, 2 March a Saturday, 5 October a Saturday.
  test.each([
    ['en', 'LL', ['Mar 1st', 'Mar 2nd', 'Oct 5th']],
    ['en', 'LLL', ['Friday, March 1st', 'Saturday, March 2nd', 'Saturday, October 5th']],
    ['en', 'll', ['1 Mar', '2 Mar', '5 Oct']],
    ['en', 'lll', ['1 March', '2 March', '5 October']],
    ['en', 'llll', ['Fri 1 Mar', 'Sat 2 Mar', 'Sat 5 Oct']],
    ['en', 'LLLL', ['Friday, 1 Mar', 'Saturday, 2 Mar', 'Saturday, 5 Oct']],
    ['sv', 'LL', ['1 mar', '2 mar', '5 okt']],
    ['sv', 'LLL', ['fredag 1 mars', 'lördag 2 mars', 'lördag 5 oktober']],
    ['sv', 'll', ['1 mar', '2 mar', '5 okt']],
    ['sv', 'lll', ['1 mars', '2 mars', '5 oktober']],
    ['sv', 'llll', ['fre 1 mar', 'lör 2 mar', 'lör 5 okt']],
    ['sv', 'LLLL', ['fredag 1 mar', 'lördag 2 mar', 'lördag 5 okt']],
    ['de', 'LL', ['1. März', '2. März', '5. Okt.']],
    ['de', 'LLL', ['Freitag, 1. März', 'Samstag, 2. März', 'Samstag, 5. Oktober']],
    ['de', 'll', ['1. März', '2. März', '5. Okt.']],
    ['de', 'lll', ['1. März', '2. März', '5. Oktober']],
    ['de', 'llll', ['Fr., 1. März', 'Sa., 2. März', 'Sa., 5. Okt.']],
    ['de', 'LLLL', ['Freitag, 1. März', 'Samstag, 2. März', 'Samstag, 5. Okt.']],
  ])('%s "%s" dates read as the language writes them', async (code, format, expected) => {
    // This sets the date library's global locale, which is why the `format` calls below pass none.
    await dateLocales.init(code);
    // Times without a zone are read as local, so the day and weekday hold in whatever zone the
    // tests run.
    const dates = ['2024-03-01T10:00:00', '2024-03-02T10:00:00', '2024-10-05T10:00:00'];
    expect(dates.map((date) => dayjs(date).format(format))).toEqual(expected);
    expect(dayjs(dates[0]).format('LT')).not.toBe('');
  });

  test.each([
    ['en', 'last Monday', '3 days ago'],
    ['sv', 'I måndags', 'för 3 dagar sedan'],
    ['de', 'letzten Montag', 'vor 3 Tagen'],
  ])('%s last-week and relative-past forms', async (code, lastWeek, past) => {
    await dateLocales.init(code);
    // A fixed Thursday keeps the result independent of the day of the run. Monday the 4th is more
    // than one day but less than a week back, so `calendar` picks its last-week form; noon to noon
    // is exactly three days for `from`.
    const now = dayjs('2024-03-07T12:00:00');
    expect(dayjs('2024-03-04T09:00:00').calendar(now)).toBe(lastWeek);
    expect(dayjs('2024-03-04T12:00:00').from(now)).toBe(past);
  });

  // 18 January 2027 is a Monday.
  test.each([
    ['en', ['18 Jan', 'Monday 18 Jan', 'Monday, Jan 18', 'Jan 18, 2027', '14:05, Mon 18 Jan']],
    ['sv', ['18 jan', 'måndag 18 jan', 'måndag 18 jan', '18 jan 2027', '14:05, mån 18 jan']],
    [
      'de',
      ['18. Jan.', 'Montag, 18. Jan.', 'Montag, 18. Jan.', '18. Jan. 2027', '14:05, Mo., 18. Jan.'],
    ],
  ])(
    '%s writes the fixed day patterns in its own order, times on the 24-hour clock',
    async (code, expected) => {
      await dateLocales.init(code);
      // The pattern names the parts, while the language decides their order and punctuation: "MMM
      // D, YYYY" gives "Jan 18, 2027" in English but "18 jan 2027" in Swedish.
      const patterns = ['D MMM', 'dddd D MMM', 'dddd, MMM D', 'MMM D, YYYY', 'HH:mm, llll'];
      expect(patterns.map((pattern) => formatLocalDate('2027-01-18T14:05:00', pattern))).toEqual(
        expected,
      );
    },
  );

  test.each([
    ['en', 'May 25, 2021'],
    ['sv', '25 maj 2021'],
    ['de', '25. Mai 2021'],
  ])('%s writes a configured day in its language', async (code, expected) => {
    await dateLocales.init(code);
    // The written-out English day and the ISO day must give the same text.
    expect(formatConfiguredDate('May 25, 2021')).toBe(expected);
    expect(formatConfiguredDate('2021-05-25')).toBe(expected);
    // not a day: shown as it stands
    expect(formatConfiguredDate('spring 2021')).toBe('spring 2021');
    expect(formatConfiguredDate('')).toBe('');
  });

  test('an unknown code is refused and leaves the date locale alone', async () => {
    // Swedish is set first because "en" is the date library's default and would not show whether
    // the refusal left the locale alone.
    await dateLocales.init('sv');
    await expect(dateLocales.init('fr')).rejects.toThrow();
    expect(dayjs.locale()).toBe('sv');
  });
});

describe('switching the language', () => {
  test('texts and dates switch together', async () => {
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    expect(dayjs('2024-03-03').format('LL')).toBe('3 mar');
    await I18nService.changeLanguage('en');
    expect(I18nService.getLang()).toBe('en');
    expect(I18nService.t('COMMON.close')).toBe('Close');
    expect(dayjs('2024-03-03').format('LL')).toBe('Mar 3rd');
  });

  test("the page's language follows the app's", async () => {
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('sv');
    await I18nService.changeLanguage('en');
    expect(setDocumentLanguage).toHaveBeenLastCalledWith('en');
  });

  test('an unknown code is refused without a switch', async () => {
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    // The code is checked before the library is touched, so neither texts nor dates have moved
    // when the error is thrown.
    await expect(I18nService.changeLanguage('fr')).rejects.toThrow();
    expect(I18nService.getLang()).toBe('sv');
    expect(dayjs.locale()).toBe('sv');
  });

  test('a failed date locale is logged; the texts switch and the old date locale stays', async () => {
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    // Mocked after `start`, whose own `init` would otherwise use up the single rejection and fail.
    jest.spyOn(dateLocales, 'init').mockRejectedValueOnce(new Error('no data'));
    // The promise still resolves with the library's translate function: the date locale is loaded
    // after the texts have switched, and its error is caught.
    await expect(I18nService.changeLanguage('en')).resolves.toEqual(expect.any(Function));
    expect(I18nService.getLang()).toBe('en');
    expect(I18nService.t('COMMON.close')).toBe('Close');
    expect(dayjs.locale()).toBe('sv');
    expect(Logger.warn).toHaveBeenCalled();
  });

  test('setLanguage stores the choice', async () => {
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    await expect(I18nService.setLanguage('en')).resolves.toEqual({ language: 'en', stored: true });
    expect(setItem).toHaveBeenCalledWith(CURRENT_LANGUAGE_KEY, 'en');
  });

  test('a failed write keeps the switch whole and reports stored: false', async () => {
    await start('KIVO_SMOKE_FREE', 'sv-SE');
    // The write comes after the switch, so its failure can only change `stored`, not the language.
    setItem.mockRejectedValueOnce(new Error('quota'));
    await expect(I18nService.setLanguage('en')).resolves.toEqual({
      language: 'en',
      stored: false,
    });
    expect(I18nService.t('COMMON.close')).toBe('Close');
    expect(dayjs.locale()).toBe('en');
    expect(Logger.error).toHaveBeenCalledWith(
      'Could not store the chosen language.',
      expect.any(Error),
    );
  });
});

test('an awaited switch loads the table it needs first', async () => {
  await start('KIVO_SMOKE_FREE', 'en-GB');
  expect(I18nService.hasEntry('COMMON.close')).toBe(true);
  // Swedish has not been read at this point, so the library fetches its table through the backend
  // before the switch completes.
  await I18nService.changeLanguage('sv');
  expect(I18nService.t('COMMON.close')).toBe('Stäng');
  expect(dayjs.locale()).toBe('sv');
});

test('after the preload, a switch that is not awaited already serves the new texts', async () => {
  await start('KIVO_SMOKE_FREE', 'en-GB');
  await I18nService.preloadLanguages();
  // Not awaited on purpose. With the whole table in the store, `changeLanguage` reaches the
  // library's switch without an earlier `await`, and the library sets the language in the same
  // turn. An `await` added before that step would make the next two checks fail.
  const switching = I18nService.changeLanguage('sv');
  expect(I18nService.getLang()).toBe('sv');
  expect(I18nService.t('COMMON.close')).toBe('Stäng');
  await switching;
  // Checked only after the wait, because the date locale is set in a later, asynchronous step.
  expect(dayjs.locale()).toBe('sv');
});

describe('group members', () => {
  // The plain reading: every key below the group ("." or "__" after it), in table order,
  // leaving out the count forms of a plain key.
  function scan(table: Record<string, unknown>, group: string) {
    // A deliberately slow second reading to compare the service's index with. A key such as
    // `A.b_plural` is skipped when `A.b` exists, but is kept as a member when it does not.
    return Object.keys(table).flatMap((key) => {
      const plain = key.replace(/_(one|plural)$/, '');
      if (plain !== key && plain in table) return [];
      if (key.startsWith(`${group}.`)) return [{ name: key.slice(group.length + 1), key }];
      if (key.startsWith(`${group}__`)) return [{ name: key.slice(group.length + 2), key }];
      return [];
    });
  }

  // Every group key of the table: each key cut before each "." and "__".
  function groupsOf(table: Record<string, unknown>): string[] {
    const groups = new Set<string>();
    for (const key of Object.keys(table)) {
      // `A.b__c` yields the groups `A` and `A.b`; the set drops repeats from sibling keys.
      for (const match of key.matchAll(/\.|__/g)) groups.add(key.slice(0, match.index));
    }
    return [...groups];
  }

  test.each(['en-GB', 'sv-SE'])('match a scan of the whole %s table', async (locale) => {
    await start('KIVO_SMOKE_FREE', locale);
    const table = I18nService.getResourceBundle();
    const groups = groupsOf(table);
    // Guards against an empty or tiny table, with which the loop below would pass while checking
    // next to nothing.
    expect(groups.length).toBeGreaterThan(100);
    for (const group of [...groups, 'NO_SUCH_GROUP', '']) {
      const expected = scan(table, group);
      // Groups without members are skipped because the service then asks the fallback's table,
      // which this scan does not cover. `toEqual` also compares the order of the members.
      if (expected.length) expect(I18nService.getGroupMembers(group)).toEqual(expected);
    }
  });

  test('follow the language and a changed table; callers cannot change them', async () => {
    await start('KIVO_SMOKE_FREE', 'en-GB');
    // More than one member is needed, since one is popped and the first of the rest is renamed.
    const group = groupsOf(I18nService.getResourceBundle()).find(
      (key) => I18nService.getGroupMembers(key).length > 1,
    )!;
    const english = I18nService.getGroupMembers(group);
    // Both the list and a member are altered, so the check below fails unless the service copies
    // the array and the objects in it; otherwise its kept index would be damaged.
    english.pop();
    english[0].name = 'changed';
    expect(I18nService.getGroupMembers(group)).toEqual(
      scan(I18nService.getResourceBundle(), group),
    );

    await I18nService.changeLanguage('sv');
    expect(I18nService.getGroupMembers(group)).toEqual(
      scan(I18nService.getResourceBundle(), group),
    );

    const i18n = (I18nService as unknown as { instance: import('i18next').i18n }).instance;
    // The library changes the table object in place, and the index is kept under that same object.
    // Only the store's "added" event, which drops the index, lets the new key show up.
    i18n.addResource('sv', 'translation', `${group}.added_later`, 'x');
    expect(I18nService.getGroupMembers(group)).toContainEqual({
      name: 'added_later',
      key: `${group}.added_later`,
    });
  });
});
