export { initialState, notificationsReducer } from './reducers';
export type { NotificationsState } from './reducers';
