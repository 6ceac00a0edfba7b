import { contentIds } from '../../constants/contentIds';
import { setCheckinOrigin, setLoggingMode } from '../../store/modules/appState/actions';
import type { LoggingMode } from '../../store/modules/appState/reducers';
import {
  addMultipleTriggersToCheckin,
  addToolToCheckin,
  resetCheckin,
  setCheckinTime,
} from '../../store/modules/checkins/actions';
import type { ConversationStoreState } from '../record/ConversationRecord';
import { ConversationActions } from './conversationSlice';

type Entry = Record<string, unknown>;

/** How a logging conversation is started: where from, in which mode, with what already known. */
export interface LoggingStart {
  /** A value of `checkinOrigins` or a route name; reported with the stored check-in. */
  origin: string;
  mode?: LoggingMode;
  /** Replace the current check-in's triggers (a combination, a trigger's detail). */
  triggers?: Entry[];
  /** A tool the user has just used. */
  tool?: Entry;
  /** When the logged craving happened; none means when it is stored. */
  time?: string | null;
}

interface OpenerState extends ConversationStoreState {
  loading?: { checkinLoading?: boolean } | null;
}

type Dispatch = (action: unknown) => unknown;

/** A check-in is being stored: its reset at the end would empty a logging started now. */
export const isCheckinBeingStored = (state: Pick<OpenerState, 'loading'>): boolean =>
  state.loading?.checkinLoading === true;

/**
 * Prepares the current check-in and creates the logging conversation; the caller then
 * navigates to "Logging". It starts from an empty check-in (one left by a logging that was
 * never finished is dropped, unless that logging is still open); the mode and triggers go in before the conversation is created,
 * since its first steps depend on them. Refused (false) while a check-in is being stored: a new logging now
 * would be emptied by that store's reset.
 */
export const openLogging =
  ({ origin, mode = null, triggers, tool, time }: LoggingStart) =>
  (dispatch: Dispatch, getState: () => OpenerState): boolean => {
    const state = getState();
    if (isCheckinBeingStored(state)) return false;
    const open = (state.conversation_v1?.list ?? []).some(
      (record) => record.conversationId === contentIds.LOGGING,
    );
    // A logging on screen keeps its check-in.
    if (!open) dispatch(resetCheckin());
    dispatch(setCheckinOrigin(origin));
    dispatch(setLoggingMode(mode));
    if (triggers) dispatch(addMultipleTriggersToCheckin(triggers));
    if (tool) dispatch(addToolToCheckin(tool));
    if (time !== undefined) dispatch(setCheckinTime(time));
    dispatch(ConversationActions.create(contentIds.LOGGING));
    return true;
  };
