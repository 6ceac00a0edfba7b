import type { milestonesSteps } from '../../../conversation/flows/milestones';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { MotivationReminderContainer } from './MotivationReminderContainer/MotivationReminderContainer';

/** The steps of the milestones flow, by tag. */
export const milestonesStepComponents: FlowSteps<typeof milestonesSteps> = {
  MOTIVATION_REMINDER: MotivationReminderContainer,
};
