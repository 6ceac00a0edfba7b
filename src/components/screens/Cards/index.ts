export { Cards, type CardsProps } from './Cards';
