import React from 'react';
import { Text } from 'react-native';

import { KestruneText, type KestruneTextProps } from '../Text/KestruneText';
import { kitWarn } from '../utils/log';
import { CountUp } from './CountUp';
import {
  CurrencyPositions,
  currencySymbols,
  type CurrencyFormat,
  type CurrencyPosition,
} from './currencySymbols';

const { BEFORE, AFTER } = CurrencyPositions;

// Building a number format is slow and a counting amount formats every frame: the formats
// of the locale last asked for are kept, by their fraction digits (none when the locale is
// unusable).
let cachedFormats:
  { locale: string; formats: Map<number, Intl.NumberFormat | undefined> } | undefined;

// Key of the locale's default decimal format (at most three fraction digits).
const DEFAULT_DIGITS = -1;

function numberFormatFor(
  locale: string,
  fractionDigits: number = DEFAULT_DIGITS,
): Intl.NumberFormat | undefined {
  if (cachedFormats?.locale !== locale) cachedFormats = { locale, formats: new Map() };
  const { formats } = cachedFormats;
  if (!formats.has(fractionDigits)) {
    let format: Intl.NumberFormat | undefined;
    try {
      format = new Intl.NumberFormat(
        locale,
        fractionDigits === DEFAULT_DIGITS
          ? undefined
          : { minimumFractionDigits: fractionDigits, maximumFractionDigits: fractionDigits },
      );
    } catch {
      format = undefined;
    }
    formats.set(fractionDigits, format);
  }
  return formats.get(fractionDigits);
}

const MONEY_DIGITS = 2;

const fractionDigitsByCode = new Map<string, number>();

/** The digits after the decimal mark that amounts of the currency take (2 for most, 0 for yen). */
function fractionDigitsOf(code: string): number {
  if (!/^[A-Z]{3}$/.test(code)) return MONEY_DIGITS;
  let digits = fractionDigitsByCode.get(code);
  if (digits === undefined) {
    try {
      digits =
        new Intl.NumberFormat('en', { style: 'currency', currency: code }).resolvedOptions()
          .maximumFractionDigits ?? MONEY_DIGITS;
    } catch {
      digits = MONEY_DIGITS;
    }
    fractionDigitsByCode.set(code, digits);
  }
  return digits;
}

// The symbol is drawn one size below the number.
const symbolSizes: Record<string, string> = {
  h1: 'h2',
  h2: 'h3',
  h3: 'p2',
  p1: 'p2',
  p2: 'p3',
  p3: 'p3',
};

const symbolSpacing = { letterSpacing: 4 };

export type CurrencyProps = Omit<KestruneTextProps, 'children'> & {
  value?: number | string | null;
  shouldAnimate?: boolean;
  currencyHidden?: boolean;
  currency?: string;
};

/**
 * An amount of money as kit text beside the symbol of the app-wide currency. The currency code
 * and number locale are class-wide: one setting serves every amount on screen.
 */
export class CurrencyContainer extends React.Component<CurrencyProps> {
  static _locale = '';
  static _currencyCode = '';

  static setLocale(locale: string): void {
    const tag = typeof locale === 'string' ? locale : '';
    // Intl carries its own locale data; an unusable tag falls back to plain numbers
    if (tag && !numberFormatFor(tag)) {
      kitWarn(`Unusable locale "${tag}" supplied to CurrencyContainer.`);
    }
    CurrencyContainer._locale = tag;
  }

  static getLocale(): string {
    return CurrencyContainer._locale;
  }

  static setCurrencyCode(code: string): void {
    CurrencyContainer._currencyCode = code;
  }

  static getCurrencyCode(): string {
    return CurrencyContainer._currencyCode;
  }

  static getCurrencyFormat(): CurrencyFormat {
    const code = CurrencyContainer._currencyCode;
    if (typeof code === 'string' && Object.hasOwn(currencySymbols, code)) {
      return currencySymbols[code];
    }
    return { position: BEFORE, symbol: code ?? '' };
  }

  static getCurrencySymbol(): string {
    return CurrencyContainer.getCurrencyFormat().symbol;
  }

  /**
   * The number in the locale's default decimal format, or with exactly `fractionDigits`
   * after the decimal mark; plain digits without a locale.
   */
  static getLocalizedValue(value: number, fractionDigits?: number): string {
    const locale = CurrencyContainer._locale;
    const format = locale ? numberFormatFor(locale, fractionDigits) : undefined;
    if (format) return format.format(value);
    return fractionDigits === undefined ? String(value) : value.toFixed(fractionDigits);
  }

  /**
   * The amount to the nearest whole number, written in full in the locale's format: large
   * amounts keep every digit with the locale's grouping ("767 000", "120.000").
   */
  static abbreviateValue(value: number): string {
    return CurrencyContainer.getLocalizedValue(Math.round(value));
  }

  /** The digits after the decimal mark of an amount of the current currency. */
  static getFractionDigits(): number {
    return fractionDigitsOf(CurrencyContainer._currencyCode);
  }

  /**
   * The amount with the symbol in its place: rounded to a whole number, or with the decimals
   * kept, as many as the currency's amounts take ("8,20 €", "$9.50").
   */
  static formatWithCurrency(value: number, abbreviate = false, keepDecimals = false): string {
    let number: string;
    if (abbreviate) number = CurrencyContainer.abbreviateValue(value);
    else if (keepDecimals) {
      number = CurrencyContainer.getLocalizedValue(value, CurrencyContainer.getFractionDigits());
    } else number = CurrencyContainer.getLocalizedValue(Math.round(value));
    const { symbol, position } = CurrencyContainer.getCurrencyFormat();
    if (position === AFTER) return `${number} ${symbol}`;
    // a code standing as its own symbol is set apart; no symbol leaves no blank either
    const gap = symbol && symbol === CurrencyContainer._currencyCode ? ' ' : '';
    return `${symbol}${gap}${number}`;
  }

  /** The currency format current when this instance was created. */
  readonly format: CurrencyFormat;

  constructor(props: CurrencyProps) {
    super(props);
    if (props.currency) CurrencyContainer.setCurrencyCode(props.currency);
    this.format = CurrencyContainer.getCurrencyFormat();
  }

  componentDidMount() {
    if (!CurrencyContainer._currencyCode) {
      kitWarn(
        'No currency code supplied to CurrencyContainer, currency formatting will not be applied.',
      );
    }
    if (!CurrencyContainer._locale) {
      kitWarn('No locale supplied to CurrencyContainer, number formatting will not be applied.');
    }
  }

  getFormattedValue = (value: number): string => CurrencyContainer.abbreviateValue(value);

  private textProps() {
    const {
      value: _value,
      shouldAnimate: _shouldAnimate,
      currencyHidden: _currencyHidden,
      currency: _currency,
      color = 'primary',
      weight = 'bold',
      size = 'h1',
      ...rest
    } = this.props;
    return { color, weight, size, ...rest };
  }

  renderValueComponent() {
    const { value, shouldAnimate = false } = this.props;
    const textProps = this.textProps();
    if (typeof value === 'string') return <KestruneText {...textProps}>{value}</KestruneText>;
    if (shouldAnimate) {
      return (
        <CountUp value={value ?? 0} textProps={textProps} formattingFn={this.getFormattedValue} />
      );
    }
    return (
      <KestruneText {...textProps}>{value ? this.getFormattedValue(value) : '0'}</KestruneText>
    );
  }

  maybeRenderCurrency(position: CurrencyPosition) {
    if (this.props.currencyHidden) return null;
    const format = CurrencyContainer.getCurrencyFormat();
    if (!format.symbol || format.position !== position) return null;
    const { size, ...textProps } = this.textProps();
    const symbolSize = symbolSizes[size as string] ?? 'h2';
    if (position === BEFORE) {
      // the kit text sets its own letter spacing, so the wider one goes on an inner run;
      // a caller's style takes its place
      const symbol = textProps.style ? (
        format.symbol
      ) : (
        <Text style={symbolSpacing}>{format.symbol}</Text>
      );
      return (
        <KestruneText {...textProps} size={symbolSize}>
          {symbol}
        </KestruneText>
      );
    }
    return (
      <KestruneText {...textProps} size={symbolSize}>
        {` ${format.symbol}`}
      </KestruneText>
    );
  }

  render() {
    return (
      <KestruneText>
        {this.maybeRenderCurrency(BEFORE)}
        {this.renderValueComponent()}
        {this.maybeRenderCurrency(AFTER)}
      </KestruneText>
    );
  }
}

export const Currency = CurrencyContainer;
export { CurrencyPositions, currencySymbols, type CurrencyFormat, type CurrencyPosition };
