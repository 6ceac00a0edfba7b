import { translateError } from '../../../localization/TranslationService';

export const MAXIMUM_AGE = 100;
export const MAXIMUM_DAILY_CIGARETTES = 50;

/** The error of an age answer, or null when it may register; no answer is below the minimum. */
export function ageError(age: unknown, minimumAge: number): string | null {
  const value = typeof age === 'number' ? age : Number.NaN;
  if (Number.isInteger(value) && value >= minimumAge && value <= MAXIMUM_AGE) return null;
  return value > MAXIMUM_AGE
    ? translateError('invalid_amount_too_high')
    : translateError('minimum_age', { minimumAge });
}

/** The error of a daily cigarette count, or null for 1 to 50; no answer counts as 0. */
export function cigaretteCountError(count: number): string | null {
  if (count > 0 && count <= MAXIMUM_DAILY_CIGARETTES) return null;
  return count > MAXIMUM_DAILY_CIGARETTES
    ? translateError('invalid_amount', { context: 'too_high' })
    : translateError('invalid_amount');
}

/** A typed count as a whole number; anything that is not one counts as 0. */
export function readCount(text: unknown): number {
  const value = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(value) ? 0 : value;
}

/** A typed age as a whole number, or null when the field holds none. */
export function readAge(text: unknown): number | null {
  const value = Number.parseInt(String(text ?? ''), 10);
  return Number.isNaN(value) ? null : value;
}
