import dayjs from 'dayjs';

import { contentTypes } from '../../../constants/contentTypes';
import { Checkin } from '../../../models/Checkin';
import { Logger } from '../../../services/logging';
import type { CheckinRecord } from './reducers';

type Entry = Record<string, unknown>;
type Checkins = readonly CheckinRecord[] | null | undefined;

/** The fields of a de-escalation day that the check-in selectors read. */
export interface CheckinDay {
  checkIns?: unknown[] | null;
  numberPlannedCigarettes?: number;
  numberActualCigarettes?: number;
  [field: string]: unknown;
}

type Day = CheckinDay | null | undefined;

const ofType = (list: readonly Entry[] | null | undefined, type: string): Entry[] =>
  (list ?? []).filter((item) => item?.contentType === type);

const idOf = (entry: unknown): unknown =>
  typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : entry;

/** The ids a day lists, or, without a list, those of the check-ins of today's date. */
const dayIds = (day: Day, checkins: readonly CheckinRecord[]): unknown[] => {
  if (day && Array.isArray(day.checkIns)) return day.checkIns.map(idOf);
  const today = dayjs();
  return checkins
    .filter((checkin) => checkin?.time && dayjs(checkin.time as string).isSame(today, 'day'))
    .map((checkin) => checkin.id);
};

/** The day's check-ins whose `didHabit` is exactly the flag, in list order. */
const getCheckInsByDay = (day: Day, checkins: Checkins, didHabit: boolean): CheckinRecord[] => {
  if (!checkins) {
    Logger.warn('No checkIns provided to getCheckInsByDay');
    return [];
  }
  const ids = dayIds(day, checkins);
  return checkins.filter((checkin) => ids.includes(checkin?.id) && checkin.didHabit === didHabit);
};

const placeholder = (): CheckinRecord =>
  new Checkin({ didHabit: false }) as unknown as CheckinRecord;

/**
 * The day's smoked check-ins, then empty check-ins up to the planned count; one when the
 * plan is met or passed, and one without a day.
 */
const getSmokedCheckInsByDay = (day: Day, checkins: Checkins): CheckinRecord[] => {
  const smoked = getCheckInsByDay(day, checkins, true);
  if (!day) return [...smoked, placeholder()];
  const planned = day.numberPlannedCigarettes ?? 0;
  if ((day.numberActualCigarettes ?? 0) >= planned) return [...smoked, placeholder()];
  const missing = Math.max(0, planned - smoked.length);
  return [...smoked, ...Array.from({ length: missing }, placeholder)];
};

/** The day's smoked check-ins, then 0, 1, 2… for each planned cigarette not yet smoked. */
const getCheckinsByDayWithPlaceholders = (day: Day, checkins: Checkins): unknown[] => {
  const smoked = getCheckInsByDay(day, checkins, true);
  if (!day) return smoked;
  const left = (day.numberPlannedCigarettes ?? 0) - (day.numberActualCigarettes ?? 0);
  return [...smoked, ...Array.from({ length: Math.max(0, left) }, (_, index) => index)];
};

/** Check-ins of cravings that passed without the habit. */
const getUnsmokedCigaretteCount = (checkins: Checkins): number =>
  (checkins ?? []).filter((checkin) => !checkin?.didHabit).length;

export const checkinSelectors = {
  getStatements: (list: readonly Entry[] | null | undefined) =>
    ofType(list, contentTypes.STATEMENTS),
  getHabitHacks: (list: readonly Entry[] | null | undefined) =>
    ofType(list, contentTypes.HABIT_HACKS),
  getCheckInsByDay,
  getSmokedCheckInsByDay,
  getCheckinsByDayWithPlaceholders,
  getUnsmokedCigaretteCount,
};
