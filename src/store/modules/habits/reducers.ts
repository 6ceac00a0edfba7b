import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface HabitProgram {
  id?: string | number;
  name?: string;
  currentDay?: number;
  currentPlan?: string | number | null;
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

export interface HabitState {
  activeHabit: string;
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
  habitPrograms: createLegacyReducer(initialState.habitPrograms, {}),
  habitState: createLegacyReducer(initialState.habitState, {}),
  currentHabit: createLegacyReducer(initialState.currentHabit, {}),
};
