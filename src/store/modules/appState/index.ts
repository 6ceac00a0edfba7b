export { appStateOperations } from './operations';
export { appStateReducer, initialState } from './reducers';
export type { AppState, LoggingMode } from './reducers';
export { APP_STATE_SET_DID_CRASH } from './types';
