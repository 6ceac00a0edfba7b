/*
 * Checks that times of day are written, read and stepped as the field needs, with English standing
 * for the 12-hour form and Swedish and German for the 24-hour form.
 */
import { formatTimeOfDay, parseTimeOfDay, stepTimeOfDay, usesTwelveHours } from './pickerValue';

/**
 * Months count from 0, so 5 is June. The 9:30 here must not leak into a parsed time.
 */
const day = new Date(2026, 5, 1, 9, 30);
const at = (hours: number, minutes: number) => new Date(2026, 5, 1, hours, minutes);

describe('the time field’s values', () => {
  it.each([
    ['en', true, '8:15 PM'],
    ['sv', false, '20:15'],
    ['de', false, '20:15'],
  ])('writes a time in %s as the language does', (language, twelve, text) => {
    expect(usesTwelveHours(language)).toBe(twelve);
    expect(formatTimeOfDay(at(20, 15), language)).toBe(text);
  });

  it.each([
    ['20:15', at(20, 15)],
    ['8:15 PM', at(20, 15)],
    ['8:15 am', at(8, 15)],
    ['12:00 AM', at(0, 0)],
    ['12 pm', at(12, 0)],
    ['8.30', at(8, 30)],
    ['0745', at(7, 45)],
    ['7', at(7, 0)],
  ])('reads %j', (text, time) => {
    expect(parseTimeOfDay(text, day)).toEqual(time);
  });

  // `8:1` fails because minutes need two digits, `0 am` because 12-hour times run from 1 to 12.
  it.each(['', '24:00', '9:60', '13 PM', '0 am', 'noon', '8:1'])(
    'reads no time from %j',
    (text) => {
      expect(parseTimeOfDay(text, day)).toBeUndefined();
    },
  );

  it('steps a quarter of an hour and stays on the day', () => {
    expect(stepTimeOfDay(at(9, 30), 15)).toEqual(at(9, 45));
    expect(stepTimeOfDay(at(23, 45), 15)).toEqual(at(0, 0));
    expect(stepTimeOfDay(at(0, 0), -15)).toEqual(at(23, 45));
  });
});
