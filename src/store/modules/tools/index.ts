export { initialState, toolsReducers } from './reducers';
export type { ToolRecord, ToolsModuleState } from './reducers';
