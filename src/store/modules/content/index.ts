export * from './actions';
export { contentEvents } from './contentEvents';
export type { ContentEventEntry, EventRecord, EventStore } from './contentEvents';
export { contentHelpers, DEFAULT_INTEGER_VALUE } from './contentHelpers';
export { sortByPriority } from './feedOrder';
export { inputTypes } from './inputTypes';
export type { InputType } from './inputTypes';
export {
  cancelPendingInstantContent,
  contentOperations,
  INSTANT_CONTENT_RETRY_MS,
  setRouteAndConversation,
} from './operations';
export type { ContentRootState, RouteAndConversation } from './operations';
export { contentsReducer, initialState, mergeContent } from './reducers';
export { contentSelectors, getHeroMessages } from './selectors';
export * from './types';
