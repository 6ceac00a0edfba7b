export { pendingComponent, type PendingComponentProps } from './PendingComponent';
