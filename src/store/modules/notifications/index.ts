export { contentOpenAs } from '../../../constants/contentTypes';
export type { ContentOpenAs } from '../../../constants/contentTypes';
export * from './actions';
export { notificationOperations } from './operations';
export { initialState, notificationsReducer } from './reducers';
export type { NotificationsState } from './reducers';
export { notificationSelectors } from '../../selectors/notificationSelectors';
export * from './types';
