import { translateError } from '../../../localization/TranslationService';
import { readDecimal } from '../../../localization/numberFormat';

// Digits with at most one point, and at least one digit.
const DECIMAL_NUMBER = /^(\d+\.?\d*|\.\d+)$/;

/**
 * Typed text as it is sent: a number written in the app's language ("9,50", "1 234,5") as
 * plain digits with a point ("9.50", "1234.5"); text that is no number stays as typed.
 */
export const normaliseDecimal = (text: string, language?: string): string =>
  readDecimal(text, language)?.text ?? text;

/** A count as it is sent: the typed number taken to the nearest whole one, halves up. */
export const toWholeNumber = (text: string): number => Math.round(Number(text));

export type ValidateOptions = {
  /** Check the value as it will be sent: rounded to a whole number first. */
  whole?: boolean;
};

/**
 * The error text for a typed figure, or false when it may be sent: it must be a decimal
 * number strictly between `min` and `max` (after rounding, for a whole count).
 */
export function validateInput(
  text: string,
  min: number,
  max: number,
  { whole = false }: ValidateOptions = {},
): false | string {
  if (!DECIMAL_NUMBER.test(text)) return translateError('invalid_number');
  const value = whole ? toWholeNumber(text) : Number(text);
  if (value <= min) return translateError('invalid_amount');
  if (value >= max) return translateError('invalid_amount_too_high');
  return false;
}
