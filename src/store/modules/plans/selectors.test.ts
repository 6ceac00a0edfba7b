/**
 * Plan dates are local calendar days: these run in a zone with daylight-saving changes.
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import dayjs from 'dayjs';

import { emptyPlan, emptyPlanCreation, type PlanRecord } from './reducers';
import { dayDifference, planSelectors } from './selectors';

/** A local date-time of the test's zone, as the server would store it (UTC text). */
const local = (text: string) => dayjs(text).toISOString();

const plan = (fields: Partial<PlanRecord>): PlanRecord => ({
  ...emptyPlan,
  id: 'plan-1',
  active: true,
  ...fields,
});

/**
 * Works only while the fake timers installed below are active; the text is read as local time of
 * the test's zone.
 */
const at = (text: string) => jest.setSystemTime(dayjs(text).toDate());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Guards the cases below: in a zone with a fixed offset, the clock-change rows could not tell
// calendar days from 24-hour blocks. The offsets are in minutes, one on each side of the spring
// change.
it('runs in a zone with daylight-saving time', () => {
  expect(dayjs('2027-03-27T12:00').utcOffset()).toBe(60);
  expect(dayjs('2027-03-29T12:00').utcOffset()).toBe(120);
});

describe('day differences', () => {
  // Whole calendar days count and the remainder is dropped toward zero, so −1 day 5 hours gives
  // −1, not −2. The spring row lasts only 71 hours and still gives 3, while 24 October 01:00 to 27
  // October 00:00 lasts a full 72 hours but gives 2, since the local clock is an hour short.
  it.each([
    ['2 days 23 hours', '2027-02-01T00:00', '2027-02-03T23:00', 2],
    ['−1 day 5 hours', '2027-02-03T05:00', '2027-02-02T00:00', -1],
    ['midnights across the spring change', '2027-03-26T00:00', '2027-03-29T00:00', 3],
    ['midnights across the autumn change', '2026-10-23T00:00', '2026-10-26T00:00', 3],
    ['an hour short of 3 days across the autumn change', '2026-10-24T01:00', '2026-10-27T00:00', 2],
    ['the turn of the year', '2026-12-30T18:00', '2027-01-02T18:00', 3],
  ])('%s', (_case, from, to, days) => {
    expect(dayDifference(local(from), local(to))).toBe(days);
  });
});

describe('planSelectors', () => {
  it('gives the empty plan no dates and counts down by its length', () => {
    at('2027-02-10T12:00');
    expect(planSelectors.hasPlan(emptyPlan)).toBe(false);
    expect(planSelectors.getQuitDate(emptyPlan)).toBeNull();
    expect(planSelectors.getHabitFreeDayCount(emptyPlan)).toBe(0);
    // Without a quit date the count is the length minus the second argument plus 1: 0 − 3 + 1 = −2
    // here, and 14 − 3 + 1 = 12 below.
    expect(planSelectors.getDaysLeftCount(emptyPlan, 3)).toBe(-2);
    expect(planSelectors.getDaysLeftCount(plan({ numberDays: 14 }), 3)).toBe(12);
  });

  it('shows a running plan’s quit date as the day after the stored one, a quit plan’s as stored', () => {
    at('2027-02-10T12:00');
    const stored = local('2027-02-11T00:00');
    const running = plan({ quitDate: stored });
    expect(planSelectors.getQuitDate(running)?.format('YYYY-MM-DD HH:mm')).toBe('2027-02-12 00:00');
    // Half a day to the stored date counts as 0 whole days, and a running plan adds 2.
    expect(planSelectors.getDaysLeftCount(running, 0)).toBe(2);
    // Either hasQuit or quitFromBefore is enough on its own to drop the extra day.
    expect(
      planSelectors.getQuitDate(plan({ quitDate: stored, hasQuit: true }))?.toISOString(),
    ).toBe(stored);
    expect(
      planSelectors.getQuitDate(plan({ quitDate: stored, quitFromBefore: true }))?.toISOString(),
    ).toBe(stored);
  });

  // Each expected count is the whole days from now to the stored date plus 2: 3 + 2 in spring and
  // at New Year, but 2 + 2 in autumn, where 01:00 to 00:00 misses the third day by an hour.
  it.each([
    // stored last day, now, days left
    ['the spring change', '2027-03-30T00:00', '2027-03-27T00:00', 5],
    ['the autumn change', '2026-10-27T00:00', '2026-10-24T01:00', 4],
    ['the turn of the year', '2027-01-02T00:00', '2026-12-30T00:00', 5],
  ])('counts the days left of a plan across %s by the calendar', (_case, quitDate, now, left) => {
    at(now);
    const running = plan({ quitDate: local(quitDate) });
    expect(planSelectors.getDaysLeftCount(running, 0)).toBe(left);
    // the shown quit date is the next calendar day, at the same local time
    expect(planSelectors.getQuitDate(running)?.format('HH:mm')).toBe('00:00');
  });

  it('counts habit-free days as the quit date minus now', () => {
    at('2027-01-04T10:00');
    const quit = plan({ hasQuit: true, quitDate: local('2026-12-25T10:00') });
    expect(planSelectors.getHabitFreeDayCount(quit)).toBe(-10);
    // This span crosses the spring change and lasts 239 hours, so dividing by 24 would leave only
    // 9 whole days.
    at('2027-04-03T10:00');
    expect(
      planSelectors.getHabitFreeDayCount(
        plan({ hasQuit: true, quitDate: local('2027-03-24T10:00') }),
      ),
    ).toBe(-10);
  });

  // The suggestion is now plus the length plus one day. From 20 March 23:30, 15 calendar days end
  // on 4 April, whereas 360 hours would end at 00:30 on 5 April. A null length counts as 0 and
  // gives tomorrow.
  it.each([
    ['a plain week', '2024-03-05T09:00', 14, 'Wednesday, 20 Mar'],
    ['the turn of the year', '2026-12-28T09:00', 14, 'Tuesday, 12 Jan'],
    ['the spring change, late in the evening', '2027-03-20T23:30', 14, 'Sunday, 4 Apr'],
    ['an empty wizard', '2027-02-10T12:00', null, 'Thursday, 11 Feb'],
  ])('suggests the quit date over %s', (_case, now, numberOfDays, text) => {
    at(now);
    expect(planSelectors.getSuggestedQuitDate({ ...emptyPlanCreation, numberOfDays })).toBe(text);
  });

  it('tells whether the chosen length is the suggested one', () => {
    expect(planSelectors.getIsSuggestedLength(emptyPlanCreation)).toBe(true);
    const wizard = { ...emptyPlanCreation, suggestedLength: 15, numberOfDays: 15 };
    expect(planSelectors.getIsSuggestedLength(wizard)).toBe(true);
    expect(planSelectors.getIsSuggestedLength({ ...wizard, numberOfDays: 12 })).toBe(false);
  });

  it('finds a plan by id', () => {
    // Two plans share the id 'b'; the first, with 12 days, must win.
    const plans = [plan({ id: 'a' }), plan({ id: 'b', numberDays: 12 }), plan({ id: 'b' })];
    expect(planSelectors.getPlanById(plans, 'b')?.numberDays).toBe(12);
    expect(planSelectors.getPlanById(plans, 'c')).toBeUndefined();
    expect(planSelectors.getPlanById(undefined, 'a')).toBeUndefined();
  });
});
