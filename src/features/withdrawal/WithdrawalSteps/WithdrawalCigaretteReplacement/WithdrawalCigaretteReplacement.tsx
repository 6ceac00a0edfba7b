import {
  WithdrawalPictureStep,
  type PicturesByItem,
} from '../WithdrawalPictureStep/WithdrawalPictureStep';

/** Things that stand in for the cigarette itself. */
export class WithdrawalCigaretteReplacement extends WithdrawalPictureStep {
  readonly pictures: PicturesByItem = { 1: 'cigaretteReplacement' };
}
