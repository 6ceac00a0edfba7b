import { MotivationListContainer } from './MotivationListContainer';
import { MotivationQuestionsContainer } from './MotivationQuestionsContainer';

export { MotivationListContainer, selectMotivations } from './MotivationListContainer';
export { MotivationQuestionsContainer } from './MotivationQuestionsContainer';

/** The motivation steps. */
export const MotivationComponent = {
  Questions: MotivationQuestionsContainer,
  List: MotivationListContainer,
};
