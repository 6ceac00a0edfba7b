export { GROUP_DELAY, MotivationList, motivationGroups } from './MotivationList';
export type { MotivationRecord } from './MotivationList';
