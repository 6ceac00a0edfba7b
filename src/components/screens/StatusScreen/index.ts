export { StatusScreen } from './StatusScreen';
export type { StatusScreenAction, StatusScreenProps } from './StatusScreen';
export { contactSupport } from './contactSupport';
export { RETRY_FAILED_MS, useRetry } from './useRetry';
