import { readApiFailure } from '../../../services/api/apiProblem';
import { planApi } from '../../../services/api/PlanApi';
import { ownChanges, saveOverFreshCopy } from '../../../services/api/staleRecord';
import { habitSelectors } from '../../selectors/habitSelectors';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import type { HabitDispatch } from '../habits/types';
import { updateCurrentPlan } from './actions';
import type { PlanRecord } from './reducers';

/** What a plan's save reads of the store: the copies it was made from and the programme. */
export interface PlanSaveState {
  plans?: PlanRecord[];
  currentPlan?: PlanRecord;
  currentHabit?: HabitProgram;
}

const sameId = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);

/** The stored copy a plan to save was made from: the current plan, or one of the plans. */
const copyAsRead = (plan: Partial<PlanRecord>, state: PlanSaveState | undefined) =>
  sameId(state?.currentPlan?.id, plan.id)
    ? state?.currentPlan
    : state?.plans?.find((candidate) => sameId(candidate?.id, plan.id));

/**
 * Sends a whole plan. When another device saved the plan after this copy was read, only what
 * this save changes of it is laid over the server's fresh copy, which goes once more.
 */
export async function savePlan<T = PlanRecord>(
  plan: Partial<PlanRecord>,
  state: PlanSaveState | undefined,
): Promise<T> {
  return saveOverFreshCopy<Partial<PlanRecord>, T>({
    record: plan,
    changes: ownChanges(plan, copyAsRead(plan, state)),
    save: (record) => planApi.update<T>(record),
    reload: async () => {
      const programId = state?.currentHabit ? habitSelectors.getId(state.currentHabit) : null;
      if (programId === null || programId === undefined) return undefined;
      const reply = await planApi.get<{ plans?: PlanRecord[] }>(programId);
      return reply?.plans?.find((candidate) => sameId(candidate?.id, plan.id));
    },
  });
}

/**
 * Puts a plan and makes the reply current; a failure is stored as the API error and rejects
 * with its reading.
 */
export const putPlan =
  (plan: Partial<PlanRecord>) =>
  async (dispatch: HabitDispatch, getState?: () => PlanSaveState): Promise<PlanRecord> => {
    let reply: PlanRecord;
    try {
      reply = await savePlan<PlanRecord>(plan, getState?.());
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    dispatch(updateCurrentPlan(reply));
    return reply;
  };

/** Puts a plan: `putPlan` under the name the plan operations give it. */
export const updatePlan = putPlan;
