import { HorizontalTriggerList } from './Horizontal';
import { VerticalTriggerList } from './Vertical';

/** The trigger grid and the sideways row of combinations. */
export const TriggerList = {
  Vertical: VerticalTriggerList,
  Horizontal: HorizontalTriggerList,
};
