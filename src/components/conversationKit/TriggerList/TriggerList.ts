import { HorizontalTriggerList } from './Horizontal/HorizontalTriggerList';
import { VerticalTriggerList } from './Vertical/VerticalTriggerList';

/** The trigger grid and the sideways row of combinations. */
export const TriggerList = {
  Vertical: VerticalTriggerList,
  Horizontal: HorizontalTriggerList,
};
