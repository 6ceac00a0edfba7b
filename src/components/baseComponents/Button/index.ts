export { Button } from './Button';
export {
  BubbleButton,
  BubbleButtonContainer,
  bubbleColors,
  bubbleMeasures,
  type BubbleButtonProps,
} from './BubbleButton';
export { AnimatedTextButton, AnimatedTextButtonContainer } from './AnimatedTextButton';
export * from './SimpleButtons';
export { useApiLoading } from './useApiLoading';
