export { DelayedView } from './DelayedView';
export type { DelayedViewProps } from './DelayedView';
