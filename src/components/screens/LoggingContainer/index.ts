export { ACTIVITY_TYPES, LoggingContainer, LoggingScreen } from './LoggingContainer';
export type { LoggingActions, LoggingContainerProps } from './LoggingContainer';
