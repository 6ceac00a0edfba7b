import {
  WithdrawalPictureStep,
  type PicturesByItem,
} from '../WithdrawalPictureStep/WithdrawalPictureStep';

/** The nicotine replacement products. */
export class WithdrawalNicotineReplacements extends WithdrawalPictureStep {
  /**
   * Replaces the base class's empty map; the inherited render shows this picture while
   * currentIndex is 0.
   */
  readonly pictures: PicturesByItem = { 0: 'nicotineReplacement' };
}
