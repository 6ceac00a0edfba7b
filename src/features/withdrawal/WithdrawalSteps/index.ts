import { WithdrawalCigaretteReplacement } from './WithdrawalCigaretteReplacement/WithdrawalCigaretteReplacement';
import { WithdrawalGraph } from './WithdrawalGraph/WithdrawalGraph';
import { WithdrawalNicotineReplacements } from './WithdrawalNicotineReplacements/WithdrawalNicotineReplacements';
import { WithdrawalOutro } from './WithdrawalOutro/WithdrawalOutro';
import { WithdrawalReceptors } from './WithdrawalReceptors/WithdrawalReceptors';

export { WithdrawalCigaretteReplacement } from './WithdrawalCigaretteReplacement/WithdrawalCigaretteReplacement';
export { WithdrawalGraph } from './WithdrawalGraph/WithdrawalGraph';
export { WithdrawalNicotineReplacements } from './WithdrawalNicotineReplacements/WithdrawalNicotineReplacements';
export { WithdrawalOutro, WithdrawalOutroStep } from './WithdrawalOutro/WithdrawalOutro';
export type {
  WithdrawalOutroActions,
  WithdrawalOutroProps,
} from './WithdrawalOutro/WithdrawalOutro';
export { WithdrawalPictureStep } from './WithdrawalPictureStep/WithdrawalPictureStep';
export { WithdrawalReceptors } from './WithdrawalReceptors/WithdrawalReceptors';
export { cessationInputs, gatherMethods, questionsToSave } from './withdrawalAnswers';
export type { WithdrawalMethods } from './withdrawalAnswers';

/** The withdrawal conversation's own steps; its other items use the default steps. */
export const WithdrawalComponent = {
  Graph: WithdrawalGraph,
  Receptors: WithdrawalReceptors,
  Outro: WithdrawalOutro,
  NicotineReplacement: WithdrawalNicotineReplacements,
  CigaretteReplacement: WithdrawalCigaretteReplacement,
};
