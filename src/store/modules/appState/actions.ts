/*
 * Builds the plain actions that appStateReducer applies; the foreground thunk in operations.ts
 * dispatches updateCurrentState as its last step to store the outcome, while appStateOperations
 * passes the other creators on unchanged.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { AppState, LoggingMode } from './reducers';
import {
  APP_STATE_SET_CHECKIN_ORIGIN,
  APP_STATE_SET_DID_CRASH,
  APP_STATE_UPDATE_HAS_SUPPORT_MESSAGE,
  APP_UPDATE_CURRENT_STATE,
  SET_LOGGING_MODE,
} from './types';

export const setDidCrash = (): LegacyAction => ({ type: APP_STATE_SET_DID_CRASH });

export const setLoggingMode = (mode: LoggingMode): LegacyAction<LoggingMode> => ({
  type: SET_LOGGING_MODE,
  payload: mode,
});

export const setCheckinOrigin = (origin: string | null): LegacyAction<string | null> => ({
  type: APP_STATE_SET_CHECKIN_ORIGIN,
  payload: origin,
});

export const updateCurrentState = (fields: Partial<AppState>): LegacyAction<Partial<AppState>> => ({
  type: APP_UPDATE_CURRENT_STATE,
  payload: fields,
});

/**
 * A missing count becomes null, and the reducer's Number(null) > 0 is false, so undefined clears
 * the flag just as 0 does.
 */
export const updateHasSupportMessage = (count?: number | null): LegacyAction<number | null> => ({
  type: APP_STATE_UPDATE_HAS_SUPPORT_MESSAGE,
  payload: count ?? null,
});
