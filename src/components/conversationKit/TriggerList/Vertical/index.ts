export {
  VerticalTriggerList,
  cellDelay,
  type VerticalTriggerListProps,
} from './VerticalTriggerList';
