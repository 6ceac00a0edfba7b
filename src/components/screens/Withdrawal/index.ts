export { Withdrawal } from './Withdrawal';
export type { WithdrawalProps } from './Withdrawal';
