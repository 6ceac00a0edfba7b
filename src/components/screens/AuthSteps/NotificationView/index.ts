export { NotificationView } from './NotificationView';
