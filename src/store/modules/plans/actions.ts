/*
 * Builds the plain actions through which the plan operations change the plan list, the current
 * plan and the wizard's fields. The creators check nothing; the reducers decide what a missing
 * payload means.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { PlanCreation, PlanRecord } from './reducers';
import {
  PLANS_CREATED,
  PLANS_CURRENT_UPDATE,
  PLANS_RESET_CREATION,
  PLANS_RESET_CURRENT,
  PLANS_UPDATE,
  PLANS_UPDATE_CREATION,
} from './types';

/**
 * With undefined the reducer keeps the list it has.
 */
export const updatePlans = (plans: PlanRecord[] | undefined): LegacyAction => ({
  type: PLANS_UPDATE,
  payload: plans,
});

/** Lays a plan over the current one; the days keep only that plan's. */
export const updateCurrentPlan = (plan?: Partial<PlanRecord> | null): LegacyAction => ({
  type: PLANS_CURRENT_UPDATE,
  payload: plan ?? undefined,
});

export const updatePlanCreation = (fields: Partial<PlanCreation>): LegacyAction => ({
  type: PLANS_UPDATE_CREATION,
  payload: fields,
});

export const resetCurrentPlan = (): LegacyAction => ({ type: PLANS_RESET_CURRENT });

export const resetPlanCreation = (): LegacyAction => ({ type: PLANS_RESET_CREATION });

/**
 * Unlike `updateCurrentPlan`, this starts from the empty plan, so nothing of the former plan
 * remains.
 */
export const planCreated = (plan: Partial<PlanRecord>): LegacyAction => ({
  type: PLANS_CREATED,
  payload: plan,
});
