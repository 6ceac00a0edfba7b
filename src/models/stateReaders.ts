import type { Dayjs } from 'dayjs';

import * as habitPlan from './habitPlan';

/**
 * Readers of the habit-data state that the content models and the analytics events need:
 * the programme's current day, the plan's days and quit date, the insights and settings.
 */

export interface DayLike {
  dayIndex?: number;
  numberPlannedCigarettes?: number | null;
  numberActualCigarettes?: number | null;
  [field: string]: unknown;
}

export interface PlanLike {
  quitDate?: string | null;
  quitFromBefore?: boolean | null;
  hasQuit?: boolean | null;
  numberDays?: number | null;
  [field: string]: unknown;
}

export interface InsightsLike {
  lifetimeSaved?: number | null;
  pricePerCigarette?: number | null;
  moneySaved?: { amount?: number | null; currencyCode?: string } | null;
  [field: string]: unknown;
}

export interface HabitStateShape {
  user?: { givenName?: string | null; [field: string]: unknown } | null;
  days?: DayLike[] | null;
  currentHabit?: { currentDay?: number | null; [field: string]: unknown } | null;
  currentPlan?: PlanLike | null;
  insights?: InsightsLike | null;
  settings?: { numberCigarettesInPack?: number | null; [field: string]: unknown } | null;
  triggers?: Record<string, unknown>[] | null;
  tools?: Record<string, unknown>[] | null;
  questions?: Record<string, unknown>[] | null;
  checkins?: Record<string, unknown>[] | null;
  [key: string]: unknown;
}

export const DEFAULT_CIGARETTES_IN_PACK = 20;

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Today's index in the plan, or null without one. */
export const getCurrentDay = (state: HabitStateShape): number | null => {
  const day = state.currentHabit?.currentDay;
  return isNumber(day) ? day : null;
};

export const getUsername = (state: HabitStateShape): string => state.user?.givenName ?? '';

export const getDayByIndex = (
  days: readonly DayLike[] | null | undefined,
  dayIndex: number | null,
): DayLike | undefined => (dayIndex === null ? undefined : habitPlan.getDayByIndex(days, dayIndex));

export const getActualCigarettes = (
  days: readonly DayLike[] | null | undefined,
  dayIndex: number | null,
): number | null => (dayIndex === null ? null : habitPlan.getActualCigarettes(days, dayIndex));

export const getPlannedCigarettes = (
  days: readonly DayLike[] | null | undefined,
  dayIndex: number | null,
): number | null => (dayIndex === null ? null : habitPlan.getPlannedCigarettes(days, dayIndex));

export const getCigarettesLeft = (
  days: readonly DayLike[] | null | undefined,
  dayIndex: number | null,
): number | null => (dayIndex === null ? null : habitPlan.getCigarettesLeft(days, dayIndex));

/** The quit date: the stored one once quit (or quit before starting), else the day after it. */
export const getQuitDate = (plan: PlanLike | null | undefined): Dayjs | null =>
  habitPlan.getQuitDate(plan);

/** Days left of the plan: up to one day after the quit date, else by its length. */
export const getDaysLeftCount = (
  plan: PlanLike | null | undefined,
  currentDay: number | null,
): number | null => {
  if (getQuitDate(plan) || (isNumber(plan?.numberDays) && currentDay !== null)) {
    return habitPlan.getDaysLeftCount(plan, currentDay);
  }
  return null;
};

/** Whole days from now until the plan's quit date; negative once it has passed, 0 without. */
export const getHabitFreeDayCount = (plan: PlanLike | null | undefined): number =>
  habitPlan.getHabitFreeDayCount(plan);

export const getLifetimeSaved = (insights: InsightsLike | null | undefined): number =>
  isNumber(insights?.lifetimeSaved) ? insights.lifetimeSaved : 0;

export const getMoneySavings = (insights: InsightsLike | null | undefined): number =>
  isNumber(insights?.moneySaved?.amount) ? insights.moneySaved.amount : 0;

export const getPricePerCigarette = (insights: InsightsLike | null | undefined): number =>
  isNumber(insights?.pricePerCigarette) ? insights.pricePerCigarette : 0;

export const getNumberCigsInPack = (state: HabitStateShape): number => {
  const count = state.settings?.numberCigarettesInPack;
  return isNumber(count) && count !== 0 ? count : DEFAULT_CIGARETTES_IN_PACK;
};
