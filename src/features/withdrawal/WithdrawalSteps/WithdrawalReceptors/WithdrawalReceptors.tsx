import {
  WithdrawalPictureStep,
  type PicturesByItem,
} from '../WithdrawalPictureStep/WithdrawalPictureStep';

/** The brain's nicotine receptors, before and after quitting. */
export class WithdrawalReceptors extends WithdrawalPictureStep {
  readonly pictures: PicturesByItem = { 0: 'brainReceptors1', 1: 'brainReceptors2' };
}
