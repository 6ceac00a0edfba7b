import {
  WithdrawalPictureStep,
  type PicturesByItem,
} from '../WithdrawalPictureStep/WithdrawalPictureStep';

/** How the nicotine level falls after a cigarette. */
export class WithdrawalGraph extends WithdrawalPictureStep {
  readonly pictures: PicturesByItem = { 0: 'nicotineGraph' };
}
