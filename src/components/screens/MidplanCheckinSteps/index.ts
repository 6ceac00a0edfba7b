import { MidplanCheckinConfirmation } from './MidplanCheckinConfirmation';
import { MidplanCheckinGraph } from './MidplanCheckinGraph';
import { MidplanCheckinQuestion } from './MidplanCheckinQuestion';

export { MidplanCheckinConfirmation } from './MidplanCheckinConfirmation';
export { MidplanCheckinGraph } from './MidplanCheckinGraph';
export { MidplanCheckinQuestion } from './MidplanCheckinQuestion';

/** The steps of the mid-plan check-in. */
export const MidplanCheckinComponent = {
  Graph: MidplanCheckinGraph,
  Question: MidplanCheckinQuestion,
  Confirmation: MidplanCheckinConfirmation,
};
