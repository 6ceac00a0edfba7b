export { MILESTONES_DELAY, MilestoneStep } from './MilestoneStep';
export { MotivationReminder } from './MotivationReminder';
export { MotivationReminderContainer } from './MotivationReminderContainer';
