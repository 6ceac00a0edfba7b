import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';
import { APP_STATE_SET_DID_CRASH } from './types';

export type LoggingMode = 'quick' | 'tool' | null;

export interface AppState {
  loggingMode: LoggingMode;
  currentState: string;
  /** ISO date-time: the app's start until the first foreground change is handled. */
  lastOpened: string;
  hasSupportMessage: boolean;
  checkinOrigin: string | null;
  appDidCrash: boolean;
}

export const initialState: AppState = {
  loggingMode: null,
  currentState: 'active',
  lastOpened: new Date().toISOString(),
  hasSupportMessage: false,
  checkinOrigin: null,
  appDidCrash: false,
};

const markCrashed = (state: AppState): AppState => ({ ...state, appDidCrash: true });

export const appStateReducer: Reducer<AppState> = createLegacyReducer(initialState, {
  // A crash report may itself arrive flagged as an error; the crash screen must still show.
  [APP_STATE_SET_DID_CRASH]: { normal: markCrashed, error: markCrashed },
});
