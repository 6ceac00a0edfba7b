import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import type { DevPlan } from './accountData';
import {
  addDays,
  daysBetween,
  isTimeZone,
  localDateOf,
  midnightOf,
  type CalendarDate,
} from './dates';
import { own, recordsOfUser, type DevStore } from './store';

/**
 * The user's calendar: days are calendar dates of the user's time zone (the settings'
 * `timeZone`; the server's own zone while the app has sent none), on the user's clock, moved on
 * by their time travel. A plan's dates are stored as the moments those dates begin there.
 */

/** The days the user travelled ahead in time. */
export const clockOffsetDays = (store: DevStore, userId: string): number =>
  own(store.accounts.clockOffsets, userId) ?? 0;

/** The user's clock: now, moved on by the days the user travelled. */
export const serverNow = (store: DevStore, userId: string): Dayjs =>
  dayjs().add(clockOffsetDays(store, userId), 'day');

/** The time zone the user's days are counted in; undefined: the server's own. */
export function userTimeZone(store: DevStore, userId: string): string | undefined {
  const zone = recordsOfUser(store.accounts.settings, userId)[0]?.fields.timeZone;
  return isTimeZone(zone) ? zone : undefined;
}

/** The user's calendar: their zone, their clock and the dates of times on it. */
export interface UserCalendar {
  zone: string | undefined;
  now: Dayjs;
  today: CalendarDate;
  dateOf: (time: ConfigType) => CalendarDate;
  midnight: (date: CalendarDate) => Dayjs;
}

export function userCalendar(store: DevStore, userId: string): UserCalendar {
  const zone = userTimeZone(store, userId);
  const now = serverNow(store, userId);
  return {
    zone,
    now,
    today: localDateOf(now, zone),
    dateOf: (time) => localDateOf(time, zone),
    midnight: (date) => midnightOf(date, zone),
  };
}

/** The moment the user's today began, in their zone. */
export const serverToday = (store: DevStore, userId: string): Dayjs => {
  const calendar = userCalendar(store, userId);
  return calendar.midnight(calendar.today);
};

/** Whole calendar days from the date of one time to that of another, in the zone. */
export const calendarDays = (from: ConfigType, to: ConfigType, zone?: string): number =>
  daysBetween(localDateOf(from, zone), localDateOf(to, zone));

/** The date of a plan day. */
export const planDayDate = (plan: DevPlan, dayIndex: number, zone?: string): CalendarDate =>
  addDays(localDateOf(plan.startDate, zone), dayIndex);

/** The moment a plan day begins. */
export const dayDate = (plan: DevPlan, dayIndex: number, zone?: string): Dayjs =>
  midnightOf(planDayDate(plan, dayIndex, zone), zone);

/**
 * The plan day (from 0) of a check-in's time: its date in the user's zone (or the date its own
 * offset names). The app's clock follows the user's time travel (the programme names the days
 * travelled), so the time it sends is taken as it stands.
 */
export const planDayIndexOf = (plan: DevPlan, time: string, zone?: string): number =>
  daysBetween(localDateOf(plan.startDate, zone), localDateOf(time, zone));
