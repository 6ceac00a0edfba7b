export { MILESTONES_DELAY, MilestoneStep } from './MilestoneStep';
