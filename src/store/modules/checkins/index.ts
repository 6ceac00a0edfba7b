export { checkinsReducers, emptyCheckin, initialState } from './reducers';
export type { CheckinRecord, CheckinsModuleState, CurrentCheckin } from './reducers';
