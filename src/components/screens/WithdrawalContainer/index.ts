export { WithdrawalContainer, WithdrawalScreen } from './WithdrawalContainer';
export type { WithdrawalActions, WithdrawalContainerProps } from './WithdrawalContainer';
