export {
  milestoneEmptyState,
  MilestoneListRow,
  milestoneSections,
  MilestoneSectionHeader,
  useMilestoneList,
  useMilestoneNavigation,
  type MilestoneCategoryRecord,
  type MilestoneSection,
} from './milestoneList';
