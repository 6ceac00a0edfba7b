import { WithdrawalCigaretteReplacement } from './WithdrawalCigaretteReplacement';
import { WithdrawalGraph } from './WithdrawalGraph';
import { WithdrawalNicotineReplacements } from './WithdrawalNicotineReplacements';
import { WithdrawalOutro } from './WithdrawalOutro';
import { WithdrawalReceptors } from './WithdrawalReceptors';

export { WithdrawalCigaretteReplacement } from './WithdrawalCigaretteReplacement';
export { WithdrawalGraph } from './WithdrawalGraph';
export { WithdrawalNicotineReplacements } from './WithdrawalNicotineReplacements';
export { WithdrawalOutro, WithdrawalOutroStep } from './WithdrawalOutro';
export type { WithdrawalOutroActions, WithdrawalOutroProps } from './WithdrawalOutro';
export { WithdrawalPictureStep } from './WithdrawalPictureStep';
export { WithdrawalReceptors } from './WithdrawalReceptors';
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
