import React from 'react';

import { KestruneText, type KestruneTextProps } from '../Text/KestruneText';

export type CurrencyFormat = { symbol: string; position: 0 | 1 };

const BEFORE = 0;
const AFTER = 1;

const currencies: Record<string, CurrencyFormat> = {
  SEK: { symbol: 'kr', position: AFTER },
  NOK: { symbol: 'kr', position: AFTER },
  DKK: { symbol: 'kr', position: AFTER },
  EUR: { symbol: '€', position: AFTER },
  CHF: { symbol: 'CHF', position: BEFORE },
  PLN: { symbol: 'zł', position: AFTER },
  CZK: { symbol: 'Kč', position: AFTER },
  USD: { symbol: '$', position: BEFORE },
  CAD: { symbol: '$', position: BEFORE },
  AUD: { symbol: '$', position: BEFORE },
  GBP: { symbol: '£', position: BEFORE },
  JPY: { symbol: '¥', position: BEFORE },
};

let locale = '';
let currencyCode = '';

function numberFormat(options?: Intl.NumberFormatOptions): Intl.NumberFormat | undefined {
  if (!locale) return undefined;
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    return undefined;
  }
}

export type CurrencyProps = Omit<KestruneTextProps, 'children'> & {
  value: number;
  abbreviate?: boolean;
};

/** The money text of a value in the app-wide currency and locale. */
function CurrencyBase({ value, abbreviate = false, ...props }: CurrencyProps) {
  const text = abbreviate
    ? Currency.formatWithCurrency(value, Currency.abbreviateValue)
    : Currency.formatWithCurrency(value);
  return <KestruneText {...props}>{text}</KestruneText>;
}

export const Currency = Object.assign(CurrencyBase, {
  setLocale(tag: string): void {
    locale = typeof tag === 'string' ? tag : '';
  },
  setCurrencyCode(code: string): void {
    currencyCode = typeof code === 'string' ? code : '';
  },
  getCurrencyFormat(): CurrencyFormat {
    return currencies[currencyCode] ?? { position: BEFORE, symbol: currencyCode };
  },
  getCurrencySymbol(): string {
    return Currency.getCurrencyFormat().symbol;
  },
  /** A whole number in the locale's number format, plain digits without a locale. */
  getLocalizedValue(value: number): string {
    const rounded = Math.round(value);
    return numberFormat({ maximumFractionDigits: 0 })?.format(rounded) ?? String(rounded);
  },
  /** Large amounts shortened: 1 200 becomes 1.2k, 3 400 000 becomes 3.4M. */
  abbreviateValue(value: number): string {
    const abs = Math.abs(value);
    const [divisor, suffix] = abs >= 1e6 ? [1e6, 'M'] : abs >= 1e3 ? [1e3, 'k'] : [1, ''];
    if (!suffix) return Currency.getLocalizedValue(value);
    const short = Math.round((value / divisor) * 10) / 10;
    const text = numberFormat({ maximumFractionDigits: 1 })?.format(short) ?? String(short);
    return `${text}${suffix}`;
  },
  formatWithCurrency(value: number, format: (v: number) => string = Currency.getLocalizedValue) {
    const { symbol, position } = Currency.getCurrencyFormat();
    const number = format(value);
    if (position === AFTER) return `${number} ${symbol}`;
    return symbol === currencyCode ? `${symbol} ${number}` : `${symbol}${number}`;
  },
});
