import type { midplanCheckinSteps } from '../../../conversation/flows/midplanCheckin';
import type { FlowSteps } from '../ConversationSteps/stepTypes';
import { MidplanCheckinConfirmation } from './MidplanCheckinConfirmation';
import { MidplanCheckinGraph } from './MidplanCheckinGraph';
import { MidplanCheckinQuestion } from './MidplanCheckinQuestion';

/** The steps of the midplanCheckin flow, by tag. */
export const midplanCheckinStepComponents: FlowSteps<typeof midplanCheckinSteps> = {
  MIDPLAN_CHECKIN__GRAPH: MidplanCheckinGraph,
  MIDPLAN_CHECKIN__QUESTION: MidplanCheckinQuestion,
  MIDPLAN_CHECKIN__CONFIRMATION: MidplanCheckinConfirmation,
};
