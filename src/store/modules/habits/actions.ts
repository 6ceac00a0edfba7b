/*
 * Builds the plain actions that change the habit slices. A missing programme list may be passed
 * on, as the reducer then keeps the one it has.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { HabitProgram, HabitState } from './reducers';
import { HABIT_PROGRAMS_UPDATE, HABIT_STATE_UPDATE, HABIT_UPDATE_CURRENT } from './types';

export const updateHabitPrograms = (programs: HabitProgram[] | undefined): LegacyAction => ({
  type: HABIT_PROGRAMS_UPDATE,
  payload: programs,
});

export const updateCurrentHabit = (program: HabitProgram): LegacyAction => ({
  type: HABIT_UPDATE_CURRENT,
  payload: program,
});

/**
 * The fields are laid over the stored state, so those left out keep their values.
 */
export const updateHabitState = (fields: Partial<HabitState>): LegacyAction => ({
  type: HABIT_STATE_UPDATE,
  payload: fields,
});
