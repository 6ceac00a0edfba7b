export {
  NotificationContainer,
  NotificationStep,
  type NotificationProps,
} from './NotificationContainer';
