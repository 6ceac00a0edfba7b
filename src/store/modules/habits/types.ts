import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

export const HABIT_PROGRAMS_UPDATE = 'HABIT_PROGRAMS_UPDATE';
export const HABIT_UPDATE_CURRENT = 'HABIT_UPDATE_CURRENT';
export const HABIT_STATE_UPDATE = 'HABIT_STATE_UPDATE';

/** The dispatch of the habit-data commands: plain actions and thunks of any state. */
export type HabitDispatch = ThunkDispatch<any, unknown, UnknownAction>;

export type Links = Record<string, { href: string }>;
