export { CutDownPlanConfirmation, CutDownPlanConfirmationStep } from './CutDownPlanConfirmation';
export type { ConfirmationActions, ConfirmationProps } from './CutDownPlanConfirmation';
