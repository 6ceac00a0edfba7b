export { updateToolDetail, updateTools } from './actions';
export { defaultTools } from './defaultTools';
export { installTools } from './install';
export { mergeTools, toolOperations, UnknownToolError } from './operations';
export type { ToolsRootState } from './operations';
export { initialState, toolsReducers } from './reducers';
export type { ToolRecord, ToolsModuleState } from './reducers';
export { toolSelectors } from '../../selectors/toolSelectors';
export * from './types';
