/*
 * Checks that a readable stored time is kept whole, date included, while missing or unparseable
 * input gives 08:00 local time on the day of the injected clock.
 */
import { initialReminderTime } from './initialReminderTime';

describe('initialReminderTime', () => {
  const now = new Date(2027, 0, 5, 14, 20);

  it.each([
    ['nothing stored', undefined, new Date(2027, 0, 5, 8, 0, 0, 0)],
    ['an empty value', null, new Date(2027, 0, 5, 8, 0, 0, 0)],
    ['an unreadable value', 'later', new Date(2027, 0, 5, 8, 0, 0, 0)],
    ['a stored time', '2026-11-30T19:45:00.000Z', new Date('2026-11-30T19:45:00.000Z')],
  ])('%s', (_case, stored, expected) => {
    expect(initialReminderTime(stored, now)).toEqual(expected);
  });
});
