export { LoggingView } from './LoggingView';
export type { CommonTrigger, LoggingViewProps } from './LoggingView';
