export { MilestoneDetail } from './MilestoneDetail';
