export {
  MILESTONE_ROW_HEIGHT,
  MILESTONE_STEP_MS,
  MilestoneItem,
  type MilestoneItemProps,
} from './MilestoneItem';
