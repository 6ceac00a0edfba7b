export { MotivationReminderContainer, MotivationReminderStep } from './MotivationReminderContainer';
export type { MotivationReminderStepProps } from './MotivationReminderContainer';
