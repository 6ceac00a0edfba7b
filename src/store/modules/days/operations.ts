import dayjs from 'dayjs';

import { readApiFailure } from '../../../services/api/apiProblem';
import { daysApi } from '../../../services/api/DaysApi';
import { Logger } from '../../../services/logging';
import { contentOperations } from '../content/operations';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import { selfLink } from '../../selectors/links';
import type { HabitDispatch } from '../habits/types';
import { putPlan } from '../plans/planUpdate';
import type { PlanRecord } from '../plans/reducers';
import { addDay, updateDay, updateDays } from './actions';
import type { DayRecord } from './reducers';
import { daySelectors } from './selectors';
import { COACHING_CONTENT_TYPE, dailyCoachingContentId } from './types';

export interface DaysRootState {
  days: DayRecord[];
  currentPlan: PlanRecord;
  currentHabit: HabitProgram;
}

type GetState = () => DaysRootState;

/** Loads the current plan's days; resolves with whether they came (false without a plan). */
const get = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const planId = getState().currentPlan?.id;
  if (planId === null || planId === undefined) return false;
  try {
    const reply = await daysApi.get<{ deescelationDays?: DayRecord[] }>(planId);
    dispatch(updateDays(reply?.deescelationDays));
    return true;
  } catch (failure) {
    dispatch(updateApiError(failure));
    return false;
  }
};

/** Puts one day; resolves with the stored day, or rejects with the reading of the failure. */
const update = (day: DayRecord) => async (dispatch: HabitDispatch) => {
  try {
    const reply = await daysApi.update<DayRecord>(day);
    dispatch(updateDay(reply));
    return reply;
  } catch (failure) {
    dispatch(updateApiError(failure));
    throw readApiFailure(failure);
  }
};

/**
 * Extends the current plan by one day, planned as its last day, then puts the plan with its
 * length and quit date a day on. Rejects with the reading of the failure when either was not
 * stored (or there is no plan); a retry after a refused plan update puts the plan again without
 * adding a second day.
 */
const create = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const { currentPlan, currentHabit, days } = getState();
  const plan = selfLink(currentPlan);
  if (!plan) throw readApiFailure(new Error('No current plan to add a day to.'));
  const numberDays = currentPlan.numberDays ?? 0;
  if (days.length <= numberDays) {
    let day: DayRecord;
    try {
      day = await daysApi.create<DayRecord>({
        dayIndex: currentHabit.currentDay,
        numberPlannedCigarettes: daySelectors.getLastDayCigarettes(days),
        plan,
      });
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    dispatch(addDay(day));
  }
  const quitDate = currentPlan.quitDate
    ? dayjs(currentPlan.quitDate).add(1, 'day').toISOString()
    : currentPlan.quitDate;
  await dispatch(putPlan({ ...currentPlan, numberDays: numberDays + 1, quitDate }));
};

/**
 * Marks yesterday's day finished and, once the server has taken that, its daily coaching seen.
 * Resolves with whether there was a day to mark (none on the plan's first day); rejects with
 * the reading of the failure when the server did not take it.
 */
const setYesterdayFinished = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const { currentHabit, days } = getState();
  const today = currentHabit?.currentDay;
  if (typeof today !== 'number') return false;
  const yesterday = daySelectors.getDayByIndex(days, today - 1);
  if (!yesterday) return false;
  await dispatch(update({ ...yesterday, finishedLogging: true }));
  dispatch(
    contentOperations.storeSeenContent(
      dailyCoachingContentId(yesterday.dayIndex),
      COACHING_CONTENT_TYPE,
    ),
  ).catch((failure: unknown) => Logger.log('Error storing seen daily coaching:', failure));
  return true;
};

export const dayOperations = {
  get,
  update,
  create,
  setYesterdayFinished,
  updateDays,
};
