export { CardBase, CHEVRON_HEIGHT, type CardBaseProps } from './CardBase';
