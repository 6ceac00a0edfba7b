import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { LOGOUT_FULFILLED, PURGE_STATE, RESET_STATE } from './actionTypes';
import { appStateReducer } from './modules/appState';
import { registrationReducer } from './modules/auth';
import { checkinsReducers } from './modules/checkins';
import { consentsReducer } from './modules/consents';
import { contentsReducer } from './modules/content';
import { conversationReducer as conversationV1Reducer } from '../conversation/store/conversationSlice';
import { conversationV2Reducer } from './modules/conversationV2';
import { daysReducer } from './modules/days';
import { devicesReducer } from './modules/devices';
import { errorsReducers } from './modules/errors';
import { habitsReducers } from './modules/habits';
import { insightsReducer } from './modules/insights';
import { loadingReducer } from './modules/loading';
import { notificationsReducer } from './modules/notifications';
import { plansReducers } from './modules/plans';
import { questionsReducer } from './modules/questions';
import { settingsReducer } from './modules/settings';
import { toolsReducers } from './modules/tools';
import { triggersReducers } from './modules/triggers';
import { userReducer } from './modules/user';

export { LOGOUT_FULFILLED, PURGE_STATE, RESET_STATE };

/** The older state modules, in the order the store holds their keys. */
export const legacyReducers = {
  registration: registrationReducer,
  appState: appStateReducer,
  days: daysReducer,
  loading: loadingReducer,
  user: userReducer,
  consents: consentsReducer,
  settings: settingsReducer,
  devices: devicesReducer,
  questions: questionsReducer,
  notifications: notificationsReducer,
  insights: insightsReducer,
  conversation_v1: conversationV1Reducer,
  conversation_v2: conversationV2Reducer,
  ...toolsReducers,
  ...errorsReducers,
  ...habitsReducers,
  ...plansReducers,
  contents: contentsReducer,
  ...triggersReducers,
  ...checkinsReducers,
};

type LegacyReducers = typeof legacyReducers;

/**
 * Root reducer over the legacy keys followed by the given slices. Logout keeps only the
 * conversation records, a purge only the sign-in, a reset nothing; every key's reducer
 * still sees the action after that.
 */
export const createBackwardsCompatibleRootReducer = <Slices extends ReducersMapObject>(
  slices: Slices,
) => {
  const reducers = { ...legacyReducers, ...slices };
  type State = StateFromReducersMapObject<LegacyReducers & Slices>;
  const combined = combineReducers(reducers) as unknown as Reducer<
    State,
    UnknownAction,
    Partial<State>
  >;

  return (state: State | Partial<State> | undefined, action: UnknownAction): State => {
    const current = state as (Partial<State> & Record<string, unknown>) | undefined;
    switch (action.type) {
      case LOGOUT_FULFILLED:
        return combined(
          { conversation_v1: current?.conversation_v1 } as unknown as Partial<State>,
          action,
        );
      case PURGE_STATE:
        return combined({ auth: current?.auth } as unknown as Partial<State>, action);
      case RESET_STATE:
        return combined(undefined, action);
      default:
        return combined(state, action);
    }
  };
};
