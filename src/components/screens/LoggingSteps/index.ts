import { LoggingCheckinContainer } from './LoggingCheckinContainer';
import { LoggingQuestionContainer } from './LoggingQuestionContainer';

/** The logging conversation's own steps, by the names the tag table uses. */
export const LoggingComponent = {
  Checkin: LoggingCheckinContainer,
  Question: LoggingQuestionContainer,
};

export { LoggingCheckin, triggerTypeByTag } from './LoggingCheckinContainer';
export { LoggingQuestion } from './LoggingQuestionContainer';
export { storeFailureText } from './storeFailure';
