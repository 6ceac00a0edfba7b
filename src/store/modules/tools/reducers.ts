/*
 * Keeps the tool list and the tool detail as two separate states. Each action replaces its state
 * whole, so merging with the stored list has to happen before the dispatch. A payload of the wrong
 * shape, such as null for the list, leaves the state unchanged.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { isRecord } from '../isRecord';
import { TOOLS_UPDATE, TOOLS_UPDATE_DETAIL } from './types';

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
  tools: createLegacyReducer(initialState.tools, {
    [TOOLS_UPDATE]: (state, { payload }) =>
      Array.isArray(payload) ? (payload as ToolRecord[]) : state,
  }),
  toolDetail: createLegacyReducer(initialState.toolDetail, {
    [TOOLS_UPDATE_DETAIL]: (state, { payload }) => (isRecord(payload) ? payload : state),
  }),
};
