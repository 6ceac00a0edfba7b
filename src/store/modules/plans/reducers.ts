/*
 * Holds three slices: the list of plans, the current plan and the wizard's answers for a new one.
 * Updates to the two single records are laid over what is there, while resets return the shared
 * empty records. Payloads of the wrong shape never reach the state.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { isRecord } from '../isRecord';
import {
  PLANS_CREATED,
  PLANS_CURRENT_UPDATE,
  PLANS_RESET_CREATION,
  PLANS_RESET_CURRENT,
  PLANS_UPDATE,
  PLANS_UPDATE_CREATION,
} from './types';

export interface PlanRecord {
  /**
   * Null means that no plan is current; `setCurrentPlan` resets only when an id is present.
   */
  id: string | number | null;
  timeCreated: string | null;
  lastUpdated: string | null;
  contentId: string | null;
  contentType: string | null;
  startDate: string | null;
  quitDate: string | null;
  numberOfDailyCigarettesBefore: number | null;
  numberOfDailyCigarettesAfter: number | null;
  hasQuit: boolean | null;
  hasReducedHabit: boolean | null;
  active: boolean;
  quitFromBefore: boolean;
  /**
   * The wizard calls its own length `numberOfDays`, so the two names are not interchangeable.
   */
  numberDays: number | null;
  activityFactor: number | null;
  _links?: Record<string, { href: string }>;
  /**
   * Further fields of a server record are kept by the reducers and go back with the whole plan
   * when it is saved.
   */
  [field: string]: unknown;
}

export interface PlanCreation {
  numberOfDailyCigarettesBefore: number | null;
  /**
   * The length reply fills this and `numberOfDays` with the same value, or null when it names
   * none.
   */
  suggestedLength: number | null;
  quitFromBefore: boolean;
  numberOfDays: number | null;
  /** A date value or its ISO text: the quit date of a quit-from-before plan. */
  quitDate: string | null;
}

export interface PlansModuleState {
  plans: PlanRecord[];
  currentPlan: PlanRecord;
  planCreation: PlanCreation;
}

export const emptyPlan: PlanRecord = {
  id: null,
  timeCreated: null,
  lastUpdated: null,
  contentId: null,
  contentType: null,
  startDate: null,
  quitDate: null,
  numberOfDailyCigarettesBefore: null,
  numberOfDailyCigarettesAfter: null,
  hasQuit: null,
  hasReducedHabit: null,
  active: false,
  quitFromBefore: false,
  numberDays: null,
  activityFactor: null,
};

export const emptyPlanCreation: PlanCreation = {
  numberOfDailyCigarettesBefore: null,
  suggestedLength: null,
  quitFromBefore: false,
  numberOfDays: null,
  quitDate: null,
};

export const initialState: PlansModuleState = {
  plans: [],
  currentPlan: emptyPlan,
  planCreation: emptyPlanCreation,
};

export const plansReducers: { [K in keyof PlansModuleState]: Reducer<PlansModuleState[K]> } = {
  plans: createLegacyReducer(initialState.plans, {
    // Anything but an array returns the same state object.
    [PLANS_UPDATE]: (state, { payload }) =>
      Array.isArray(payload) ? (payload as PlanRecord[]) : state,
  }),
  currentPlan: createLegacyReducer(initialState.currentPlan, {
    // Fields absent from the payload keep their current values: `{ active: false }` changes that
    // one field.
    [PLANS_CURRENT_UPDATE]: (state, { payload }) =>
      isRecord(payload) ? { ...state, ...payload } : state,
    [PLANS_RESET_CURRENT]: () => emptyPlan,
    // Starts from the empty plan, so a payload of `{ id: 'new' }` leaves `numberDays` null even if
    // the former plan had 14. A payload that is not a record still clears the former plan.
    [PLANS_CREATED]: (_state, { payload }) =>
      isRecord(payload) ? { ...emptyPlan, ...payload } : emptyPlan,
  }),
  planCreation: createLegacyReducer(initialState.planCreation, {
    [PLANS_UPDATE_CREATION]: (state, { payload }) =>
      isRecord(payload) ? { ...state, ...payload } : state,
    [PLANS_RESET_CREATION]: () => emptyPlanCreation,
  }),
};
