export { emptyPlan, emptyPlanCreation, initialState, plansReducers } from './reducers';
export type { PlanCreation, PlanRecord, PlansModuleState } from './reducers';
