import { TriggerDetailContainer } from '../TriggerDetailContainer/TriggerDetailContainer';
import { TriggerOverviewContainer } from '../TriggerOverviewContainer/TriggerOverviewContainer';

/** The trigger cards: the overview of combinations and one combination's detail. */
export const TriggerScreens = {
  Overview: TriggerOverviewContainer,
  Detail: TriggerDetailContainer,
};
