import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

/**
 * The plan's and the days' arithmetic, shared by the store's selectors and the content models.
 */

export interface PlanDates {
  quitDate?: string | null;
  quitFromBefore?: boolean | null;
  hasQuit?: boolean | null;
  numberDays?: number | null;
}

export interface DayCounts {
  dayIndex?: number;
  numberPlannedCigarettes?: number | null;
  numberActualCigarettes?: number | null;
}

type Plan = PlanDates | null | undefined;
type Days<D extends DayCounts> = readonly D[] | null | undefined;

/**
 * Whole days from `from` to `to`, truncated toward zero. The two are compared as the local
 * clock reads them, so a daylight-saving change between them neither adds nor removes an hour.
 */
export const dayDifference = (from: ConfigType, to: ConfigType): number =>
  dayjs(to).diff(dayjs(from), 'day');

const storedQuitDate = (plan: Plan): Dayjs | null => {
  if (!plan?.quitDate) return null;
  const date = dayjs(plan.quitDate);
  return date.isValid() ? date : null;
};

/** The quit date shown to the user: the stored one once quit, else the day after it. */
export const getQuitDate = (plan: Plan): Dayjs | null => {
  const stored = storedQuitDate(plan);
  if (!stored) return null;
  return plan?.quitFromBefore || plan?.hasQuit ? stored : stored.add(1, 'day');
};

/** Days until the day after the quit date; without one, by the plan's length. */
export const getDaysLeftCount = (plan: Plan, currentDay: number | null | undefined): number => {
  const quitDate = getQuitDate(plan);
  if (quitDate) return dayDifference(dayjs(), quitDate.add(1, 'day'));
  return (plan?.numberDays ?? 0) + 1 - (currentDay ?? 0);
};

/** The stored quit date minus now in whole days: negative once it has passed; 0 without. */
export const getHabitFreeDayCount = (plan: Plan): number => {
  const stored = storedQuitDate(plan);
  return stored ? dayDifference(dayjs(), stored) : 0;
};

export const getDayByIndex = <D extends DayCounts>(
  days: Days<D>,
  dayIndex: number,
): D | undefined => (days ?? []).find((day) => day.dayIndex === dayIndex);

export const getActualCigarettesByDay = (day: DayCounts | null | undefined): number =>
  day?.numberActualCigarettes ?? 0;

export const getPlannedCigarettesByDay = (day: DayCounts | null | undefined): number =>
  day?.numberPlannedCigarettes ?? 0;

export const getActualCigarettes = (days: Days<DayCounts>, dayIndex: number): number | null => {
  const day = getDayByIndex(days, dayIndex);
  return day ? getActualCigarettesByDay(day) : null;
};

export const getPlannedCigarettes = (days: Days<DayCounts>, dayIndex: number): number | null => {
  const day = getDayByIndex(days, dayIndex);
  return day ? getPlannedCigarettesByDay(day) : null;
};

export const getCigarettesLeft = (days: Days<DayCounts>, dayIndex: number): number | null => {
  const day = getDayByIndex(days, dayIndex);
  return day ? getPlannedCigarettesByDay(day) - getActualCigarettesByDay(day) : null;
};
