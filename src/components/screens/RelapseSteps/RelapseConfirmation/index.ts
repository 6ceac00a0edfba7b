export { RelapseConfirmation, RelapseConfirmationContainer } from './RelapseConfirmation';
export type { RelapseConfirmationActions } from './RelapseConfirmation';
