import * as habitPlan from '../../../models/habitPlan';
import type { DayRecord } from './reducers';

type Days = readonly DayRecord[] | null | undefined;

/** Adds, to each day, its smoked check-ins followed by placeholders; the check-ins own it. */
export type CheckinsWithPlaceholders = (
  day: DayRecord,
  checkins: readonly Record<string, unknown>[],
) => unknown[];

// The check-ins module registers its own; until then a day shows its planned count as empty slots.
let withPlaceholders: CheckinsWithPlaceholders = (day) =>
  Array.from({ length: Math.max(0, day.numberPlannedCigarettes ?? 0) }, () => ({}));

export function setCheckinsWithPlaceholders(builder: CheckinsWithPlaceholders): void {
  withPlaceholders = builder;
}

const getDayByIndex = (days: Days, dayIndex: number): DayRecord | undefined =>
  habitPlan.getDayByIndex(days, dayIndex);

const {
  getActualCigarettesByDay,
  getPlannedCigarettesByDay,
  getActualCigarettes,
  getPlannedCigarettes,
  getCigarettesLeft,
} = habitPlan;

const getLastDayCigarettes = (days: Days): number => {
  const list = days ?? [];
  return list.length === 0 ? 0 : getPlannedCigarettesByDay(list[list.length - 1]);
};

/** Cigarettes not smoked against a daily count `c` before day `d`, and after a plan of `n` days. */
const getTotalHabitDiff = (days: Days, d: number, n: number, c: number): number => {
  const before = (days ?? [])
    .filter((day) => day.dayIndex < d)
    .reduce((sum, day) => sum + Math.max(0, c - getActualCigarettesByDay(day)), 0);
  return before + (d >= n ? (d - n) * c : 0);
};

const getDaysBeforeDayWithCheckins = (
  days: Days,
  dayIndex: number,
  checkins: readonly Record<string, unknown>[],
) =>
  (days ?? [])
    .filter((day) => day.dayIndex <= dayIndex)
    .map((day) => ({ ...day, checkins: withPlaceholders(day, checkins ?? []) }));

export const daySelectors = {
  getDayByIndex,
  getActualCigarettesByDay,
  getPlannedCigarettesByDay,
  getActualCigarettes,
  getPlannedCigarettes,
  getCigarettesLeft,
  getLastDayCigarettes,
  getTotalHabitDiff,
  getDaysBeforeDayWithCheckins,
};
