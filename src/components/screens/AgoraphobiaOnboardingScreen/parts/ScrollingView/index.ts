export { ScrollingView, type ScrollingViewProps } from './ScrollingView';
