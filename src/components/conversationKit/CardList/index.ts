export { CardListComponent } from './CardListComponent';
export type {
  HorizontalCardListContainerProps,
  HorizontalCardListProps,
} from './HorizontalCardList';
export type { PaginationDotItem } from './PaginationDot';
export type { TinderCardListProps } from './TinderCardList';
export type { CardStackHandle } from '../../../platform/cardStack';
