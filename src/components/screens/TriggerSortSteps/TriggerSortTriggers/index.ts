export {
  buildTriggerItems,
  GRADES,
  importanceQuestion,
  TriggerSortTriggers,
  TriggerSortTriggersStep,
  weightOf,
  type TriggerSortTriggersActions,
  type TriggerSortTriggersProps,
} from './TriggerSortTriggers';
