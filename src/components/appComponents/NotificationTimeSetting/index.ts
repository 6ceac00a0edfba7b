export {
  NotificationTimeSetting,
  type NotificationTimeSettingProps,
} from './NotificationTimeSetting';
export { initialReminderTime } from './initialReminderTime';
