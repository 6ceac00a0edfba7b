export * from './actions';
export { installCheckinData } from './install';
export {
  CHECKIN_STORE_IN_PROGRESS,
  checkinOperations,
  MAX_RECOMMENDATIONS,
  MissingRecordError,
} from './operations';
export type { CheckinsRootState } from './operations';
export { checkinsReducers, emptyCheckin, initialState } from './reducers';
export type { CheckinRecord, CheckinsModuleState, CurrentCheckin, PostedCheckin } from './reducers';
export { checkinSelectors } from './selectors';
export type { CheckinDay } from './selectors';
export * from './types';
export { checkinReloads, reloadAfterCheckinChange } from './reloads';
export type { CheckinReload } from './reloads';
