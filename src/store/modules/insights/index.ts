export {
  insightsUpdated,
  resetMilestones,
  resetSelectedMilestone,
  setSelectedMilestone,
  updateMilestoneCounts,
  updateMilestones,
} from './actions';
export { currencySettings, setCurrencySettings } from './currencySettings';
export type { CurrencySettings } from './currencySettings';
export { insightOperations } from './operations';
export type { InsightsRootState } from './operations';
export { initialState, insightsReducer } from './reducers';
export type { InsightsState } from './reducers';
export { insightSelectors } from './selectors';
export type { MilestoneView } from './selectors';
export * from './types';
