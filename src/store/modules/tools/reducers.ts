import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export type ToolRecord = Record<string, unknown>;

export interface ToolsModuleState {
  tools: ToolRecord[];
  toolDetail: ToolRecord;
}

export const initialState: ToolsModuleState = {
  tools: [],
  toolDetail: {},
};

export const toolsReducers: { [K in keyof ToolsModuleState]: Reducer<ToolsModuleState[K]> } = {
  tools: createLegacyReducer(initialState.tools, {}),
  toolDetail: createLegacyReducer(initialState.toolDetail, {}),
};
