export { TriggerList } from './TriggerList';
export { VerticalTriggerList, cellDelay, type VerticalTriggerListProps } from './Vertical';
export {
  HorizontalTriggerList,
  itemDelay,
  type HorizontalTriggerItem,
  type HorizontalTriggerListProps,
} from './Horizontal';
