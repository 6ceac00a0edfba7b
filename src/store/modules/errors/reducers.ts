import type { Reducer } from '@reduxjs/toolkit';

import { readApiFailure } from '../../../services/api/apiProblem';
import { Logger } from '../../../services/logging';
import { createLegacyReducer, type LegacyAction } from '../../factories/createLegacyReducer';
import {
  API_ERROR_RESET,
  API_ERROR_UPDATE,
  ERROR_ALERT_HIDE,
  ERROR_ALERT_SHOW,
  ERROR_RESET,
  ERROR_UPDATE,
  type ApiErrorState,
  type ErrorAlertState,
  type ValidationError,
} from './types';

export const initialApiError: ApiErrorState = null;
export const initialError: ValidationError = {};
export const initialErrorAlert: ErrorAlertState = { visible: false, type: null };

/**
 * The failure as the store keeps it. A connection failure replaces an earlier answer's status,
 * so a screen does not show a server fault for a lost connection; an error that is not a
 * request failure keeps what was there.
 */
const recordOf = (state: ApiErrorState, failure: unknown): ApiErrorState => {
  const { kind, status, staleRecord } = readApiFailure(failure);
  if (kind === 'unknown' && status === undefined) return state;
  const record: NonNullable<ApiErrorState> = status === undefined ? { kind } : { kind, status };
  if (staleRecord !== undefined) record.staleRecord = staleRecord;
  return record;
};

export const apiErrorReducer: Reducer<ApiErrorState> = createLegacyReducer<ApiErrorState>(
  initialApiError,
  {
    [API_ERROR_UPDATE]: (state, action) => recordOf(state, action.payload),
    [API_ERROR_RESET]: () => null,
  },
);

export const errorReducer: Reducer<ValidationError> = createLegacyReducer<ValidationError>(
  initialError,
  {
    [ERROR_UPDATE]: (_state, action) => (action.payload ?? {}) as ValidationError,
    [ERROR_RESET]: () => ({}),
  },
);

const hidden = (): ErrorAlertState => ({ visible: false, type: null });

const errorAlertTable: Reducer<ErrorAlertState> = createLegacyReducer<ErrorAlertState>(
  initialErrorAlert,
  {
    [ERROR_ALERT_SHOW]: (_state, action) => ({
      visible: true,
      type: (action.payload as string | undefined) ?? null,
    }),
    [ERROR_ALERT_HIDE]: hidden,
  },
);

/** Hiding the alert must work even when the action carries an error. */
export const errorAlertReducer: Reducer<ErrorAlertState> = (state, action) => {
  if (action.type === ERROR_ALERT_HIDE && (action as LegacyAction).error) {
    Logger.log(action.type, action);
    return hidden();
  }
  return errorAlertTable(state, action);
};

export const errorsReducers = {
  apiError: apiErrorReducer,
  error: errorReducer,
  errorAlert: errorAlertReducer,
};
