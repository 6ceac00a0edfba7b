export { WithdrawalNicotineReplacements } from './WithdrawalNicotineReplacements';
