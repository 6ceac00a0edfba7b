export {
  planCreated,
  resetCurrentPlan,
  resetPlanCreation,
  updateCurrentPlan,
  updatePlanCreation,
  updatePlans,
} from './actions';
export { planOperations } from './operations';
export type { PlansRootState } from './operations';
export { putPlan, updatePlan } from './planUpdate';
export { emptyPlan, emptyPlanCreation, initialState, plansReducers } from './reducers';
export type { PlanCreation, PlanRecord, PlansModuleState } from './reducers';
export { dayDifference, planSelectors } from './selectors';
export * from './types';
