/*
 * Checks the currency table, the number formatting and the amounts as rendered. The currency code
 * and locale live on the class, so they are set through one helper and blanked again before the
 * next test. Formatting is tested by calling the static methods directly, while the component
 * tests render an amount and compare the text runs it leaves, in drawing order.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { configureKit } from '../setup';
import { scale } from '../theme/metrics';
import { textSegments } from '../testUtils';
import { Currency, CurrencyPositions, currencySymbols } from './Currency';

const Logger = { warn: jest.fn(), error: jest.fn() };
configureKit({ logger: Logger });

/**
 * Sets both values together, because they are class-wide and one left over from an earlier case
 * would change the next output.
 */
function use(code: string, locale = '') {
  Currency.setCurrencyCode(code);
  Currency.setLocale(locale);
}

// A rendered currency property overwrites the shared code and the mock keeps its calls, so both
// are reset for each test.
beforeEach(() => {
  use('', '');
  Logger.warn.mockClear();
});

describe('symbol table', () => {
  test('holds 183 codes, 107 before and 76 after the number', () => {
    const formats = Object.values(currencySymbols);
    expect(formats).toHaveLength(183);
    // 107 and 76 add up to the 183 above, so no entry can carry a position outside these two.
    expect(formats.filter((f) => f.position === CurrencyPositions.BEFORE)).toHaveLength(107);
    expect(formats.filter((f) => f.position === CurrencyPositions.AFTER)).toHaveLength(76);
  });

  test.each([
    ['AED', '.\u062F.\u0625', 1],
    ['JOD', '.\u062F.\u0625', 1],
    ['IRR', '\uFDFC', 1],
    ['UZS', 'so\u2019m', 0],
    ['RWF', 'R\u20A3', 1],
    ['CHE', 'CHE', 1],
    ['BTC', '₿', 1],
    ['GBP', '£', 0],
  ])('%s is %p at position %i', (code, symbol, position) => {
    expect(currencySymbols[code]).toEqual({ symbol, position });
  });
});

describe('formatting', () => {
  // Math.round settles the whole number before formatting: 99999.4 drops to 99999, 99999.6 rises
  // to 100000 and the half in 1234567.5 goes up.
  test.each([
    [99999.4, '99999'],
    [99999.6, '100000'],
    [999999, '999999'],
    [1234567.5, '1234568'],
    [-1234.6, '-1235'],
  ])('abbreviateValue(%p) is %p without a locale', (value, text) => {
    expect(Currency.abbreviateValue(value)).toBe(text);
  });

  // Large amounts are written in full, grouped as the locale groups them: never "767K".
  test.each([
    ['sv-SE', 767000, '767\u00a0000'],
    ['de-DE', 120000.4, '120.000'],
    ['en-US', 1234567, '1,234,567'],
  ])('abbreviateValue in %s writes %p as %p', (locale, value, text) => {
    use('EUR', locale);
    expect(Currency.abbreviateValue(value)).toBe(text);
  });

  // Without decimals, 7.5 EUR is rounded to 8 first. With them the currency sets the digit count,
  // so JPY shows 480 with none while USD turns 0.005 into 0.01. ABC comes out as its own symbol,
  // which is what adds the blank in "ABC 12".
  test.each([
    ['EUR', 'de-DE', 7.5, false, false, '8 €'],
    ['EUR', 'de-DE', 8.2, false, true, '8,20 €'],
    ['SEK', 'sv-SE', 79.5, false, true, '79,50 kr'],
    ['SEK', 'sv-SE', 1234.5, false, true, '1\u00a0234,50 kr'],
    ['USD', 'en-US', 9.5, false, true, '$9.50'],
    ['USD', 'en-US', 0.005, false, true, '$0.01'],
    ['JPY', 'en-US', 480, false, true, '¥480'],
    ['USD', 'en-US', 12, false, false, '$12'],
    ['ABC', '', 12, false, false, 'ABC 12'],
    ['SEK', 'sv-SE', 2500000, true, false, '2\u00a0500\u00a0000 kr'],
    ['', '', 3.25, false, true, '3.25'],
  ])('%s in %p: %p (abbreviate %p, decimals %p) is %p', (code, locale, value, abbr, keep, text) => {
    use(code, locale);
    expect(Currency.formatWithCurrency(value, abbr, keep)).toBe(text);
  });

  test('without a code the format is an empty symbol before the number', () => {
    expect(Currency.getCurrencyFormat()).toEqual({ position: 0, symbol: '' });
  });
});

describe('component', () => {
  // Reads the tree at the moment of the call, so it has to be called again after a rerender.
  const runs = () => textSegments(screen.toJSON());

  test('GBP: the symbol one size smaller before the number, spaced by 4', async () => {
    use('GBP', 'en-GB');
    await render(<Currency value={1234} />);
    const [symbol, number] = runs();
    expect(symbol.text).toBe('£');
    expect(symbol.style.letterSpacing).toBe(4);
    expect(symbol.style.fontSize).toBe(scale(22));
    expect(number).toMatchObject({ text: '1,234' });
    expect(number.style.fontSize).toBe(scale(38));
    expect(Logger.warn).not.toHaveBeenCalled();
  });

  test('EUR: a blank and the symbol after the number', async () => {
    use('EUR', 'de-DE');
    await render(<Currency value={0} size="p2" />);
    // The blank belongs to the symbol's run, not to the number's.
    expect(runs().map((r) => r.text)).toEqual(['0', ' €']);
    expect(runs()[1].style.fontSize).toBe(scale(12));
  });

  // A string is recognised before shouldAnimate is looked at, so "X" never reaches the counter.
  test('a text value shows unchanged, even counting up; currencyHidden drops the symbol', async () => {
    use('SEK', 'sv-SE');
    await render(
      <>
        <Currency value="X" shouldAnimate />
        <Currency value={5} currencyHidden />
      </>,
    );
    expect(runs().map((r) => r.text)).toEqual(['X', ' kr', '5']);
  });

  test('a currency property switches the whole app', async () => {
    use('EUR', 'de-DE');
    await render(<Currency value={3} currency="USD" />);
    // The constructor writes the property to the class, so the code outlasts this element.
    expect(Currency.getCurrencyCode()).toBe('USD');
    expect(runs().map((r) => r.text)).toEqual(['$', '3']);
  });

  // The warnings come from componentDidMount, so an amount has to be mounted to trigger them.
  test('missing settings are warned about once shown', async () => {
    await render(<Currency value={3} />);
    expect(Logger.warn).toHaveBeenCalledWith(
      'No currency code supplied to CurrencyContainer, currency formatting will not be applied.',
      undefined,
    );
    expect(Logger.warn).toHaveBeenCalledWith(
      'No locale supplied to CurrencyContainer, number formatting will not be applied.',
      undefined,
    );
  });

  // One count lasts 1500 ms, so each wait allows 3000. Two waits can together pass Jest's default
  // limit of 5 seconds, hence the longer one here. Values from 100 to 300 carry no grouping mark,
  // which lets Number read the text.
  test('a counted value runs on to a new value', async () => {
    use('EUR', 'de-DE');
    const view = await render(<Currency value={100} shouldAnimate testID="count" />);
    await waitFor(() => expect(runs()[0].text).toBe('100'), { timeout: 3000 });
    await view.rerender(<Currency value={300} shouldAnimate testID="count" />);
    // counted on from 100, not restarted from 0
    expect(Number(runs()[0].text)).toBeGreaterThanOrEqual(100);
    await waitFor(() => expect(runs()[0].text).toBe('300'), { timeout: 3000 });
  }, 10_000);
});
