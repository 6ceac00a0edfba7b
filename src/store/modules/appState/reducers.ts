import type { Reducer } from '@reduxjs/toolkit';

import { AUTHENTICATED, SIGNED_OUT_NOT_KEPT } from '../../actionTypes';
import { createLegacyReducer, type LegacyAction } from '../../factories/createLegacyReducer';
import {
  APP_STATE_SET_CHECKIN_ORIGIN,
  APP_STATE_SET_DID_CRASH,
  APP_STATE_UPDATE_HAS_SUPPORT_MESSAGE,
  APP_UPDATE_CURRENT_STATE,
  CHECKIN_CURRENT_RESET,
  SET_LOGGING_MODE,
} from './types';

export type LoggingMode = 'quick' | 'tool' | null;

export interface AppState {
  loggingMode: LoggingMode;
  currentState: string;
  /** ISO date-time: the app's start until the first foreground change is handled. */
  lastOpened: string;
  hasSupportMessage: boolean;
  checkinOrigin: string | null;
  appDidCrash: boolean;
  /** This start signed out a user who had not chosen to stay logged in; the sign-in says so. */
  signedOutNotKept: boolean;
}

export const initialState: AppState = {
  loggingMode: null,
  currentState: 'active',
  lastOpened: new Date().toISOString(),
  hasSupportMessage: false,
  checkinOrigin: null,
  appDidCrash: false,
  signedOutNotKept: false,
};

const markCrashed = (state: AppState): AppState => ({ ...state, appDidCrash: true });

export const appStateReducer: Reducer<AppState> = createLegacyReducer(initialState, {
  [SET_LOGGING_MODE]: (state, { payload }: LegacyAction) => ({
    ...state,
    loggingMode: (payload as LoggingMode) ?? null,
  }),
  [APP_STATE_SET_CHECKIN_ORIGIN]: (state, { payload }: LegacyAction) => ({
    ...state,
    checkinOrigin: typeof payload === 'string' ? payload : null,
  }),
  [APP_UPDATE_CURRENT_STATE]: (state, { payload }: LegacyAction) => ({
    ...state,
    ...(payload as Partial<AppState>),
  }),
  [APP_STATE_UPDATE_HAS_SUPPORT_MESSAGE]: (state, { payload }: LegacyAction) => ({
    ...state,
    hasSupportMessage: Number(payload) > 0,
  }),
  // A crash report may itself arrive flagged as an error; the crash screen must still show.
  [APP_STATE_SET_DID_CRASH]: { normal: markCrashed, error: markCrashed },
  [CHECKIN_CURRENT_RESET]: (state) => ({ ...state, loggingMode: null }),
  [SIGNED_OUT_NOT_KEPT]: (state) => ({ ...state, signedOutNotKept: true }),
  [AUTHENTICATED]: (state) => ({ ...state, signedOutNotKept: false }),
});
