export { initialState, triggersReducers } from './reducers';
export type { TriggerComboRecord, TriggerRecord, TriggersModuleState } from './reducers';
