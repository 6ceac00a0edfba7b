export {
  LoggingCheckin,
  LoggingCheckinContainer,
  triggerTypeByTag,
} from './LoggingCheckinContainer';
export type { LoggingCheckinActions, LoggingCheckinProps } from './LoggingCheckinContainer';
