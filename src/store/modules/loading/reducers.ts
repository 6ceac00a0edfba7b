/*
 * Keeps the loading flags, with a count of running work behind the sign-in, habit and server-work
 * ones. For these, the flag and its count are written together, so the flag is up exactly while
 * the count is above 0. The check-in and content flags have no count and take the last value
 * given.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import {
  LOADING_RESET_STATES,
  LOADING_SET_CONTENT,
  LOADING_TOGGLE_API,
  LOADING_TOGGLE_AUTH,
  LOADING_TOGGLE_CHECKIN,
  LOADING_TOGGLE_HABIT,
  type CountedFlag,
  type LoadingState,
} from './types';

export const initialState: LoadingState = {
  authLoading: false,
  habitLoading: false,
  apiLoading: false,
  checkinLoading: false,
  contentLoading: false,
  running: { authLoading: 0, habitLoading: 0, apiLoading: 0 },
};

/** Begin (true) and end (false) are counted; a bare toggle flips the flag and the count. */
const counted =
  (flag: CountedFlag) =>
  (state: LoadingState, action: { payload?: unknown }): LoadingState => {
    // A state without counts is treated as having no work running.
    const running = state.running ?? initialState.running;
    let count: number;
    if (action.payload === true) count = running[flag] + 1;
    else if (action.payload === false) count = Math.max(0, running[flag] - 1);
    else count = state[flag] ? 0 : 1;
    return { ...state, [flag]: count > 0, running: { ...running, [flag]: count } };
  };

export const loadingReducer: Reducer<LoadingState> = createLegacyReducer(initialState, {
  [LOADING_TOGGLE_AUTH]: counted('authLoading'),
  [LOADING_TOGGLE_HABIT]: counted('habitLoading'),
  [LOADING_TOGGLE_API]: counted('apiLoading'),
  [LOADING_TOGGLE_CHECKIN]: (state, action) => ({
    ...state,
    checkinLoading: Boolean(action.payload),
  }),
  [LOADING_SET_CONTENT]: (state, action) => ({ ...state, contentLoading: Boolean(action.payload) }),
  // The counts must drop with the flags, or the next begin and end would leave the old work
  // counted and the flag up.
  [LOADING_RESET_STATES]: (state) => ({
    ...state,
    apiLoading: false,
    authLoading: false,
    running: { ...(state.running ?? initialState.running), apiLoading: 0, authLoading: 0 },
  }),
});
