export { WithdrawalReceptors } from './WithdrawalReceptors';
