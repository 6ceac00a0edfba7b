export { contentsReducer, initialState } from './reducers';
export type { ContentItem, ContentsState } from './reducers';
