export {
  MILESTONE_IMAGE_SIZE,
  Milestone,
  MilestoneRow,
  type MilestoneRecord,
  type MilestoneRowProps,
} from './Milestone';
