import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export type CheckinRecord = Record<string, unknown>;

export interface CurrentCheckin {
  program: string | null;
  didHabit: boolean;
  time: string | null;
  triggers: Record<string, unknown>[];
  cbtTools: Record<string, unknown>[];
}

export interface CheckinsModuleState {
  checkins: CheckinRecord[];
  currentCheckin: CurrentCheckin;
  activities: Record<string, unknown>[];
}

export const emptyCheckin: CurrentCheckin = {
  program: null,
  didHabit: true,
  time: null,
  triggers: [],
  cbtTools: [],
};

export const initialState: CheckinsModuleState = {
  checkins: [],
  currentCheckin: emptyCheckin,
  activities: [],
};

export const checkinsReducers: {
  [K in keyof CheckinsModuleState]: Reducer<CheckinsModuleState[K]>;
} = {
  checkins: createLegacyReducer(initialState.checkins, {}),
  currentCheckin: createLegacyReducer(initialState.currentCheckin, {}),
  activities: createLegacyReducer(initialState.activities, {}),
};
