export { BubbleLoading, type BubbleLoadingProps } from './BubbleLoading';
