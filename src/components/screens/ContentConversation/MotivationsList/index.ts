export { MotivationsList } from './MotivationsList';
export type { MotivationsListProps } from './MotivationsList';
