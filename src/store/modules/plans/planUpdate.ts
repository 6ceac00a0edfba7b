import { planApi } from '../../../services/api/PlanApi';
import { updateApiError } from '../errors/actions';
import type { HabitDispatch } from '../habits/types';
import { updateCurrentPlan } from './actions';
import type { PlanRecord } from './reducers';

/** Puts a plan and makes the reply current; a failure is stored as the API error and thrown. */
export const putPlan =
  (plan: Partial<PlanRecord>) =>
  async (dispatch: HabitDispatch): Promise<PlanRecord> => {
    let reply: PlanRecord;
    try {
      reply = await planApi.update<PlanRecord>(plan);
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw failure;
    }
    dispatch(updateCurrentPlan(reply));
    return reply;
  };

/** Puts a plan; resolves with whether the server took it. */
export const updatePlan =
  (plan: Partial<PlanRecord>) =>
  async (dispatch: HabitDispatch): Promise<boolean> => {
    try {
      await dispatch(putPlan(plan));
      return true;
    } catch {
      return false;
    }
  };
