export { getProvider, NotificationService, NotificationServiceClass } from './NotificationService';
export type { NotificationStoreHandlers } from './NotificationService';
export {
  defaultProvider,
  notificationProviders,
  oneSignalProvider,
  PushServiceProvider,
} from './notificationProviders';
export type {
  NotificationData,
  NotificationDeviceState,
  NotificationProvider,
} from './notificationProviders';
