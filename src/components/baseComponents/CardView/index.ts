export { CardView, type CardViewProps } from './CardView';
