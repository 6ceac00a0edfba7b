import { TriggerSortList } from './TriggerSortList';
import { TriggerSortTriggers } from './TriggerSortTriggers';

export * from './TriggerSortList';
export * from './TriggerSortTriggers';

/** The steps of the trigger sort. */
export const TriggerSortComponent = {
  Triggers: TriggerSortTriggers,
  List: TriggerSortList,
};
