export { CheckinHeader, PLAY_DELAY, TOOL_DELAY } from './CheckinHeader';
export type { CheckinHeaderProps } from './CheckinHeader';
