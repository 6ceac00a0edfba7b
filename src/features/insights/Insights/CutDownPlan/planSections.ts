import dayjs, { type ConfigType } from 'dayjs';

import { formatLocalDate } from '../../../../localization/dateLocales';
import { translate } from '../../../../localization/TranslationService';

export interface PlanDayWithCheckins {
  dayIndex: number;
  numberPlannedCigarettes?: number | null;
  numberActualCigarettes?: number | null;
  checkins: unknown[];
}

export interface PlanDaySection {
  title: string;
  data: unknown[][];
  dayIndex: number;
  numberPlannedCigarettes: number;
  numberActualCigarettes: number;
}

/** A plan day's date: the plan's start plus its index in days. */
export const planDayDate = (startDate: ConfigType, dayIndex: number) =>
  dayjs(startDate).add(dayIndex, 'day');

/** "Today", "Yesterday", else the weekday with the short month and day. */
export function dayTitle(date: ConfigType, now: ConfigType = dayjs()): string {
  const days = dayjs(now).startOf('day').diff(dayjs(date).startOf('day'), 'day');
  if (days === 0) return translate('today');
  if (days === 1) return translate('yesterday');
  return formatLocalDate(date, 'dddd, MMM D');
}

/** The listed days as sections, today first and the plan's first day last. */
export function getSections(
  days: readonly PlanDayWithCheckins[],
  startDate: ConfigType,
  now: ConfigType = dayjs(),
): PlanDaySection[] {
  return days
    .map((day) => ({
      title: dayTitle(planDayDate(startDate, day.dayIndex), now),
      data: [day.checkins],
      dayIndex: day.dayIndex,
      numberPlannedCigarettes: day.numberPlannedCigarettes ?? 0,
      numberActualCigarettes: day.numberActualCigarettes ?? 0,
    }))
    .reverse();
}

/** A check-in logged for a plan day: that day's date at the current time of day. */
export function checkinTimeForDay(
  startDate: ConfigType,
  dayIndex: number,
  now: ConfigType = dayjs(),
): string {
  const clock = dayjs(now);
  return planDayDate(startDate, dayIndex)
    .hour(clock.hour())
    .minute(clock.minute())
    .second(clock.second())
    .toISOString();
}
