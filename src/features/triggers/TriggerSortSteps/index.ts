import { TriggerSortList } from './TriggerSortList/TriggerSortList';
import { TriggerSortTriggers } from './TriggerSortTriggers/TriggerSortTriggers';

export {
  groupByWeight,
  TriggerSortList,
  TriggerSortListStep,
  WEIGHT_GROUPS,
} from './TriggerSortList/TriggerSortList';
export type { TriggerSortListProps } from './TriggerSortList/TriggerSortList';
export {
  buildTriggerItems,
  GRADES,
  importanceQuestion,
  TriggerSortTriggers,
  TriggerSortTriggersStep,
  weightOf,
} from './TriggerSortTriggers/TriggerSortTriggers';
export type {
  TriggerSortTriggersActions,
  TriggerSortTriggersProps,
} from './TriggerSortTriggers/TriggerSortTriggers';

/** The steps of the trigger sort. */
export const TriggerSortComponent = {
  Triggers: TriggerSortTriggers,
  List: TriggerSortList,
};
