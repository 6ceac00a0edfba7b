export { MotivationQuestions, MotivationQuestionsContainer } from './MotivationQuestionsContainer';
export type {
  MotivationQuestionsActions,
  MotivationQuestionsProps,
} from './MotivationQuestionsContainer';
