export { WithdrawalGraph } from './WithdrawalGraph';
