/*
 * Checks readDecimal and writeDecimal per language, first each alone and then as a pair, where a
 * written price must read back as the same value. The last case covers the choice of number locale
 * that both build on.
 */
import { numberLocaleOf, readDecimal, writeDecimal } from './numberFormat';

/**
 * Swedish output sets thousands apart with this no-break space. An ordinary space looks the same
 * in an expectation but would not match.
 */
const NBSP = '\u00a0';

// The language decides what a lone mark means: '1.234' is 1234 in German, where the point groups
// thousands, while '9.50' stays a decimal because only two digits follow. '1,000,50' is refused in
// English, as repeated commas can only be groups and the last has two digits.
describe('reading a typed number', () => {
  // language, typed, the plain text sent (null: no number)
  it.each<[string, string, string | null]>([
    ['sv', '9,50', '9.50'],
    ['sv', '9.50', '9.50'],
    ['sv', '1 234,5', '1234.5'],
    ['sv', `1${NBSP}234,5`, '1234.5'],
    ['sv', '1\u202f234,50', '1234.50'],
    ['sv', '0,05', '0.05'],
    ['sv', '79,50', '79.50'],
    ['sv', ',5', '0.5'],
    ['sv', '5,', '5'],
    ['sv', '1,2,3', null],
    ['sv', '1.234.567', null],
    ['de', '9,50', '9.50'],
    ['de', '9.50', '9.50'],
    ['de', '1 234,5', '1234.5'],
    ['de', '0,05', '0.05'],
    ['de', '1.234', '1234'],
    ['de', '1.234,5', '1234.5'],
    ['de', '1.234.567', '1234567'],
    ['de', '12.34.5', null],
    ['en', '9,50', '9.50'],
    ['en', '9.50', '9.50'],
    ['en', '1 234,5', '1234.5'],
    ['en', '0,05', '0.05'],
    ['en', '1,234', '1234'],
    ['en', '1,234.5', '1234.5'],
    ['en', '1,000,50', null],
    ['en', ' 8 ', '8'],
    ['en', '', null],
    ['en', '.', null],
    ['en', '12 34', null],
    ['en', '-3', null],
    ['en', '1e3', null],
    ['en', 'abc', null],
  ])('%s: %p reads as %p', (language, typed, plain) => {
    const read = readDecimal(typed, language);
    expect(read?.text ?? null).toBe(plain);
    if (plain !== null) expect(read?.value).toBe(Number(plain));
  });
});

describe('writing a number', () => {
  it.each<[string, number, Parameters<typeof writeDecimal>[1], string]>([
    ['sv', 79.5, { fractionDigits: 2 }, '79,50'],
    ['sv', 767000, {}, `767${NBSP}000`],
    ['sv', 1234.5, { fractionDigits: 2, grouping: false }, '1234,50'],
    ['de', 8.2, { fractionDigits: 2 }, '8,20'],
    ['de', 120000, {}, '120.000'],
    ['en', 9.5, { fractionDigits: 2 }, '9.50'],
    ['en', 19163, {}, '19,163'],
  ])('%s writes %p (%j) as %p', (language, value, options, text) => {
    expect(writeDecimal(value, options, language)).toBe(text);
  });

  // For 1234.5 Swedish writes a no-break space and a comma; reading drops the blank, splits at the
  // comma and gets '1234.50', which is 1234.5 again.
  it('a field opened with a written price reads back the same value in every language', () => {
    for (const language of ['sv', 'de', 'en']) {
      for (const value of [0.05, 9.5, 79.5, 1234.5, 999999.99]) {
        const written = writeDecimal(value, { fractionDigits: 2 }, language);
        expect(readDecimal(written, language)?.value).toBe(value);
      }
    }
  });

  // 'fi' has no region of its own in the map, so the code itself comes back.
  it('each language has its own number locale', () => {
    expect(['sv', 'de', 'en', 'fi'].map(numberLocaleOf)).toEqual(['sv-SE', 'de-DE', 'en-US', 'fi']);
  });
});
