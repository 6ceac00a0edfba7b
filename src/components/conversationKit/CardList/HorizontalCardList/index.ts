export { HorizontalCardList, type HorizontalCardListProps } from './HorizontalCardList';
export {
  HorizontalCardListContainer,
  type HorizontalCardListContainerProps,
} from './HorizontalCardListContainer';
