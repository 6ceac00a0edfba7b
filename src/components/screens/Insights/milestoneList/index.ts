export {
  milestoneEmptyState,
  MilestoneListRow,
  milestoneSections,
  MilestoneSectionHeader,
  type MilestoneCategoryRecord,
  type MilestoneSection,
} from './milestoneList';
