import { MotivationListContainer } from './MotivationListContainer/MotivationListContainer';
import { MotivationQuestionsContainer } from './MotivationQuestionsContainer/MotivationQuestionsContainer';

export {
  MotivationListContainer,
  selectMotivations,
} from './MotivationListContainer/MotivationListContainer';
export { MotivationQuestionsContainer } from './MotivationQuestionsContainer/MotivationQuestionsContainer';

/** The motivation steps. */
export const MotivationComponent = {
  Questions: MotivationQuestionsContainer,
  List: MotivationListContainer,
};
