import type { statementsSteps } from '../../../conversation/flows/statements';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { Statements } from './Statements/Statements';

/** The steps of the statements flow, by tag. */
export const statementsStepComponents: FlowSteps<typeof statementsSteps> = {
  STATEMENTS__QUESTION: Statements,
};
