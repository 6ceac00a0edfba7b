import type { triggerIdentifySteps } from '../../../conversation/flows/triggerIdentify';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { TriggerContainer } from './TriggerContainer';

/** The steps of the triggerIdentify flow, by tag. */
export const triggerIdentifyStepComponents: FlowSteps<typeof triggerIdentifySteps> = {
  IDENTIFY_TRIGGERS: TriggerContainer,
};
