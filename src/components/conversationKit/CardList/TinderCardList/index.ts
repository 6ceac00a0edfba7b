export { TinderCardList, type TinderCardListProps } from './TinderCardList';
