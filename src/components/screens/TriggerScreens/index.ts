import { TriggerDetailContainer } from '../TriggerDetailContainer';
import { TriggerOverviewContainer } from '../TriggerOverviewContainer';

/** The trigger cards: the overview of combinations and one combination's detail. */
export const TriggerScreens = {
  Overview: TriggerOverviewContainer,
  Detail: TriggerDetailContainer,
};
