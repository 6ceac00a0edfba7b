/*
 * Checks which items the daily coaching shows for given plan days and check-ins. The table cases
 * walk the conversation to its end on a store whose current day is 3, so yesterday is the plan day
 * with index 2; the tests after it set their own current day. Two choices vary independently:
 * whether a smoked check-in was logged, and whether the planned and actual counts differ.
 */
import dayjs from 'dayjs';

import { DailyCoachingController } from './DailyCoachingController';
import { controllerTestStore, foreignActions, setUpSmokeFreeInEnglish, walk } from './testing';

jest.mock('../../config/AppConfig', () =>
  jest
    .requireActual('../../testing/overActual')
    .overActual(
      () => jest.requireActual('../../config/AppConfig'),
      jest.requireActual('./testMocks').config,
    ),
);
jest.mock('../../constants/deviceConstants', () => jest.requireActual('./testMocks').device);
jest.mock('../../services/StorageService', () => jest.requireActual('./testMocks').storage);

setUpSmokeFreeInEnglish();

const YESTERDAY = 'DAILY_COACHING__YESTERDAY';
const NOTHING_LOGGED = 'DAILY_COACHING__YESTERDAY_nothing_logged';
const FINISHED = 'DAILY_COACHING__YESTERDAY_FINISHED';
const EQUAL = 'DAILY_COACHING__YESTERDAY_FINISHED_equal';
const TODAY = 'DAILY_COACHING__TODAY';
const FIRST_DAY = 'DAILY_COACHING__FIRST_DAY';

/**
 * Lies on the date before the test run, so it never matches the fallback that looks for check-ins
 * of today.
 */
const yesterdayTime = dayjs().subtract(1, 'day').hour(9).toISOString();
const smoked = (id: string | null, time = yesterdayTime) => ({ id, time, didHabit: true });
/**
 * Leaves the checkIns key out when no list is given. That differs from an empty list: without a
 * list the controller matches check-ins by today's date, with an empty one nothing matches.
 */
const day = (dayIndex: number, planned: number, actual: number, checkIns?: unknown[]) => ({
  dayIndex,
  numberPlannedCigarettes: planned,
  numberActualCigarettes: actual,
  ...(checkIns ? { checkIns } : {}),
});

describe('the daily coaching conversation', () => {
  // The second item depends on planned minus actual: 10 - 12 = -2 and 10 - 4 = 6 both give
  // FINISHED, while 10 - 10 = 0 gives EQUAL. With no day for yesterday the two counts do not
  // differ, hence EQUAL as well.
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'more than planned, logged',
      {
        days: [day(2, 10, 12, ['c1', 'c2']), day(3, 9, 0)],
        checkins: [smoked('c1'), smoked('c2')],
      },
      [YESTERDAY, FINISHED, TODAY],
    ],
    [
      'fewer than planned, the day lists its check-ins as records',
      { days: [day(2, 10, 4, [{ id: 'c1' }]), day(3, 9, 0)], checkins: [smoked('c1')] },
      [YESTERDAY, FINISHED, TODAY],
    ],
    [
      'right on target',
      { days: [day(2, 10, 10, ['c1'])], checkins: [smoked('c1')] },
      [YESTERDAY, EQUAL, TODAY],
    ],
    [
      'check-ins of yesterday, none of them smoked',
      {
        days: [day(2, 10, 0, ['c1'])],
        checkins: [{ id: 'c1', time: yesterdayTime, didHabit: false }],
      },
      [NOTHING_LOGGED, FINISHED, TODAY],
    ],
    [
      'a smoked check-in that the day does not list',
      { days: [day(2, 10, 0, [])], checkins: [smoked('c9')] },
      [NOTHING_LOGGED, FINISHED, TODAY],
    ],
    [
      'no day for yesterday and nothing smoked today',
      { days: [day(3, 9, 0)], checkins: [smoked('c1')] },
      [NOTHING_LOGGED, EQUAL, TODAY],
    ],
    [
      'no day for yesterday: a smoked check-in of today counts',
      { days: [day(3, 9, 0)], checkins: [smoked('c1', dayjs().toISOString())] },
      [YESTERDAY, EQUAL, TODAY],
    ],
    [
      'no plan day at all, no check-ins',
      { days: [], checkins: [] },
      [NOTHING_LOGGED, EQUAL, TODAY],
    ],
  ])('%s', async (_name, fields, shown) => {
    const { store, dispatched } = controllerTestStore({
      currentHabit: { currentDay: 3 },
      ...fields,
    });
    const result = await walk(store, { id: 'DAILY_COACHING' });
    expect(result.shown).toEqual(shown);
    expect(result.finished).toBe(true);
    // the today item has two screens and nothing after them
    expect(result.record.components.map((component) => component.tag)).toEqual(shown);
    expect(result.record.components[2].contents).toHaveLength(2);
    expect(foreignActions(dispatched)).toEqual([]);
  });

  // Today's smoked check-in and the gap between 14 planned and 1 actual must not matter here: day
  // 0 is in the plan, so the first-day item wins.
  test("the plan's first day speaks of the start, then of today, and asks of no yesterday", async () => {
    const { store } = controllerTestStore({
      currentHabit: { currentDay: 0 },
      days: [day(0, 14, 1, ['c1']), day(1, 13, 0)],
      checkins: [smoked('c1', dayjs().toISOString())],
    });
    const result = await walk(store, { id: 'DAILY_COACHING' });
    expect(result.shown).toEqual([FIRST_DAY, TODAY]);
    expect(result.finished).toBe(true);
  });

  test('day 0 without its plan day (no plan) keeps the look back', () => {
    // Yesterday's index is -1 and the plan has no day 0, so the first-day rule does not apply and
    // the look back finds nothing.
    const state = { currentHabit: { currentDay: 0 }, days: [], checkins: [] };
    expect(DailyCoachingController.generateDailyCoachingConversation(state as never)).toEqual([
      { contentId: NOTHING_LOGGED },
    ]);
  });

  test('a day without a check-in list falls back to the smoked check-ins of today', () => {
    // Current day 1 makes day 0 yesterday. That day has no checkIns key, so the check-in with
    // today's date is accepted for it.
    const state = {
      currentHabit: { currentDay: 1 },
      days: [day(0, 5, 1)],
      checkins: [smoked('c1', dayjs().toISOString())],
    };
    expect(DailyCoachingController.generateDailyCoachingConversation(state as never)).toEqual([
      { contentId: YESTERDAY },
    ]);
  });
});
