/*
 * Checks the days left before the quit date and the clock that runs after it. Each case passes a
 * fixed NOW instead of letting the helpers read the real time, so the results don't depend on when
 * the tests run.
 */
import dayjs from 'dayjs';

import { getQuitDate } from '../../../../models/habitPlan';
import { clockParts, counterSince, daysLeftUntil } from './habitFreeTime';

/**
 * Ten in the morning rather than midnight, so the day differences below are not whole and their
 * truncation is exercised.
 */
const NOW = dayjs('2026-05-01T10:00:00');
const midnight = NOW.startOf('day');

describe('the days left until the quit date', () => {
  it.each([
    // the plan's own quit date 5 days after midnight: the shown date is a day later, plus one
    ['5 days ahead, not quit', midnight.add(5, 'day'), 6],
    ['tomorrow', midnight.add(1, 'day'), 2],
    ['today', midnight, 1],
    ['yesterday: the count does not go below zero', midnight.subtract(1, 'day'), 0],
    ['a week ago', midnight.subtract(7, 'day'), 0],
  ])('%s', (_case, planQuitDate, expected) => {
    // For the plan date 5 days ahead, the shown date is day 6 and daysLeftUntil adds another,
    // giving day 7 at midnight; from 10:00 that is 6 days and 14 hours, truncated to 6.
    const quitDate = getQuitDate({ quitDate: planQuitDate.toISOString(), hasQuit: false });
    expect(daysLeftUntil(quitDate, NOW)).toBe(expected);
  });

  it('is N/A without a quit date', () => {
    expect(daysLeftUntil(null, NOW)).toBe('N/A');
  });
});

describe('the clock since the quit date', () => {
  const quit = NOW.subtract(1, 'day')
    .subtract(2, 'hour')
    .subtract(3, 'minute')
    .subtract(4, 'second');

  it('shows days : hours : minutes : seconds since then', () => {
    expect(clockParts(counterSince(quit, NOW))).toEqual({
      days: 1,
      hours: 2,
      minutes: 3,
      seconds: 4,
    });
    expect(clockParts(counterSince(quit, NOW) + 1).seconds).toBe(5);
  });

  it('catches up with the real time after a while away, rather than replaying ticks', () => {
    expect(counterSince(quit, NOW.add(10, 'minute')) - counterSince(quit, NOW)).toBe(600);
  });

  it('rolls over hours and minutes', () => {
    // One second short of four days, so each part stands at its highest value before the next one
    // rolls over.
    expect(clockParts(86400 * 3 + 3600 * 23 + 60 * 59 + 59)).toEqual({
      days: 3,
      hours: 23,
      minutes: 59,
      seconds: 59,
    });
  });

  it('stays at 0 for a quit date that lies ahead', () => {
    expect(counterSince(NOW.add(1, 'hour'), NOW)).toBe(0);
  });
});
