/*
 * Builds the two actions that the tool reducers answer to: one carries the whole tool list, the
 * other a single tool.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { ToolRecord } from './reducers';
import { TOOLS_UPDATE, TOOLS_UPDATE_DETAIL } from './types';

export const updateTools = (tools: ToolRecord[]): LegacyAction<ToolRecord[]> => ({
  type: TOOLS_UPDATE,
  payload: tools,
});

export const updateToolDetail = (tool: ToolRecord): LegacyAction<ToolRecord> => ({
  type: TOOLS_UPDATE_DETAIL,
  payload: tool,
});
