import { MidplanCheckinConfirmation } from './MidplanCheckinConfirmation/MidplanCheckinConfirmation';
import { MidplanCheckinGraph } from './MidplanCheckinGraph/MidplanCheckinGraph';
import { MidplanCheckinQuestion } from './MidplanCheckinQuestion/MidplanCheckinQuestion';

export { MidplanCheckinConfirmation } from './MidplanCheckinConfirmation/MidplanCheckinConfirmation';
export { MidplanCheckinGraph } from './MidplanCheckinGraph/MidplanCheckinGraph';
export { MidplanCheckinQuestion } from './MidplanCheckinQuestion/MidplanCheckinQuestion';

/** The steps of the mid-plan check-in. */
export const MidplanCheckinComponent = {
  Graph: MidplanCheckinGraph,
  Question: MidplanCheckinQuestion,
  Confirmation: MidplanCheckinConfirmation,
};
