export * from './actions';
export { settingsOperations } from './operations';
export type { SettingsRootState } from './operations';
export { initialState, settingsReducer } from './reducers';
export type { SettingsState } from './reducers';
export { settingsSelectors } from '../../selectors/settingsSelectors';
export * from './types';
