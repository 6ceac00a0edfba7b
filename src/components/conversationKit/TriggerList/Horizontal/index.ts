export {
  HorizontalTriggerList,
  itemDelay,
  type HorizontalTriggerItem,
  type HorizontalTriggerListProps,
} from './HorizontalTriggerList';
