export { events } from './events';
export type { AnalyticsAction } from './events';
