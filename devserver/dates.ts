/**
 * Strict ISO 8601 dates: a calendar date that exists (no 2027-02-30), with an optional time of
 * day and offset, in years a person's records can have.
 */
export const MIN_YEAR = 1900;
export const MAX_YEAR = 2200;

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d{1,9})?)?(?:Z|[+-](\d{2}):?(\d{2})))?$/;

const daysInMonth = (year: number, month: number): number =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/** True when the text is such a date: a date alone, or a date and time with its offset. */
export function isStrictDate(text: unknown): text is string {
  if (typeof text !== 'string') return false;
  const match = ISO_DATE.exec(text);
  if (!match) return false;
  const [year, month, day, hour, minute, second, offsetHours, offsetMinutes] = match
    .slice(1)
    .map((part) => (part === undefined ? 0 : Number(part)));
  return (
    year >= MIN_YEAR &&
    year <= MAX_YEAR &&
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetHours <= 14 &&
    offsetMinutes <= 59
  );
}

/** The first of the fields (body paths) whose value is present and no strict date. */
export function badDateField(values: Record<string, unknown>): string | undefined {
  return Object.entries(values).find(
    ([, value]) => value !== undefined && value !== null && !isStrictDate(value),
  )?.[0];
}
