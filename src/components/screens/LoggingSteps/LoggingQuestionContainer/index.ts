export { LoggingQuestion, LoggingQuestionContainer } from './LoggingQuestionContainer';
export type { LoggingQuestionActions, LoggingQuestionProps } from './LoggingQuestionContainer';
