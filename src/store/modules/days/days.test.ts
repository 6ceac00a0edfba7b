/**
 * Plan days are local calendar days: these run in a zone with daylight-saving changes.
 * @jest-environment ./jest.timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Stockholm"}
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { daysApi } from '../../../services/api/DaysApi';
import { planApi } from '../../../services/api/PlanApi';
import { emptyPlan, type PlanRecord } from '../plans/reducers';
import { PLANS_CURRENT_UPDATE } from '../plans/types';
import { addDay, updateDay, updateDays } from './actions';
import { dayOperations, type DaysRootState } from './operations';
import { daysReducer, type DayRecord } from './reducers';
import { daySelectors } from './selectors';

const PLAN = 'http://api/plan/p1';
/**
 * The planned count falls with the index, so day(2) plans 8. Overrides are spread last and replace
 * whole fields: passing _links drops the default self link as well.
 */
const day = (dayIndex: number, fields: Partial<DayRecord> = {}): DayRecord => ({
  id: `d${dayIndex}`,
  dayIndex,
  numberPlannedCigarettes: 10 - dayIndex,
  numberActualCigarettes: 0,
  _links: { self: { href: `http://api/deescelationDay/d${dayIndex}` }, plan: { href: PLAN } },
  ...fields,
});

/**
 * Folds the actions through the real reducer from left to right, starting from an empty list
 * unless a state is given.
 */
const reduce = (actions: UnknownAction[], state: DayRecord[] = []) =>
  actions.reduce((days, action) => daysReducer(days, action), state);

describe('the days reducer', () => {
  it('sorts a loaded list by index and appends an added day', () => {
    // The extra day shares index 1 with d1 yet ends up behind d2, because adding appends without
    // sorting again.
    const days = reduce([updateDays([day(2), day(0), day(1)]), addDay(day(1, { id: 'extra' }))]);
    expect(days.map((entry) => entry.id)).toEqual(['d0', 'd1', 'd2', 'extra']);
    expect(reduce([updateDays(undefined)], days)).toEqual([]);
  });

  it('replaces a day by its index and ignores one of an unknown index', () => {
    const days = reduce([updateDays([day(0), day(1)])]);
    const updated = reduce([updateDay(day(1, { finishedLogging: true }))], days);
    expect(updated.map((entry) => entry.finishedLogging)).toEqual([undefined, true]);
    // toBe checks identity: an unknown index must return the same array, not an equal copy.
    expect(reduce([updateDay(day(7))], days)).toBe(days);
  });

  it('keeps only the days of a plan made current', () => {
    const other = day(0, { id: 'other', _links: { plan: { href: 'http://api/plan/p2' } } });
    const days = reduce([updateDays([day(1), other, day(0)])]);
    // The plan's self link is compared with the plan link of every day, so the day linked to p2
    // drops out.
    const current = { type: PLANS_CURRENT_UPDATE, payload: { _links: { self: { href: PLAN } } } };
    expect(reduce([current], days).map((entry) => entry.id)).toEqual(['d0', 'd1']);
    expect(reduce([{ type: PLANS_CURRENT_UPDATE }], days)).toBe(days);
  });
});

describe('daySelectors', () => {
  const days = [day(0), day(1, { numberPlannedCigarettes: 5, numberActualCigarettes: 7 })];

  it('counts per day, with null for a missing day and 0 without a day', () => {
    // Day 1 plans 5 and has 7 smoked, so 5 - 7 gives -2: the count may go below zero. Index 4 has
    // no day, and the lookup by index then answers null instead of 0.
    expect(daySelectors.getCigarettesLeft(days, 1)).toBe(-2);
    expect(daySelectors.getCigarettesLeft(days, 4)).toBeNull();
    expect(daySelectors.getPlannedCigarettes(days, 4)).toBeNull();
    expect(daySelectors.getPlannedCigarettesByDay(undefined)).toBe(0);
    expect(daySelectors.getActualCigarettes(days, 1)).toBe(7);
  });

  it('takes the last day’s planned count in list order', () => {
    const planned = [10, 8, 6].map((count, index) =>
      day(index, { numberPlannedCigarettes: count }),
    );
    // The last entry of the array decides, here the third with 6; dayIndex is not consulted.
    expect(daySelectors.getLastDayCigarettes(planned)).toBe(6);
    expect(daySelectors.getLastDayCigarettes([])).toBe(0);
  });

  it('adds up what was not smoked against the old daily count', () => {
    // Day 1 is 5 over the daily count of 20. Its share is clamped at 0; without the clamp it would
    // cancel day 0's saving and the total would be 40.
    const smoked = [day(0, { numberActualCigarettes: 15 }), day(1, { numberActualCigarettes: 25 })];
    // day 0 saves 5, day 1 none, and two days after a 2-day plan save 20 each
    expect(daySelectors.getTotalHabitDiff(smoked, 4, 2, 20)).toBe(45);
  });
});

/** Runs a command against a fixed state, recording plain actions; thunks run in place. */
function harness(state: DaysRootState) {
  const actions: UnknownAction[] = [];
  // Recorded actions never reach a reducer, so getState answers the same state throughout. A
  // second attempt needs a new harness with the changed state written out by hand.
  const dispatch = (action: unknown): any =>
    typeof action === 'function'
      ? action(dispatch, () => state)
      : (actions.push(action as UnknownAction), action);
  return { dispatch, actions };
}

/**
 * The self link equals PLAN, which is what create reads to know the plan it posts the day for.
 */
const running = (fields: Partial<PlanRecord>): PlanRecord => ({
  ...emptyPlan,
  id: 'p1',
  active: true,
  numberDays: 14,
  _links: { self: { href: PLAN } },
  ...fields,
});

describe('extending a plan by a day', () => {
  afterEach(() => jest.restoreAllMocks());

  // Local days around a clock change last 23 or 25 hours. Adding 24 hours to 2027-03-28T00:00
  // would give 01:00 on the 29th, and to 2026-10-25T00:00 would give 23:00 on the same day, so
  // these rows fail unless a calendar day is added.
  it.each([
    ['the spring change', '2027-03-28T00:00', '2027-03-29T00:00'],
    ['the autumn change', '2026-10-25T00:00', '2026-10-26T00:00'],
    ['the turn of the year', '2026-12-31T00:00', '2027-01-01T00:00'],
  ])('moves the quit date one calendar day on across %s', async (_case, stored, moved) => {
    // Echoes the posted body over a default day, so the index in the later DAYS_ADD comes from the
    // request.
    const posted = jest.spyOn(daysApi, 'create').mockImplementation(async (body) => ({
      ...day(14),
      ...body,
    }));
    const put = jest.spyOn(planApi, 'update').mockImplementation(async (plan) => plan);
    const plan = running({ quitDate: dayjs(stored).toISOString() });
    // Two listed days against a length of 14 pass the check for posting a new day. Its planned
    // count of 2 comes from the last entry, its index from currentDay.
    const { dispatch, actions } = harness({
      currentPlan: plan,
      currentHabit: { currentDay: 14 },
      days: [day(12), day(13, { numberPlannedCigarettes: 2 })],
    });

    await expect(dispatch(dayOperations.create())).resolves.toBeUndefined();
    expect(posted).toHaveBeenCalledWith({ dayIndex: 14, numberPlannedCigarettes: 2, plan: PLAN });
    expect(actions[0]).toMatchObject({ type: 'DAYS_ADD', payload: { dayIndex: 14 } });
    expect(put).toHaveBeenCalledWith(
      expect.objectContaining({ numberDays: 15, quitDate: dayjs(moved).toISOString() }),
    );
  });

  it('sends nothing without a current plan, and leaves the plan be when the day fails', async () => {
    const posted = jest.spyOn(daysApi, 'create').mockRejectedValue({ status: 500 });
    const put = jest.spyOn(planApi, 'update');
    // The empty plan gives no link to post against, so create throws before any request; that
    // plain error reads as kind 'unknown'.
    const idle = harness({ currentPlan: emptyPlan, currentHabit: { currentDay: 3 }, days: [] });
    await expect(idle.dispatch(dayOperations.create())).rejects.toMatchObject({ kind: 'unknown' });
    expect(posted).not.toHaveBeenCalled();

    const failing = harness({
      currentPlan: running({}),
      currentHabit: { currentDay: 3 },
      days: [],
    });
    await expect(failing.dispatch(dayOperations.create())).rejects.toEqual({
      kind: 'server',
      status: 500,
    });
    // The API error is the sole recorded action: no DAYS_ADD precedes it, and the rethrow stops
    // create before the plan is put.
    expect(failing.actions).toEqual([expect.objectContaining({ type: 'API_ERROR_UPDATE' })]);
    expect(put).not.toHaveBeenCalled();
  });
});

describe('a refused plan update when extending', () => {
  it('rejects, and a retry puts the plan again without a second day', async () => {
    const posted = jest.spyOn(daysApi, 'create').mockImplementation(async () => day(14));
    // The first put is refused and later ones echo the plan, which lets one spy serve both
    // attempts.
    const put = jest
      .spyOn(planApi, 'update')
      .mockRejectedValueOnce({ status: 500 })
      .mockImplementation(async (plan) => plan);
    // Fourteen days for a plan of 14 is the boundary: 14 <= 14 still posts a day.
    const state: DaysRootState = {
      currentPlan: running({ numberDays: 14 }),
      currentHabit: { currentDay: 13 },
      days: [...Array(14).keys()].map((index) => day(index)),
    };
    const first = harness(state);
    await expect(first.dispatch(dayOperations.create())).rejects.toEqual({
      kind: 'server',
      status: 500,
    });
    // The day is added before the plan is put, so it remains recorded although the put fails.
    expect(first.actions.map((action) => action.type)).toEqual(['DAYS_ADD', 'API_ERROR_UPDATE']);

    // The day stays in the list, the plan as it was.
    const retry = harness({ ...state, days: [...state.days, day(14)] });
    // Now 15 days stand against an unchanged length of 14. 15 <= 14 is false, so create skips the
    // post and goes straight to the plan.
    await expect(retry.dispatch(dayOperations.create())).resolves.toBeUndefined();
    expect(posted).toHaveBeenCalledTimes(1);
    expect(put).toHaveBeenCalledTimes(2);
    // The length is counted from the stored 14, so two attempts still yield 15 and not 16.
    expect(put).toHaveBeenLastCalledWith(expect.objectContaining({ numberDays: 15 }));
  });
});

describe('finishing yesterday', () => {
  afterEach(() => jest.restoreAllMocks());

  // With currentDay 0 the lookup asks for index -1, finds no day and resolves false before any
  // update is sent.
  it('does nothing on the plan’s first day', async () => {
    const put = jest.spyOn(daysApi, 'update');
    const { dispatch } = harness({
      currentPlan: running({}),
      currentHabit: { currentDay: 0 },
      days: [day(0)],
    });
    await expect(dispatch(dayOperations.setYesterdayFinished())).resolves.toBe(false);
    expect(put).not.toHaveBeenCalled();
  });
});
