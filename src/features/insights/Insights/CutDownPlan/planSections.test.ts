/*
 * Checks how plan days become overlay sections and how a check-in gets its time. Both the start
 * and the current time are fixed and passed in, so the results don't depend on the day the tests
 * run.
 */
import dayjs from 'dayjs';

import { TranslationService } from '../../../../localization/TranslationService';
import { checkinTimeForDay, getSections } from './planSections';

jest.mock('../../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());

// Day 0 started four days before "now", a Friday afternoon.
const NOW = dayjs('2026-03-13T15:20:45');
/**
 * Four days back from 13 March is 9 March, cut to local midnight, so day 4 is today.
 */
const START = NOW.subtract(4, 'day').startOf('day').toISOString();

/**
 * The check-in list mixes a record with a plain 0, and its id carries the day index, so a mixed-up
 * day would show.
 */
const day = (dayIndex: number, planned: number, smoked: number) => ({
  dayIndex,
  numberPlannedCigarettes: planned,
  numberActualCigarettes: smoked,
  checkins: [{ id: `c${dayIndex}` }, 0],
});

describe('the plan days of the overlay', () => {
  const days = [day(0, 10, 1), day(1, 9, 2), day(2, 8, 3), day(3, 7, 4), day(4, 6, 1)];
  const sections = () => getSections(days, START, NOW);

  it('list today first and the plan start last', () => {
    expect(sections().map((section) => section.dayIndex)).toEqual([4, 3, 2, 1, 0]);
  });

  it('call the last two days today and yesterday, the others by weekday and date', () => {
    // These are the translations as they stand, which is why 'yesterday' is lower case; the
    // overlay's view capitalises it.
    expect(sections().map((section) => section.title)).toEqual([
      'Today',
      'yesterday',
      'Wednesday, Mar 11',
      'Tuesday, Mar 10',
      'Monday, Mar 9',
    ]);
  });

  it('carry the counts and the day check-in list as the one row', () => {
    // The doubled brackets matter: the outer array is the section's rows, the inner one the full
    // check-in list.
    expect(sections()[0]).toMatchObject({
      numberPlannedCigarettes: 6,
      numberActualCigarettes: 1,
      data: [[{ id: 'c4' }, 0]],
    });
  });
});

describe('a check-in logged for a plan day', () => {
  it("takes that day's date at the current time of day", () => {
    // Midnight on 9 March plus 3 days is 12 March; hour, minute and second are then copied from
    // the given time.
    const yesterday = dayjs(checkinTimeForDay(START, 3, dayjs('2026-03-13T14:05:33')));
    expect(yesterday.format('YYYY-MM-DD HH:mm:ss')).toBe('2026-03-12 14:05:33');
  });

  it('takes the start date itself for day 0', () => {
    expect(dayjs(checkinTimeForDay(START, 0, NOW)).format('YYYY-MM-DD HH:mm')).toBe(
      '2026-03-09 15:20',
    );
  });
});
