import type { milestonesSteps } from '../../../conversation/flows/milestones';
import type { FlowSteps } from '../ConversationSteps/stepTypes';
import { MotivationReminderContainer } from './MotivationReminderContainer';

/** The steps of the milestones flow, by tag. */
export const milestonesStepComponents: FlowSteps<typeof milestonesSteps> = {
  MOTIVATION_REMINDER: MotivationReminderContainer,
};
