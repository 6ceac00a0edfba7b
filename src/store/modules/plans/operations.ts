import dayjs, { type ConfigType } from 'dayjs';

import { EventNames } from '../../../constants/eventNames';
import { Analytics } from '../../../services/analytics/AnalyticsService';
import { readApiFailure, type ApiProblem } from '../../../services/api/apiProblem';
import { summariseFailure } from '../../../services/api/failureSummary';
import { planApi } from '../../../services/api/PlanApi';
import { Logger } from '../../../services/logging';
import { accountSteps } from '../auth/accountSteps';
import { dayOperations } from '../days/operations';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import { habitSelectors } from '../../selectors/habitSelectors';
import type { HabitDispatch } from '../habits/types';
import { insightOperations } from '../insights/operations';
import {
  planCreated,
  resetCurrentPlan,
  resetPlanCreation,
  updateCurrentPlan,
  updatePlanCreation,
  updatePlans,
} from './actions';
import { putPlan, savePlan, updatePlan } from './planUpdate';
import type { PlanCreation, PlanRecord } from './reducers';
import { planSelectors } from './selectors';

export interface PlansRootState {
  plans: PlanRecord[];
  currentPlan: PlanRecord;
  planCreation: PlanCreation;
  currentHabit: HabitProgram;
  user?: Record<string, unknown>;
}

type GetState = () => PlansRootState;

/** Dates the app sets itself go out as ISO 8601 text in UTC. */
const isoText = (date: ConfigType): string => dayjs(date).toISOString();

class MissingRecordError extends Error implements ApiProblem {
  /** A fault of the app's own state, not of a request. */
  readonly kind = 'unknown';

  constructor(what: string) {
    super(`No current ${what}.`);
    this.name = 'MissingRecordError';
  }
}

/** Generates a plan from the wizard; throws when there is no programme or the post fails. */
const createPlan = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const { currentHabit, planCreation } = getState();
  const programId = habitSelectors.getId(currentHabit);
  if (programId === null) throw new MissingRecordError('habit programme');
  let plan: PlanRecord;
  try {
    plan = await planApi.create<PlanRecord>(programId, planCreation as never);
  } catch (failure) {
    dispatch(updateApiError(failure));
    throw readApiFailure(failure);
  }
  dispatch(planCreated(plan));
  dispatch(resetPlanCreation());
  dispatch(updateCurrentPlan(plan));
  // The summary and the new plan's days follow on their own.
  dispatch(insightOperations.getInsights()).catch((error: unknown) =>
    Logger.log('Error loading insights after plan creation:', error),
  );
  dispatch(dayOperations.get()).catch((error: unknown) =>
    Logger.log('Error loading days after plan creation:', error),
  );
  return plan;
};

/**
 * Creates the plan of the wizard; resolves with the plan, or rejects with the reading of the
 * failure (a missing programme reads as the app's own fault).
 */
const create = () => async (dispatch: HabitDispatch) => {
  try {
    return await dispatch(createPlan());
  } catch (failure) {
    if (failure instanceof MissingRecordError) Logger.warn(failure.message);
    throw readApiFailure(failure);
  }
};

/** Asks for the suggested length of the wizard's daily count; resolves with whether it came. */
const getLength = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const { currentHabit, planCreation } = getState();
  const programId = habitSelectors.getId(currentHabit);
  if (programId === null) {
    Logger.warn('No current habit programme to ask a plan length for.');
    return false;
  }
  try {
    const reply = await planApi.getLength(programId, planCreation.numberOfDailyCigarettesBefore);
    dispatch(
      updatePlanCreation({
        suggestedLength: reply?.numberOfDays ?? null,
        numberOfDays: reply?.numberOfDays ?? null,
      }),
    );
    return true;
  } catch (failure) {
    dispatch(updateApiError(failure));
    return false;
  }
};

/** Ends the current plan; rejects with the failure when the server keeps it running. */
const deactivate = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const { currentPlan } = getState();
  if (!currentPlan.active) {
    dispatch(resetPlanCreation());
    return;
  }
  try {
    await savePlan({ ...currentPlan, active: false }, getState());
  } catch (failure) {
    dispatch(updateApiError(failure));
    throw readApiFailure(failure);
  }
  dispatch(resetCurrentPlan());
};

/** Makes the plan that the current programme names current, or resets a stale one. */
const setCurrentPlan = () => (dispatch: HabitDispatch, getState: GetState) => {
  const { currentHabit, currentPlan, plans } = getState();
  const planId = currentHabit?.currentPlan;
  if (planId !== undefined && planId !== null && planId !== '') {
    const plan = planSelectors.getPlanById(plans, planId);
    if (plan) dispatch(updateCurrentPlan(plan));
    return;
  }
  if (currentPlan.id !== null && currentPlan.id !== undefined) dispatch(resetCurrentPlan());
};

/** Ends a plan that a new one replaced; the quit already stands, so a refusal is only logged. */
const endReplacedPlan = async (plan: PlanRecord, currentHabit: HabitProgram): Promise<void> => {
  try {
    await savePlan({ ...plan, active: false }, { currentPlan: plan, currentHabit });
  } catch (failure) {
    Logger.warn('Could not end the replaced plan.', {
      planId: plan.id,
      ...summariseFailure(failure),
    });
  }
};

/** Calendar days from the plan's start to the quit, whatever their times of day. */
const planDaysTo = (startDate: ConfigType, quitDate: ConfigType): number =>
  dayjs(quitDate).startOf('day').diff(dayjs(startDate).startOf('day'), 'day');

/**
 * Marks the user smoke-free from `quitDate`. A date before the plan's start, even by hours (or
 * no plan at all), replaces the plan with a quit-from-before plan: a plan cannot end before it
 * starts. The full data load follows; the programme event goes out once the server has taken
 * the quit. Rejects when a request fails or the load does.
 */
const setSmokeFree =
  (quitDate: ConfigType) => async (dispatch: HabitDispatch, getState: GetState) => {
    const { currentPlan: plan, user } = getState();
    const hasPlan = planSelectors.hasPlan(plan);
    const length = plan.startDate ? planDaysTo(plan.startDate, quitDate) : 0;

    const beforeStart =
      Boolean(plan.startDate) && !plan.quitFromBefore && dayjs(quitDate).isBefore(plan.startDate);
    if (hasPlan && !beforeStart) {
      await dispatch(
        putPlan({
          ...plan,
          quitDate: isoText(quitDate),
          hasQuit: true,
          hasReducedHabit: true,
          numberOfDailyCigarettesAfter: 0,
          startDate: plan.quitFromBefore ? isoText(quitDate) : plan.startDate,
          numberDays: plan.quitFromBefore ? 0 : length,
        }),
      );
    } else {
      // The replacement comes first: a refused creation rejects and leaves the running plan.
      dispatch(
        updatePlanCreation({
          quitFromBefore: true,
          numberOfDays: 0,
          quitDate: isoText(quitDate),
          numberOfDailyCigarettesBefore:
            plan.numberOfDailyCigarettesBefore ??
            getState().planCreation.numberOfDailyCigarettesBefore,
        }),
      );
      await dispatch(createPlan());
      if (hasPlan && plan.active) await endReplacedPlan(plan, getState().currentHabit);
    }

    void Analytics.identify(user ?? {}, { quitHabit: true }).catch(() => undefined);
    void Analytics.logEvent(EventNames.HABITPROGRAM_FINISHED, {
      quitHabit: true,
      length,
      activityFactor: plan.activityFactor,
      source: 'Settings',
    });

    await accountSteps().loadUserData(dispatch, getState);
  };

export const planOperations = {
  create,
  update: updatePlan,
  getLength,
  deactivate,
  setCurrentPlan,
  setSmokeFree,
  updatePlans,
  updateCurrentPlan,
  updatePlanCreation,
  resetPlanCreation,
};
