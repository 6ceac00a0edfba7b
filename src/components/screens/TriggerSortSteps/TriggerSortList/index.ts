export {
  groupByWeight,
  TriggerSortList,
  TriggerSortListStep,
  WEIGHT_GROUPS,
  type TriggerSortListProps,
} from './TriggerSortList';
