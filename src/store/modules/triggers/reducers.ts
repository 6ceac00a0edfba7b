import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export type TriggerRecord = Record<string, unknown>;
export type TriggerComboRecord = Record<string, unknown>;

export interface TriggersModuleState {
  triggers: TriggerRecord[];
  triggerCombos: TriggerComboRecord[];
  triggerDetail: TriggerComboRecord;
}

export const initialState: TriggersModuleState = {
  triggers: [],
  triggerCombos: [],
  triggerDetail: {},
};

export const triggersReducers: {
  [K in keyof TriggersModuleState]: Reducer<TriggersModuleState[K]>;
} = {
  triggers: createLegacyReducer(initialState.triggers, {}),
  triggerCombos: createLegacyReducer(initialState.triggerCombos, {}),
  triggerDetail: createLegacyReducer(initialState.triggerDetail, {}),
};
