import type { triggerSortSteps } from '../../../conversation/flows/triggerSort';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { TriggerSortList } from './TriggerSortList/TriggerSortList';
import { TriggerSortTriggers } from './TriggerSortTriggers/TriggerSortTriggers';

/** The steps of the triggerSort flow, by tag. */
export const triggerSortStepComponents: FlowSteps<typeof triggerSortSteps> = {
  TRIGGER_SORT__TRIGGERS: TriggerSortTriggers,
  TRIGGER_SORT__LIST: TriggerSortList,
};
