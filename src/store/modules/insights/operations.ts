/*
 * Loads insight data from the API, stores it through plain actions and sends the user's cost
 * settings. Requests tied to a programme first read its id from the current habit and stop when it
 * is null. Failures end differently: the summary load dispatches an API error, the milestone loads
 * only log, and storing settings throws to its caller.
 */
import { deviceConstants } from '../../../constants/deviceConstants';
import { readApiFailure, type ApiProblem } from '../../../services/api/apiProblem';
import { insightsApi } from '../../../services/api/InsightsApi';
import { Logger } from '../../../services/logging';
import { accountSteps } from '../auth/accountSteps';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import { habitSelectors } from '../../selectors/habitSelectors';
import type { HabitDispatch } from '../habits/types';
import { isRecord } from '../isRecord';
import {
  insightsUpdated,
  resetMilestones,
  resetSelectedMilestone,
  setSelectedMilestone,
  updateMilestoneCounts,
  updateMilestones,
} from './actions';
import { currencySettings } from './currencySettings';
import type { InsightSummary, MilestoneRecord } from './types';

/**
 * The only part of the root state these thunks read themselves; the programme id comes from it.
 */
export interface InsightsRootState {
  currentHabit: HabitProgram;
}

type GetState = () => InsightsRootState;
type Categories = string | readonly string[];

/** Stores a summary; one with a currency sets the app's money formatter to it. */
const updateInsights = (summary: InsightSummary | null | undefined) => {
  const code = isRecord(summary) ? summary.moneySaved?.currencyCode : undefined;
  const formatter = currencySettings();
  // Locale and currency change together or not at all. While no formatter is registered this step
  // is skipped, and the summary is still stored.
  if (typeof code === 'string' && code !== '' && formatter) {
    formatter.setLocale(deviceConstants.deviceLocale);
    formatter.setCurrencyCode(code);
  }
  // An absent summary (its key failed to load) keeps the stored one.
  return insightsUpdated(isRecord(summary) ? summary : {});
};

const programIdOf = (getState: GetState) => habitSelectors.getId(getState().currentHabit);

/** Loads the summary; resolves with whether it came. */
const getInsights = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const programId = programIdOf(getState);
  if (programId === null) {
    Logger.warn('No current habit programme to load insights for.');
    return false;
  }
  try {
    // The argument is evaluated first, so the formatter already has the new currency when the
    // action with the new amounts reaches the store.
    dispatch(updateInsights(await insightsApi.getSummary<InsightSummary>(programId)));
    return true;
  } catch (failure) {
    dispatch(updateApiError(failure));
    return false;
  }
};

/** Loads the counts and then the milestones of the categories; failures only reach the log. */
const getMilestones =
  (categories: Categories) => async (dispatch: HabitDispatch, getState: GetState) => {
    const programId = programIdOf(getState);
    if (programId === null) {
      Logger.log('No current habit programme to load milestones for.');
      return;
    }
    try {
      const counts = await insightsApi.getMilestoneCount(categories);
      // Dispatched before the milestones are requested, so the new counts stay stored even if the
      // second request fails.
      dispatch(updateMilestoneCounts(counts?.content));
      const reply = await insightsApi.getMilestones<{ milestones?: MilestoneRecord[] }>(
        programId,
        categories,
      );
      dispatch(updateMilestones(reply?.milestones));
    } catch (failure) {
      Logger.log('Error loading milestones:', failure);
    }
  };

/**
 * Needs no programme id. The reducer adds the reply to the stored milestones and keeps the stored
 * copy of a known id, so fresh copies need resetMilestones first.
 */
const getAllMilestones = () => async (dispatch: HabitDispatch) => {
  try {
    const reply = await insightsApi.getAllMilestones<{ content?: MilestoneRecord[] }>();
    dispatch(updateMilestones(reply?.content));
  } catch (failure) {
    Logger.log('Error loading all milestones:', failure);
  }
};

/**
 * Sends the user's cost settings and reloads everything they change. Rejects when the server
 * refuses them or the reload fails, so the caller does not report them saved.
 */
const storeSettings =
  (settings: Record<string, unknown>) => async (dispatch: HabitDispatch, getState: GetState) => {
    const programId = programIdOf(getState);
    if (programId === null) {
      // Thrown outside the try below, so it is neither logged nor passed through readApiFailure,
      // and nothing has been sent yet.
      const problem: ApiProblem = {
        kind: 'unknown',
        message: 'No current habit programme for insight settings.',
      };
      throw problem;
    }
    try {
      await insightsApi.storeSettings(programId, settings);
    } catch (failure) {
      Logger.log('Error storing insight settings:', failure);
      throw readApiFailure(failure);
    }
    // Runs only once the settings request has succeeded. It stands outside the try, so a rejection
    // reaches the caller as it is, without the log entry or the conversion above.
    await accountSteps().loadUserData(dispatch, getState);
  };

export const insightOperations = {
  getInsights,
  updateInsights,
  getMilestones,
  getAllMilestones,
  storeSettings,
  resetMilestones,
  setSelectedMilestone,
  resetSelectedMilestone,
};
