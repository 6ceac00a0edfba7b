export { MotivationReminder } from './MotivationReminder';
export type { MotivationReminderProps } from './MotivationReminder';
