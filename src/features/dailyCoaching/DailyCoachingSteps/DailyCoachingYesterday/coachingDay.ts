import dayjs from 'dayjs';

import type { CheckinSlot } from '../../../../components/appComponents/CigaretteLogGrid/CigaretteLogGrid';

/** The plan-day fields the daily coaching reads. */
export interface CoachingDayRecord {
  numberPlannedCigarettes?: number | null;
  numberActualCigarettes?: number | null;
  [field: string]: unknown;
}

export interface CoachingDays {
  today: CoachingDayRecord | null | undefined;
  yesterday: CoachingDayRecord | null | undefined;
  checkinsToday: readonly CheckinSlot[];
  checkinsYesterday: readonly CheckinSlot[];
}

export interface CoachingDay {
  isYesterday: boolean;
  checkins: readonly CheckinSlot[];
  /** Absent when the plan holds no record of the day. */
  actual: number | undefined;
  planned: number | undefined;
}

const count = (value: number | null | undefined): number | undefined =>
  typeof value === 'number' ? value : undefined;

/** A component whose tag names yesterday looks back at yesterday; any other at today. */
export function coachingDay(tag: string | null | undefined, days: CoachingDays): CoachingDay {
  const isYesterday = (tag ?? '').includes('YESTERDAY');
  const day = isYesterday ? days.yesterday : days.today;
  return {
    isYesterday,
    checkins: isYesterday ? days.checkinsYesterday : days.checkinsToday,
    actual: count(day?.numberActualCigarettes),
    planned: count(day?.numberPlannedCigarettes),
  };
}

/**
 * When a cigarette added while looking back at yesterday happened: with the last one logged
 * yesterday, or, with none, a day before now.
 */
export function yesterdayCheckinTime(
  checkinsYesterday: readonly CheckinSlot[],
  now = dayjs(),
): string {
  const last = checkinsYesterday[checkinsYesterday.length - 1];
  const time = last?.time;
  if (typeof time === 'string' && dayjs(time).isValid()) return time;
  return now.subtract(1, 'day').toISOString();
}
