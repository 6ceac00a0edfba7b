export { MilestoneCard, subtitleColorKey } from './MilestoneCard';
export type { MilestoneCardProps, MilestoneReference } from './MilestoneCard';
