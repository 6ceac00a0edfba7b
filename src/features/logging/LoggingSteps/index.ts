import { LoggingCheckinContainer } from './LoggingCheckinContainer/LoggingCheckinContainer';
import { LoggingQuestionContainer } from './LoggingQuestionContainer/LoggingQuestionContainer';

/** The logging conversation's own steps, by the names the tag table uses. */
export const LoggingComponent = {
  Checkin: LoggingCheckinContainer,
  Question: LoggingQuestionContainer,
};

export {
  LoggingCheckin,
  triggerTypeByTag,
} from './LoggingCheckinContainer/LoggingCheckinContainer';
export { LoggingQuestion } from './LoggingQuestionContainer/LoggingQuestionContainer';
export { storeFailureText } from './storeFailure';
