export { DeescalationPlanContainer, DeescalationPlanScreen } from './DeescalationPlanContainer';
export type { DeescalationPlanProps } from './DeescalationPlanContainer';
