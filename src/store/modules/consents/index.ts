export { consentsReducer, initialState } from './reducers';
export type { ConsentRecord, ConsentsState } from './reducers';
