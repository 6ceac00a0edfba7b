export { Shape } from './Shape';
export { Bubble, type BubbleProps } from './Bubble';
