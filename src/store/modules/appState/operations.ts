import dayjs from 'dayjs';

import { ApiService } from '../../../services/ApiService';
import { Logger } from '../../../services/logging';
import { events } from '../analytics/events';
import { contentOperations } from '../content/operations';
import { habitOperations } from '../habits/operations';
import type { HabitDispatch } from '../habits/types';
import { insightOperations } from '../insights/operations';
import { beginHabitLoading, endHabitLoading } from '../loading/actions';
import { routingOperations } from '../routing/operations';
import { userOperations } from '../user/operations';
import {
  setCheckinOrigin,
  setDidCrash,
  setLoggingMode,
  updateCurrentState as recordCurrentState,
  updateHasSupportMessage,
} from './actions';
import type { AppState } from './reducers';

/** What the foreground command reads of the store. */
export interface AppStateRootState {
  appState: AppState;
  auth?: { isLoggedIn?: boolean } | null;
}

type GetState = () => AppStateRootState;

// Each change gets a number, so a slow command cannot record an older state over a newer one.
let latestChange = 0;

/** Reloads the programme data once a new calendar day has begun; never rejects. */
const reloadProgrammeData = (dispatch: HabitDispatch): void => {
  dispatch(beginHabitLoading());
  Promise.all([
    dispatch(habitOperations.get()),
    dispatch(insightOperations.getInsights()),
    dispatch(contentOperations.init()),
  ])
    .catch((error: unknown) => Logger.log('Error refreshing content.', error))
    .finally(() => dispatch(endHabitLoading()));
};

/**
 * Handles a change of the app's foreground state. On a return to the foreground it checks the
 * server, reports the opening and, for a signed-in user, refreshes the user and the feed, decides
 * the route and, on a new day, reloads the programme data. The state is recorded in every case;
 * the day of the last opening only once a return has completed, so a failed refresh repeats the
 * new-day test next time.
 */
const updateCurrentState =
  (currentState: string) =>
  async (dispatch: HabitDispatch, getState: GetState): Promise<void> => {
    const change = ++latestChange;
    const state = getState();
    const isLoggedIn = Boolean(state.auth?.isLoggedIn);
    const today = dayjs().startOf('day');
    const previousDay = dayjs(state.appState.lastOpened).startOf('day');
    let lastOpened = (currentState === 'active' ? today : previousDay).toISOString();

    if (currentState === 'active') {
      ApiService.checkApiStatus().catch(() => undefined);
      dispatch(events.appOpened());
      if (isLoggedIn) {
        try {
          await Promise.all([dispatch(userOperations.get()), dispatch(contentOperations.get())]);
          dispatch(routingOperations.determineRoutingAction()).catch((error: unknown) =>
            Logger.log('Error determining the route.', error),
          );
          if (previousDay.isBefore(today)) reloadProgrammeData(dispatch);
        } catch {
          lastOpened = getState().appState.lastOpened;
        }
      }
    }

    const fields: Partial<AppState> =
      change === latestChange ? { currentState, lastOpened } : { lastOpened };
    dispatch(recordCurrentState(fields));
  };

export const appStateOperations = {
  setLoggingMode,
  updateCurrentState,
  updateHasSupportMessage,
  setCheckinOrigin,
  setDidCrash,
};
