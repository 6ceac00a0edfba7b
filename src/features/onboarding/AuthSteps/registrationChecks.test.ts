/*
 * Pins the edges of the age and daily count checks, with one case on each side of every limit.
 * Some rows feed the output of readAge or readCount into the check, so they cover the path from
 * typed text to error message.
 */
import { translateError } from '../../../localization/TranslationService';
import { ageError, cigaretteCountError, readAge, readCount } from './registrationChecks';
import { useEnglishTexts } from '../../../testing/authSteps';

// The expected messages are English literals, so the texts have to be loaded before a check
// translates anything.
beforeAll(useEnglishTexts);

describe('ageError', () => {
  const minimum = 'You have to be at least 18 to use Kivo.';
  const tooHigh = 'That seems a little too much...';
  it.each([
    ['17, below the age limit', 17, minimum],
    ['18, the age limit itself', 18, null],
    ['100, the oldest age taken', 100, null],
    ['101, above it', 101, tooHigh],
    ['an unanswered question', null, minimum],
    ['a field emptied after typing', readAge(''), minimum],
    ['0', 0, minimum],
  ])('%s', (_label, age, expected) => {
    expect(ageError(age, 18)).toBe(expected);
  });

  // With a minimum of 21, an age of 19 fails although it would pass at 18, so the message must
  // carry the limit passed in.
  it('names the limit of the product', () => {
    expect(ageError(19, 21)).toBe(translateError('minimum_age', { minimumAge: 21 }));
  });
});

describe('cigaretteCountError', () => {
  it.each([
    ['0', 0, 'That seems a little too low...'],
    ['1', 1, null],
    ['50, the most taken', 50, null],
    ['51', 51, 'That seems a little too much...'],
    ['an empty answer, read as 0', readCount(''), 'That seems a little too low...'],
    ['letters, read as 0', readCount('many'), 'That seems a little too low...'],
  ])('%s', (_label, count, expected) => {
    expect(cigaretteCountError(count)).toBe(expected);
  });
});

describe('readAge', () => {
  // Leading zeros don't change the base: '007' is read as decimal 7. Undefined is treated like an
  // empty field.
  it.each([
    ['25', 25],
    ['', null],
    [undefined, null],
    ['007', 7],
  ])('reads %p as %p', (text, expected) => {
    expect(readAge(text)).toBe(expected);
  });
});
