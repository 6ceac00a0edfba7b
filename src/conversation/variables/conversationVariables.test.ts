/*
 * Checks the values that conversation texts can use, by passing small store states to getVariables
 * under a fixed clock. The configuration, device and storage modules are mocked, and the real
 * language service is started before the first test, so greetings, cheers and dates come from the
 * real text tables. Each test begins at 09:00 on 1 March 2024 and may move the clock. Tests that
 * switch the language have to restore English, because the others compare English words.
 */
import { I18nService } from '../../localization/I18nService';
import { setProduct } from '../../localization/testing';
import { tables } from '../../localization/tables/allTables';
import type { ConversationStoreState, DayLike } from '../record/ConversationRecord';
import { getVariables, translateAndUpdateError } from './conversationVariables';

// Jest lifts these mock calls above the imports, so the factories fetch what they need with
// requireActual instead of using imported names.
jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(() => jest.requireActual('../../config/AppConfig'), {
      AppConfig: jest.requireActual('../../localization/testing').mockEnvironment.config,
    }),
);
jest.mock('../../constants/deviceConstants', () => ({
  deviceConstants: jest.requireActual('../../localization/testing').mockEnvironment.device,
}));
// Reads resolve to null and writes do nothing, so no stored value carries over between tests.
jest.mock('../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

const en = tables.en as Record<string, string>;
/**
 * The dot after the prefix matters: without it COMMON.CHEERS would also collect the texts of
 * COMMON.CHEERS_FAILURE, and a wrong cheer could pass.
 */
const listOf = (prefix: string) =>
  Object.keys(en)
    .filter((key) => key.startsWith(`${prefix}.`))
    .map((key) => en[key]);

/**
 * The checkIns key is absent unless given, because a day without a list is a case of its own in
 * the check-in tests.
 */
const day = (dayIndex: number, planned: number, actual: number, checkIns?: unknown[]): DayLike => ({
  dayIndex,
  numberPlannedCigarettes: planned,
  numberActualCigarettes: actual,
  ...(checkIns ? { checkIns } : {}),
});

/** Day 5 of a plan; yesterday is day 4. */
const onDay = (days: DayLike[], extra: Partial<ConversationStoreState> = {}) =>
  ({ currentHabit: { currentDay: 5 }, days, ...extra }) as ConversationStoreState;

/**
 * The strings carry no zone and are read as local time, so the hours hold on a machine in any time
 * zone. Fake timers must already be on.
 */
const at = (time: string) => jest.setSystemTime(new Date(time));

// The product and language are set before init. This runs ahead of the first beforeEach, so the
// service starts on real timers.
beforeAll(async () => {
  setProduct('KIVO_SMOKE_FREE', 'en');
  await I18nService.init();
});

beforeEach(() => {
  jest.useFakeTimers();
  at('2024-03-01T09:00:00');
});

// Gives the real clock back after each test, so the afterAll hook that restarts the language
// service also runs on real timers.
afterEach(() => jest.useRealTimers());

describe('greeting', () => {
  // Each pair sits on the two sides of a change: the last minute before noon and noon itself, then
  // the same around 18:00, with both ends of the day.
  test.each([
    ['00:00', 'Good morning'],
    ['11:59', 'Good morning'],
    ['12:00', 'Good afternoon'],
    ['17:59', 'Good afternoon'],
    ['18:00', 'Good evening'],
    ['23:59', 'Good evening'],
  ])('at %s it is "%s"', (clock, greeting) => {
    at(`2024-03-01T${clock}:00`);
    expect(getVariables({}).greetingTimeOfDay).toBe(greeting);
  });
});

describe('plan figures', () => {
  // The expected values fit a count of the days before the middle one, and of those among them
  // that stayed within plan. With five days that is 2 and 1: day 1 went over with 11 of 10, day 2
  // kept to its 9. The 20 smoked on day 3 does not count.
  test.each([
    ['no days', null, null, []],
    ['one day', null, null, [day(1, 10, 12)]],
    ['two days', 0, 0, [day(1, 10, 9), day(2, 9, 9)]],
    ['four days', 1, 0, [day(1, 10, 11), day(2, 9, 9), day(3, 8, 8), day(4, 7, 7)]],
    ['five days', 2, 1, [day(1, 10, 11), day(2, 9, 9), day(3, 8, 20), day(4, 7, 7), day(5, 6, 6)]],
  ])('%s give midplanLength %s and successDays %s', (_name, midplanLength, successDays, days) => {
    // The current day stays 5 in all rows, even where fewer days exist; only the list of days
    // varies.
    expect(getVariables(onDay(days))).toMatchObject({ midplanLength, successDays });
  });

  // The difference has no sign, so 12 planned gives 3 for 15 smoked and 2 for 10; the phrase
  // carries the direction. An exact match still says "more" but takes its cheer from the success
  // lists.
  test.each([
    // planned, actual yesterday → diff, phrase, cheer list, end-cheer list
    [12, 15, 3, 'more', 'COMMON.CHEERS_FAILURE', 'COMMON.END_CHEERS_FAILURE'],
    [12, 12, 0, 'more', 'COMMON.CHEERS', 'COMMON.END_CHEERS'],
    [12, 10, 2, 'less', 'COMMON.CHEERS', 'COMMON.END_CHEERS'],
  ])(
    'yesterday %s planned, %s smoked: diff %s, "%s"',
    (planned, actual, diff, phrase, cheers, endCheers) => {
      const variables = getVariables(onDay([day(4, planned, actual)]));
      expect(variables.actualPlannedDiff).toBe(diff);
      expect(variables.dailyCoachingDiffPhrase).toBe(phrase);
      // Any text of the right list is accepted, so the test does not depend on which one is
      // picked.
      expect(listOf(cheers)).toContain(variables.dailyCoachingCheerPhrase);
      expect(listOf(endCheers)).toContain(variables.dailyCoachingEndCheerPhrase);
    },
  );

  test('today and yesterday give the counts of the daily coaching', () => {
    // Yesterday's 0 smoked gives way to its 12 planned. Today's 10 minus 14 would be -4 and is
    // held at 0, and 14 days minus day 5 leaves 9. The 0 in planCreation gives way to the plan's
    // 20.
    const variables = getVariables(
      onDay([day(4, 12, 0), day(5, 10, 14)], {
        currentPlan: { numberDays: 14, numberOfDailyCigarettesBefore: 20 },
        planCreation: { numberOfDailyCigarettesBefore: 0 },
      }),
    );
    expect(variables).toMatchObject({
      currentHabitAmount: 12,
      dailyCoachingMaxCigarettes: 0,
      daysLeft: 9,
      startHabitAmount: 20,
    });
    // Here yesterday's 7 smoked is used instead of the 12 planned, and 10 minus 4 leaves 6 for
    // today.
    expect(getVariables(onDay([day(4, 12, 7), day(5, 10, 4)]))).toMatchObject({
      currentHabitAmount: 7,
      dailyCoachingMaxCigarettes: 6,
    });
    // the plan's first day has no yesterday: today's planned count stands in
    expect(getVariables(onDay([day(5, 18, 3)]))).toMatchObject({ currentHabitAmount: 18 });
  });

  test('without a current day, plan or user every figure is null', () => {
    // Day 4 is present, but without a current day it cannot be found as yesterday, so its 12 and
    // 15 give no difference. The phrase is the exception: it still reads "more".
    expect(getVariables({ days: [day(4, 12, 15)] })).toMatchObject({
      lastCheckinYesterday: null,
      dailyCoachingDiffPhrase: 'more',
      dailyCoachingMaxCigarettes: null,
      actualPlannedDiff: null,
      midplanLength: null,
      successDays: null,
      quitDate: null,
      startHabitAmount: null,
      currentHabitAmount: null,
      suggestedQuitDate: null,
      daysLeft: null,
      username: null,
      lifetimeSaved: null,
      moneySaved: null,
    });
  });

  test('the user and the savings', () => {
    const state: ConversationStoreState = {
      user: { id: 'u1', givenName: 'Anna' },
      insights: { lifetimeSaved: 420, moneySaved: { amount: 35 } },
    };
    expect(getVariables(state)).toMatchObject({
      username: 'Anna',
      lifetimeSaved: 420,
      moneySaved: 35,
    });
    // A name alone is not enough: with a null id the user counts as absent.
    expect(getVariables({ user: { id: null, givenName: 'Anna' } }).username).toBeNull();
  });
});

describe('last check-in of yesterday', () => {
  // Id 3 is later than id 2 but was not smoked, and id 4 is smoked and later still, so each can
  // expose a missing filter.
  const checkins = [
    { id: 1, didHabit: true, time: '2024-02-29T08:15:00' },
    { id: 2, didHabit: true, time: '2024-02-29T21:40:00' },
    { id: 3, didHabit: false, time: '2024-02-29T22:30:00' },
    { id: 4, didHabit: true, time: '2024-02-29T23:10:00' },
  ];

  // A day may list its check-ins as bare ids or as objects with an id. In the first case 23:10 is
  // the latest smoked time, but yesterday does not list id 4, so 21:40 is expected.
  test.each([
    ['the last smoked check-in that yesterday lists', [1, { id: 2 }, 3], '21:40'],
    ['none when yesterday lists none of them', [99], null],
    ['none when yesterday lists nothing smoked', [3], null],
  ])('%s', (_name, listed, expected) => {
    const state = onDay([day(4, 10, 2, listed)], { checkins });
    expect(getVariables(state).lastCheckinYesterday).toBe(expected);
  });

  test('a day that lists no check-ins takes those logged today', () => {
    // Only the added entry is dated 1 March, the fixed today; the four of 29 February must be
    // passed over although they exist.
    const today = [...checkins, { id: 5, didHabit: true, time: '2024-03-01T07:05:00' }];
    expect(getVariables(onDay([day(4, 10, 2)], { checkins: today })).lastCheckinYesterday).toBe(
      '07:05',
    );
  });
});

describe('dates in the app language', () => {
  // A running plan stores its last day; the question names the quit day after it, the day that
  // the suggestion of the same length offered.
  const state = onDay([], {
    currentPlan: { active: true, quitDate: '2024-03-15T00:00:00' },
    planCreation: { numberOfDays: 14 },
  });

  // The last row leaves the service in German, while the error test at the end of the file expects
  // an English message.
  afterAll(async () => {
    setProduct('KIVO_SMOKE_FREE', 'en');
    await I18nService.init();
  });

  // Both dates are 16 March by different routes: the stored 15 March plus one day, and 15 days
  // after the fixed 1 March for a plan of 14. The expected texts differ in month length, since the
  // quit date is written out and the suggestion is shortened where the language does so.
  test.each([
    ['KIVO_SMOKE_FREE', 'en', '16 March', '16 Mar'],
    ['KIVO_SMOKE_FREE', 'sv', '16 mars', '16 mar'],
    ['IMRA_NICOTINE_FREE', 'de', '16. März', '16. März'],
  ] as const)('%s in %s', async (product, language, quitDate, suggestedQuitDate) => {
    // The language service starts on real timers; the clock is fixed again afterwards.
    jest.useRealTimers();
    setProduct(product, language);
    await I18nService.init();
    jest.useFakeTimers();
    at('2024-03-01T09:00:00');
    // Confirms that the switch took effect, so a wrong date text below is not mistaken for a
    // language that failed to load.
    expect(I18nService.getLang()).toBe(language);
    expect(getVariables(state)).toMatchObject({ quitDate, suggestedQuitDate });
  });

  test('an inactive plan has no quit date and a plan without length no suggestion', () => {
    // The quit date is filled in, so its null result comes from the inactive plan; a length of 0
    // counts as no length.
    const variables = getVariables({
      currentPlan: { active: false, quitDate: '2024-03-16' },
      planCreation: { numberOfDays: 0 },
    });
    expect(variables).toMatchObject({ quitDate: null, suggestedQuitDate: null });
  });
});

test('translateAndUpdateError sets the translated error', () => {
  expect(translateAndUpdateError('question_required')).toEqual({
    type: 'ERROR_UPDATE',
    payload: { hasError: true, errorMessage: 'You have to answer the question!' },
  });
});
