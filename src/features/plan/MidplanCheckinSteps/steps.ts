import type { midplanCheckinSteps } from '../../../conversation/flows/midplanCheckin';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { MidplanCheckinConfirmation } from './MidplanCheckinConfirmation/MidplanCheckinConfirmation';
import { MidplanCheckinGraph } from './MidplanCheckinGraph/MidplanCheckinGraph';
import { MidplanCheckinQuestion } from './MidplanCheckinQuestion/MidplanCheckinQuestion';

/** The steps of the midplanCheckin flow, by tag. */
export const midplanCheckinStepComponents: FlowSteps<typeof midplanCheckinSteps> = {
  MIDPLAN_CHECKIN__GRAPH: MidplanCheckinGraph,
  MIDPLAN_CHECKIN__QUESTION: MidplanCheckinQuestion,
  MIDPLAN_CHECKIN__CONFIRMATION: MidplanCheckinConfirmation,
};
