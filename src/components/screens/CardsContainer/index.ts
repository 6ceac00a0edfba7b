export { CardsContainer, CardsContainerView } from './CardsContainer';
export type { CardsContainerProps } from './CardsContainer';
