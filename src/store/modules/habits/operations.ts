import { readApiFailure } from '../../../services/api/apiProblem';
import { habitApi } from '../../../services/api/HabitApi';
import { Logger } from '../../../services/logging';
import { followTravelledDays } from '../../../utils/travelledClock';
import { habitSelectors } from '../../selectors/habitSelectors';
import { contentOperations } from '../content/operations';
import { updateApiError } from '../errors/actions';
import { updateCurrentHabit, updateHabitPrograms, updateHabitState } from './actions';
import type { HabitProgram, HabitState } from './reducers';
import type { HabitDispatch } from './types';

export interface HabitsRootState {
  habitPrograms: HabitProgram[];
  habitState: HabitState;
  currentHabit: HabitProgram;
}

type GetState = () => HabitsRootState;

export const RELAPSE_CONTENT_ID = 'RELAPSE';

/**
 * Makes the first programme of the active habit current. When none carries its name the
 * current programme stays as it is; resolves with whether one was found.
 */
const setCurrentHabit = () => (dispatch: HabitDispatch, getState: GetState) => {
  const { habitState, habitPrograms } = getState();
  const name = habitSelectors.getName(habitState);
  const program = name ? habitSelectors.getHabitByName(habitPrograms, name) : undefined;
  if (!program) {
    Logger.warn(`No habit programme named ${String(name)}; the current one stays.`);
    return false;
  }
  // After the developer's time travel the app's clock runs as far ahead as the server's.
  followTravelledDays((program as { travelledDays?: unknown }).travelledDays);
  dispatch(updateCurrentHabit(program as HabitProgram));
  return true;
};

/** Loads the programmes and picks the current one; rejects with the failure of the load. */
const get = () => async (dispatch: HabitDispatch) => {
  let reply: { programs?: HabitProgram[] };
  try {
    reply = await habitApi.get<{ programs?: HabitProgram[] }>();
  } catch (failure) {
    dispatch(updateApiError(failure));
    throw readApiFailure(failure);
  }
  dispatch(updateHabitPrograms(reply?.programs));
  dispatch(setCurrentHabit());
  return reply?.programs ?? [];
};

/**
 * Reports a relapse of the current programme. One that is not a one-time thing is also marked
 * seen, without waiting. Rejects with the reading of the failure when it was not stored.
 */
const storeRelapse =
  (oneTimeThing: boolean) => async (dispatch: HabitDispatch, getState: GetState) => {
    const program = habitSelectors.getLink(getState().currentHabit);
    try {
      await habitApi.storeRelapse({ program, oneTimeThing });
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    if (!oneTimeThing) {
      dispatch(contentOperations.storeSeenContent(RELAPSE_CONTENT_ID, RELAPSE_CONTENT_ID)).catch(
        (failure: unknown) => Logger.log('Error storing seen relapse:', failure),
      );
    }
  };

export const habitOperations = {
  get,
  setCurrentHabit,
  storeRelapse,
  updateCurrentHabit,
  updateHabitState,
  updateHabitPrograms,
};
