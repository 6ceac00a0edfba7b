/*
 * Reads fields from a habit state or programme that may be null or undefined, without throwing.
 */
import { selfLink } from './links';

/** A habit programme as `currentHabit` and `habitPrograms` hold it. */
export interface HabitProgramFields {
  id?: string | number | null;
  name?: string;
  currentDay?: number;
  currentPlan?: unknown;
  _links?: Links | null;
  [field: string]: unknown;
}

type Links = Record<string, { href?: string } | null | undefined>;

/** The habit state, or a programme: whichever the caller holds. */
interface HabitNameSource {
  activeHabit?: string;
  name?: string;
}

type Habit = HabitProgramFields | null | undefined;

/**
 * Zero does not count as blank, so a numeric id of 0 is kept.
 */
const isBlank = (value: unknown): boolean => value === undefined || value === null || value === '';

export const habitSelectors = {
  getId: (habit: Habit) => (isBlank(habit?.id) ? null : habit?.id),
  // An empty `activeHabit` also falls through to `name`, because `||` skips every falsy value.
  getName: (source: HabitNameSource | null | undefined) => source?.activeHabit || source?.name,
  getLink: (habit: Habit) => selfLink(habit),
  // Null entries in the list are skipped, and the first match wins when names repeat.
  getHabitByName: <T extends { name?: string }>(
    habits: readonly T[] | null | undefined,
    name: string,
  ): T | undefined => (habits ?? []).find((habit) => habit?.name === name),
  getCurrentDay: (habit: Habit) => habit?.currentDay,
  getCurrentPlan: (habit: Habit) => habit?.currentPlan,
};
