export { InsightsEmptyState, type InsightsEmptyStateProps } from './InsightsEmptyState';
