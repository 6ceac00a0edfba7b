export { DeescalationPlanView } from './DeescalationPlanView';
export type { DeescalationPlanViewProps } from './DeescalationPlanView';
