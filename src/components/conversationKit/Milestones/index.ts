export { milestoneRows, milestoneRowState, Milestones, type MilestonesProps } from './Milestones';
