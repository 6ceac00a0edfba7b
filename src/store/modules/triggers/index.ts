export {
  updateSingleTrigger,
  updateTriggerCombos,
  updateTriggerDetail,
  updateTriggers,
} from './actions';
export { defaultTriggers } from './defaultTriggers';
export type { TriggerCatalogueEntry } from './defaultTriggers';
export { installTriggers } from './install';
export { mergeTriggers, triggerOperations, UnknownTriggerError } from './operations';
export type { TriggersRootState } from './operations';
export { initialState, triggersReducers } from './reducers';
export type { TriggerComboRecord, TriggerRecord, TriggersModuleState } from './reducers';
export { triggerSelectors } from './selectors';
export type { MonthOfCheckins } from './selectors';
export * from './types';
