export { FadeView, type FadeViewProps } from './FadeView';
