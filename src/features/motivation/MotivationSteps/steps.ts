import type { motivationSteps } from '../../../conversation/flows/motivation';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { MotivationListContainer } from './MotivationListContainer/MotivationListContainer';
import { MotivationQuestionsContainer } from './MotivationQuestionsContainer/MotivationQuestionsContainer';

/** The steps of the motivation flow, by tag. */
export const motivationStepComponents: FlowSteps<typeof motivationSteps> = {
  MY_MOTIVATION__QUESTIONS: MotivationQuestionsContainer,
  MY_MOTIVATION__LIST: MotivationListContainer,
};
