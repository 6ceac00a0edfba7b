export {
  beginApiLoading,
  beginAuthLoading,
  beginHabitLoading,
  endApiLoading,
  endAuthLoading,
  endHabitLoading,
  resetLoadingStates,
  setContentLoading,
  toggleApiLoading,
  toggleAuthLoading,
  toggleCheckinLoading,
  toggleHabitLoading,
} from './actions';
export { loadingOperations } from './operations';
export { initialState, loadingReducer } from './reducers';
export {
  getApiLoading,
  getCheckinLoading,
  getContentLoading,
  getHabitLoading,
  loadingSelectors,
  selectIsConversationLoading,
  selectLoadingState,
} from './selectors';
export * from './types';
