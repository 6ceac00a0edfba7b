import type { withdrawalSteps } from '../../../conversation/flows/withdrawal';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { WithdrawalCigaretteReplacement } from './WithdrawalCigaretteReplacement/WithdrawalCigaretteReplacement';
import { WithdrawalGraph } from './WithdrawalGraph/WithdrawalGraph';
import { WithdrawalNicotineReplacements } from './WithdrawalNicotineReplacements/WithdrawalNicotineReplacements';
import { WithdrawalOutro } from './WithdrawalOutro/WithdrawalOutro';
import { WithdrawalReceptors } from './WithdrawalReceptors/WithdrawalReceptors';

/** The steps of the withdrawal flow, by tag. */
export const withdrawalStepComponents: FlowSteps<typeof withdrawalSteps> = {
  WITHDRAWAL__1: WithdrawalGraph,
  WITHDRAWAL__3: WithdrawalNicotineReplacements,
  WITHDRAWAL__7: WithdrawalReceptors,
  WITHDRAWAL__10: WithdrawalCigaretteReplacement,
  WITHDRAWAL__13: WithdrawalOutro,
  WITHDRAWAL__13_1: WithdrawalOutro,
  WITHDRAWAL__13_2: WithdrawalOutro,
  WITHDRAWAL__13_3: WithdrawalOutro,
};
