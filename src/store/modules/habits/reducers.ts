/*
 * Holds the habit programmes, the screen state around them and the current programme as separate
 * slices. Choosing a programme and creating a plan each change two slices, so `habitState` and
 * `currentHabit` must receive the same actions for their days to agree.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { PLANS_CREATED } from '../plans/types';
import { isRecord } from '../isRecord';
import {
  HABIT_PROGRAMS_UPDATE,
  HABIT_STATE_UPDATE,
  HABIT_UPDATE_CURRENT,
  type Links,
} from './types';

export interface HabitProgram {
  id?: string | number;
  name?: string;
  currentDay?: number;
  currentPlan?: string | number | null;
  _links?: Links;
  /**
   * Further fields of a programme are kept as they came; `setCurrentHabit` reads `travelledDays`
   * this way.
   */
  [field: string]: unknown;
}

export interface HabitState {
  activeHabit: string;
  /**
   * Null until a programme is chosen, and again when the chosen one has no `currentDay`.
   */
  selectedDay: number | null;
  didRelapse: boolean;
}

export interface HabitsModuleState {
  habitPrograms: HabitProgram[];
  habitState: HabitState;
  currentHabit: HabitProgram;
}

export const initialState: HabitsModuleState = {
  habitPrograms: [],
  habitState: { activeHabit: 'SMOKING', selectedDay: null, didRelapse: false },
  currentHabit: {},
};

export const habitsReducers: { [K in keyof HabitsModuleState]: Reducer<HabitsModuleState[K]> } = {
  // A reply without a list keeps the programmes as they were.
  habitPrograms: createLegacyReducer(initialState.habitPrograms, {
    [HABIT_PROGRAMS_UPDATE]: (state, { payload }) =>
      Array.isArray(payload) ? (payload as HabitProgram[]) : state,
  }),
  habitState: createLegacyReducer(initialState.habitState, {
    [HABIT_STATE_UPDATE]: (state, { payload }) =>
      isRecord(payload) ? { ...state, ...(payload as Partial<HabitState>) } : state,
    // A programme on day 5 selects day 5; `??` lets day 0 through instead of turning it into null.
    [HABIT_UPDATE_CURRENT]: (state, { payload }) =>
      isRecord(payload)
        ? { ...state, selectedDay: (payload as HabitProgram).currentDay ?? null }
        : state,
    [PLANS_CREATED]: (state) => ({ ...state, selectedDay: 0 }),
  }),
  currentHabit: createLegacyReducer(initialState.currentHabit, {
    [HABIT_UPDATE_CURRENT]: (state, { payload }) =>
      isRecord(payload) ? (payload as HabitProgram) : state,
    // Only the day and the plan change; name, links and other fields stay. A plan without an id
    // leaves `currentPlan` null.
    [PLANS_CREATED]: (state, { payload }) =>
      isRecord(payload)
        ? { ...state, currentDay: 0, currentPlan: (payload.id as string | number) ?? null }
        : state,
  }),
};
