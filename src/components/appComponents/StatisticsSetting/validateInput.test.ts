/*
 * Checks the path a typed figure takes before it is sent: normalising, validation against the real
 * bounds, and rounding of counts. The tables sit close to the limits, where an inclusive
 * comparison or a check before rounding would give another result.
 */
import { translateError } from '../../../localization/TranslationService';
import { useEnglishTexts } from '../../../testing/authSteps';
import { COUNT_BOUNDS, PACK_PRICE_BOUNDS } from './StatisticsSetting';
import { normaliseDecimal, toWholeNumber, validateInput } from './validateInput';

beforeAll(useEnglishTexts);

/**
 * False for a figure that may be sent, otherwise the key of the error text.
 */
type Expected = false | 'invalid_number' | 'invalid_amount' | 'invalid_amount_too_high';

/**
 * `validateInput` returns translated text, so the key is translated here too and the tables stay
 * free of wording.
 */
const expectResult = (result: false | string, expected: Expected) =>
  expect(result).toBe(expected === false ? false : translateError(expected));

describe('validateInput', () => {
  it.each<[string, Expected]>([
    ['4.50', false],
    ['0.01', false],
    ['999999.99', false],
    ['.5', false],
    ['5.', false],
    ['0', 'invalid_amount'],
    ['0.00', 'invalid_amount'],
    ['1000000', 'invalid_amount_too_high'],
    ['', 'invalid_number'],
    ['.', 'invalid_number'],
    ['1.2.3', 'invalid_number'],
    ['4,50', 'invalid_number'],
    ['-3', 'invalid_number'],
    ['1e3', 'invalid_number'],
    [' 4', 'invalid_number'],
    ['abc', 'invalid_number'],
  ])('a pack price of %p gives %p', (text, expected) => {
    // Called without `whole`, so 999999.99 passes; rounding first would make it 1000000 and refuse
    // it.
    expectResult(validateInput(text, PACK_PRICE_BOUNDS.min, PACK_PRICE_BOUNDS.max), expected);
  });

  // Counts are checked as the whole number that is sent: 1 to 99.
  it.each<[string, Expected]>([
    ['1', false],
    ['20', false],
    ['99', false],
    ['99.4', false],
    ['0.5', false],
    ['0.4', 'invalid_amount'],
    ['0', 'invalid_amount'],
    ['99.5', 'invalid_amount_too_high'],
    ['99.6', 'invalid_amount_too_high'],
    ['100', 'invalid_amount_too_high'],
    ['2.5.1', 'invalid_number'],
  ])('a count of %p gives %p', (text, expected) => {
    expectResult(
      validateInput(text, COUNT_BOUNDS.min, COUNT_BOUNDS.max, { whole: true }),
      expected,
    );
  });
});

describe('typed figures', () => {
  // As sent: plain digits with a point, whatever the language wrote; no number stays as typed.
  it.each([
    ['sv', '4,50', '4.50'],
    ['de', '1.234,50', '1234.50'],
    ['en', '1,000,50', '1,000,50'],
    ['en', '4.50', '4.50'],
  ])('%s: %p is sent as %p', (language, typed, sent) => {
    // The language is passed explicitly: in German the point groups and the comma is the decimal
    // mark, so "1.234,50" gives "1234.50".
    expect(normaliseDecimal(typed, language)).toBe(sent);
  });

  it.each([
    ['99.4', 99],
    ['0.5', 1],
    ['2.5', 3],
    ['20', 20],
  ])('a count of %p is sent as %p', (text, sent) => {
    // Halves go up: 2.5 gives 3.
    expect(toWholeNumber(text)).toBe(sent);
  });
});
