export { BubbleButton, type BubbleButtonProps } from './BubbleButton';
