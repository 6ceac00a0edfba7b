/*
 * Checks the clock that shifts `Date` by whole days, read through `Date`, `Date.now` and dayjs.
 * The shift is shared by the whole module, so it is reset after each test.
 */
import dayjs from 'dayjs';

import { followTravelledDays, setTravelledClockEnabled, travelledDays } from './travelledClock';

const DAY_MS = 86_400_000;

afterEach(() => followTravelledDays(0));

describe('the travelled clock', () => {
  it('runs every reading of the time whole days ahead, and back again at 0', () => {
    const before = new Date();
    followTravelledDays(3);
    expect(travelledDays()).toBe(3);
    // Rounding absorbs the few milliseconds that pass between the two readings.
    expect(Math.round((Date.now() - before.getTime()) / DAY_MS)).toBe(3);
    expect(Math.round((new Date().getTime() - before.getTime()) / DAY_MS)).toBe(3);
    expect(dayjs().diff(before, 'day')).toBe(3);
    // A given time stays that time; dates made before still count as dates.
    expect(new Date('2027-01-02T00:00:00Z').toISOString()).toBe('2027-01-02T00:00:00.000Z');
    // `before` was made by the device's own Date class, which the global `Date` no longer is.
    expect(before instanceof Date).toBe(true);

    followTravelledDays(0);
    expect(Math.abs(Date.now() - before.getTime())).toBeLessThan(DAY_MS / 2);
  });

  it.each([
    ['no figure', undefined],
    ['a negative one', -2],
    ['a part of a day', 1.5],
  ])('takes %s as no travel', (_case, days) => {
    followTravelledDays(days);
    expect(travelledDays()).toBe(0);
  });

  it('stays with the device clock while turned off', () => {
    setTravelledClockEnabled(false);
    followTravelledDays(2);
    expect(travelledDays()).toBe(0);
    // The reset after each test does not turn the clock back on, so it happens here.
    setTravelledClockEnabled(true);
    followTravelledDays(2);
    expect(travelledDays()).toBe(2);
  });
});
