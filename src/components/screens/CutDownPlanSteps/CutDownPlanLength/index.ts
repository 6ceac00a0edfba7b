export { CutDownPlanLength, CutDownPlanLengthStep } from './CutDownPlanLength';
export type { PlanLengthProps } from './CutDownPlanLength';
