export { appStateOperations } from './operations';
export type { AppStateRootState } from './operations';
export { appStateReducer, initialState } from './reducers';
export type { AppState, LoggingMode } from './reducers';
export { appStateSelectors } from '../../selectors/appStateSelectors';
export * from './types';
