import { HorizontalCardListContainer } from './HorizontalCardList';
import { TinderCardList } from './TinderCardList';

/** The card carousel with its dots, and the stack of cards gone through one at a time. */
export const CardListComponent = {
  Horizontal: HorizontalCardListContainer,
  Tinder: TinderCardList,
};
