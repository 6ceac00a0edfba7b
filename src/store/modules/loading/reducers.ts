import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';
import {
  LOADING_RESET_STATES,
  LOADING_SET_CONTENT,
  LOADING_TOGGLE_API,
  LOADING_TOGGLE_AUTH,
  LOADING_TOGGLE_CHECKIN,
  LOADING_TOGGLE_HABIT,
  type LoadingState,
} from './types';

export const initialState: LoadingState = {
  authLoading: false,
  habitLoading: false,
  apiLoading: false,
  checkinLoading: false,
  contentLoading: false,
};

export const loadingReducer: Reducer<LoadingState> = createLegacyReducer(initialState, {
  [LOADING_TOGGLE_AUTH]: (state) => ({ ...state, authLoading: !state.authLoading }),
  [LOADING_TOGGLE_HABIT]: (state) => ({ ...state, habitLoading: !state.habitLoading }),
  [LOADING_TOGGLE_API]: (state) => ({ ...state, apiLoading: !state.apiLoading }),
  [LOADING_TOGGLE_CHECKIN]: (state, action) => ({
    ...state,
    checkinLoading: Boolean(action.payload),
  }),
  [LOADING_SET_CONTENT]: (state, action) => ({ ...state, contentLoading: Boolean(action.payload) }),
  [LOADING_RESET_STATES]: (state) => ({ ...state, apiLoading: false, authLoading: false }),
});
