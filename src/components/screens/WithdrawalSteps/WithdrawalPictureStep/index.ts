export { WithdrawalPictureStep } from './WithdrawalPictureStep';
export type { PicturesByItem } from './WithdrawalPictureStep';
