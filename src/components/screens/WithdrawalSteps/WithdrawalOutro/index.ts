export { WithdrawalOutro, WithdrawalOutroStep } from './WithdrawalOutro';
export type { WithdrawalOutroActions, WithdrawalOutroProps } from './WithdrawalOutro';
