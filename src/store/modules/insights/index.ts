export { initialState, insightsReducer } from './reducers';
export type { InsightsState } from './reducers';
