export { initialState, settingsReducer } from './reducers';
export type { SettingsState } from './reducers';
