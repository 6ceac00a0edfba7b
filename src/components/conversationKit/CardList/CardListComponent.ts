import { HorizontalCardListContainer } from './HorizontalCardList/HorizontalCardListContainer';
import { TinderCardList } from './TinderCardList/TinderCardList';

/** The card carousel with its dots, and the stack of cards gone through one at a time. */
export const CardListComponent = {
  Horizontal: HorizontalCardListContainer,
  Tinder: TinderCardList,
};
