export {
  MOTIVATION_LIST_DELAY,
  MotivationListContainer,
  MotivationListStep,
  selectMotivations,
} from './MotivationListContainer';
export type { MotivationListProps } from './MotivationListContainer';
