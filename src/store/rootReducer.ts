/*
 * Combines the older module reducers and the slices passed in into one root reducer, and decides
 * how much state survives an action on the whole store. For logout, purge and reset it hands the
 * combined reducer a cut-down state; a key that is missing there reaches its reducer as undefined,
 * which makes the reducer return its initial state. Other actions go through with the state
 * untouched.
 */
import {
  combineReducers,
  type Reducer,
  type ReducersMapObject,
  type StateFromReducersMapObject,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { LOGOUT_FULFILLED, PURGE_STATE, RESET_STATE } from './actionTypes';
// Reducer files, not the modules' index files: those also bring the operations into start-up.
import { appStateReducer } from './modules/appState/reducers';
import { registrationReducer } from './modules/auth/reducers';
import { checkinsReducers } from './modules/checkins/reducers';
import { consentsReducer } from './modules/consents/reducers';
import { contentsReducer } from './modules/content/reducers';
import { conversationReducer as conversationV1Reducer } from '../conversation/store/conversationState';
import { conversationV2Reducer } from './modules/conversationV2/slice';
import { daysReducer } from './modules/days/reducers';
import { devicesReducer } from './modules/devices/reducers';
import { errorsReducers } from './modules/errors/reducers';
import { habitsReducers } from './modules/habits/reducers';
import { insightsReducer } from './modules/insights/reducers';
import { loadingReducer } from './modules/loading/reducers';
import { notificationsReducer } from './modules/notifications/reducers';
import { plansReducers } from './modules/plans/reducers';
import { questionsReducer } from './modules/questions/reducers';
import { settingsReducer } from './modules/settings/reducers';
import { toolsReducers } from './modules/tools/reducers';
import { triggersReducers } from './modules/triggers/reducers';
import { userReducer } from './modules/user/reducers';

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
  // Slices are spread last, so a slice sharing a key with an older module would replace that
  // module's reducer while keeping the older key's position.
  const reducers = { ...legacyReducers, ...slices };
  type State = StateFromReducersMapObject<LegacyReducers & Slices>;
  // The cast lets the combined reducer take a state with keys missing, which the logout and purge
  // cases rely on.
  const combined = combineReducers(reducers) as unknown as Reducer<
    State,
    UnknownAction,
    Partial<State>
  >;

  return (state: State | Partial<State> | undefined, action: UnknownAction): State => {
    // The state is undefined on the first call, hence the `?.` in the cases below.
    const current = state as (Partial<State> & Record<string, unknown>) | undefined;
    switch (action.type) {
      case LOGOUT_FULFILLED:
        return combined(
          { conversation_v1: current?.conversation_v1 } as unknown as Partial<State>,
          action,
        );
      // Here `auth` gets through and `conversation_v1` starts again, the reverse of logout.
      case PURGE_STATE:
        return combined({ auth: current?.auth } as unknown as Partial<State>, action);
      case RESET_STATE:
        return combined(undefined, action);
      default:
        // The state object itself is passed on, not a copy: combineReducers returns that same
        // object when no key changed, so reference comparisons see no change.
        return combined(state, action);
    }
  };
};
