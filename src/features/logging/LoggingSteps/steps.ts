import type { loggingSteps } from '../../../conversation/flows/logging';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { LoggingCheckinContainer } from './LoggingCheckinContainer/LoggingCheckinContainer';
import { LoggingQuestionContainer } from './LoggingQuestionContainer/LoggingQuestionContainer';

/** The steps of the logging flow, by tag. */
export const loggingStepComponents: FlowSteps<typeof loggingSteps> = {
  LOGGING: LoggingCheckinContainer,
  LOGGING__SITUATION: LoggingCheckinContainer,
  LOGGING__FEELING: LoggingCheckinContainer,
  LOGGING__PHYSICAL: LoggingCheckinContainer,
  LOGGING__QUESTION: LoggingQuestionContainer,
};
