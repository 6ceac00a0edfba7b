import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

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

// The user's calendar. A plan's days, a check-in's day and "today" are dates in the user's
// time zone (the settings' `timeZone`, which the app keeps to the phone's), not the server's.

dayjs.extend(utc);
dayjs.extend(timezone);

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;
// A time of day with an offset of its own (not Z): its date part is the local date already.
const WITH_OFFSET = /^(\d{4}-\d{2}-\d{2})T[^Z]*[+-]\d{2}:?\d{2}$/;

const knownZones = new Map<string, boolean>();

/** True for an IANA zone name this machine knows ("Pacific/Kiritimati", "Etc/GMT+12"). */
export function isTimeZone(name: unknown): name is string {
  if (typeof name !== 'string' || name === '') return false;
  let known = knownZones.get(name);
  if (known === undefined) {
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: name });
      known = true;
    } catch {
      known = false;
    }
    knownZones.set(name, known);
  }
  return known;
}

/** A calendar date as "YYYY-MM-DD". */
export type CalendarDate = string;

/**
 * The date of a time in the zone (the server's own without one). A date alone is its own
 * date; a time with an offset of its own is on the date it names.
 */
export function localDateOf(time: ConfigType, zone?: string): CalendarDate {
  if (typeof time === 'string') {
    if (DATE_ONLY.test(time)) return time;
    const own = WITH_OFFSET.exec(time);
    if (own) return own[1];
  }
  const instant = dayjs(time);
  return (zone ? instant.tz(zone) : instant).format('YYYY-MM-DD');
}

const utcDay = (date: CalendarDate) =>
  Date.UTC(Number(date.slice(0, 4)), Number(date.slice(5, 7)) - 1, Number(date.slice(8, 10)));

/** Whole days from one date to the other; no daylight-saving hour counts. */
export const daysBetween = (from: CalendarDate, to: CalendarDate): number =>
  Math.round((utcDay(to) - utcDay(from)) / 86_400_000);

/** The date `days` days after the date. */
export const addDays = (date: CalendarDate, days: number): CalendarDate =>
  new Date(utcDay(date) + days * 86_400_000).toISOString().slice(0, 10);

/** The moment a date begins in the zone (the server's own without one). */
export const midnightOf = (date: CalendarDate, zone?: string): Dayjs =>
  zone ? dayjs.tz(date, zone) : dayjs(date).startOf('day');

/** The moment a stored time stands for: a date alone begins at its midnight in the zone. */
export const instantOf = (time: string, zone?: string): Dayjs =>
  DATE_ONLY.test(time) ? midnightOf(time, zone) : dayjs(time);
