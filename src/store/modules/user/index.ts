export { initialState, userReducer } from './reducers';
export type { UserState } from './reducers';
