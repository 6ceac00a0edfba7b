export { ButtonComponent } from './ButtonComponent';
export { bubbleColors, bubbleSize, type BubbleSize, type BubbleType } from './buttonTables';
export type { AnimatedTextProps } from './AnimatedText';
export type { BubbleProps } from './Bubble';
export type { BubbleLoadingProps } from './BubbleLoading';
export type { CircleProps } from './Circle';
export type { CircleImageButtonProps } from './CircleImageButton';
export type { IconButtonProps } from './IconButton';
export type { LoadingButtonProps } from './LoadingButton';
