import dayjs from 'dayjs';

import { contentTypes } from '../../../constants/contentTypes';
import { Checkin } from '../../../models/Checkin';
import { Statement } from '../../../models/Statement';
import { Tool } from '../../../models/Tool';
import { readApiFailure, type ApiProblem } from '../../../services/api/apiProblem';
import { checkinApi, type RecommendationRequest } from '../../../services/api/CheckinApi';
import { summariseFailure } from '../../../services/api/failureSummary';
import { Logger } from '../../../services/logging';
import { ABORTED, type AbortedRequest } from '../../factories/createAsyncAction';
import { habitSelectors } from '../../selectors/habitSelectors';
import { selfLink } from '../../selectors/links';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import type { HabitDispatch } from '../habits/types';
import { beginApiLoading, endApiLoading, toggleCheckinLoading } from '../loading/actions';
import { questionOperations } from '../questions/operations';
import { toolOperations } from '../tools/operations';
import { triggerOperations } from '../triggers/operations';
import type { TriggerComboRecord } from '../triggers/reducers';
import {
  addCheckin,
  addMultipleTriggersToCheckin,
  addToolToCheckin,
  addTriggerToCheckin,
  removeCheckin,
  removeTriggerFromCheckin,
  resetCheckin,
  restoreCheckin,
  setCheckinPosted,
  setCheckinTime,
  setDidHabit,
  updateActivities,
  updateActivityItem,
  updateCheckins as updateCheckinsAction,
} from './actions';
import { reloadAfterCheckinChange } from './reloads';
import type { CheckinRecord, CurrentCheckin, PostedCheckin } from './reducers';
import type { CheckinPlaces } from './types';

type Entry = Record<string, unknown>;

export interface CheckinsRootState {
  checkins: CheckinRecord[];
  currentCheckin: CurrentCheckin;
  activities: Entry[];
  triggers: Entry[];
  tools: Entry[];
  triggerCombos: TriggerComboRecord[];
  triggerDetail: TriggerComboRecord;
  currentHabit: HabitProgram;
  loading?: { checkinLoading?: boolean };
}

type GetState = () => CheckinsRootState;

/** Recommendations asked for per request. */
export const MAX_RECOMMENDATIONS = 20;

/** The refusal of `store` while an earlier call still runs. */
export const CHECKIN_STORE_IN_PROGRESS: AbortedRequest & ApiProblem = {
  kind: 'unknown',
  code: ABORTED,
  message: 'A check-in is already being stored.',
};

/** Thrown when a trigger or tool of the check-in is missing from the stored lists. */
export class MissingRecordError extends Error implements ApiProblem {
  /** A fault of the app's own lists, not of a request. */
  readonly kind = 'unknown';

  constructor(
    readonly record: 'trigger' | 'tool',
    readonly contentId: unknown,
  ) {
    super(`No stored ${record} with content id ${String(contentId)}.`);
    this.name = 'MissingRecordError';
  }
}

const buildCheckin = (record: Entry): CheckinRecord =>
  new Checkin(record) as unknown as CheckinRecord;

/** Builds the check-ins from the server's records; without a list the stored ones stay. */
const updateCheckins = (records?: unknown) => (dispatch: HabitDispatch) => {
  if (!Array.isArray(records)) return;
  dispatch(updateCheckinsAction((records as Entry[]).map(buildCheckin)));
};

/** Rebuilds every check-in: texts in the current language, triggers and tool looked up again. */
const reloadCheckins = () => (dispatch: HabitDispatch, getState: GetState) => {
  dispatch(updateCheckins(getState().checkins ?? []));
};

/** Adds a trigger unless the check-in already holds one of its content type. */
const addTrigger = (trigger: Entry) => (dispatch: HabitDispatch, getState: GetState) => {
  const { triggers } = getState().currentCheckin;
  if (triggers.some((held) => held?.contentType === trigger?.contentType)) return;
  dispatch(addTriggerToCheckin(trigger));
};

const storedMatches = (
  kind: 'trigger' | 'tool',
  wanted: readonly Entry[],
  stored: readonly Entry[],
): Entry[] =>
  wanted.map((entry) => {
    const match = stored.find((candidate) => candidate?.contentId === entry?.contentId);
    if (!match) throw new MissingRecordError(kind, entry?.contentId);
    return match;
  });

/** The statements the user answered, each naming the check-in they belong to. */
const answeredStatements = (activities: readonly Entry[], checkinLink: string | null): Entry[] =>
  activities
    .filter(
      (item) =>
        item?.contentType === contentTypes.STATEMENTS &&
        item.booleanAnswer !== undefined &&
        item.booleanAnswer !== null,
    )
    .map((item) => ({ ...item, checkIn: checkinLink }));

/** Posts the current check-in with its new triggers and tools; resolves with what is posted. */
const postCheckin =
  (current: CurrentCheckin, activities: readonly Entry[]) =>
  async (dispatch: HabitDispatch, getState: GetState): Promise<PostedCheckin> => {
    await dispatch(triggerOperations.store(current.triggers));
    await dispatch(toolOperations.store(current.cbtTools));
    const { triggers, tools, currentHabit } = getState();
    const storedTriggers = storedMatches('trigger', current.triggers, triggers ?? []);
    const storedTools = storedMatches('tool', current.cbtTools, tools ?? []);
    const reply = await checkinApi.store<Entry>({
      program: habitSelectors.getLink(currentHabit),
      didHabit: current.didHabit,
      time: dayjs(current.time ?? undefined).toISOString(),
      triggers: storedTriggers.map((trigger) => trigger.link),
      cbtTools: storedTools.map((tool) => tool.link),
    });
    const link = selfLink(reply);
    const statements = answeredStatements(activities, link);
    dispatch(
      addCheckin(
        buildCheckin({ ...reply, triggers: storedTriggers, cbtTools: storedTools, statements }),
      ),
    );
    const posted = { link, statementsStored: statements.length === 0 };
    dispatch(setCheckinPosted(posted));
    return posted;
  };

/**
 * Stores the current check-in: its new triggers and tools, the check-in, its answered
 * statements, then runs the reloads of `checkinReloads` together and resets it.
 * Rejects with the failure's `ApiProblem` so the caller can offer a retry; a retry after the
 * check-in was posted only stores what is still missing. Refused while an earlier call runs.
 */
const store = () => async (dispatch: HabitDispatch, getState: GetState) => {
  if (getState().loading?.checkinLoading === true) throw CHECKIN_STORE_IN_PROGRESS;
  dispatch(toggleCheckinLoading(true));
  try {
    const { currentCheckin, activities } = getState();
    let posted =
      currentCheckin.posted ?? (await dispatch(postCheckin(currentCheckin, activities ?? [])));
    if (!posted.statementsStored) {
      await dispatch(questionOperations.store(answeredStatements(activities ?? [], posted.link)));
      posted = { ...posted, statementsStored: true };
      dispatch(setCheckinPosted(posted));
    }
    await dispatch(reloadAfterCheckinChange());
    dispatch(resetCheckin());
  } catch (failure) {
    const problem = readApiFailure(failure);
    Logger.log('Got error logging checkin:', summariseFailure(problem));
    throw problem;
  } finally {
    dispatch(toggleCheckinLoading(false));
  }
};

/** Builds the recommendation records of a reply, in its key order. */
const activitiesOf = (reply: unknown): Entry[] => {
  if (typeof reply !== 'object' || reply === null) return [];
  const items: Entry[] = [];
  for (const [type, list] of Object.entries(reply as Record<string, unknown>)) {
    if (!Array.isArray(list)) continue;
    if (type === contentTypes.HABIT_HACKS) {
      items.push(...list.map((item: Entry) => new Tool(item) as unknown as Entry));
    } else if (type === contentTypes.STATEMENTS) {
      items.push(...list.map((item: Entry) => new Statement(item) as unknown as Entry));
    }
  }
  return items;
};

/**
 * Fetches statements and habit hacks recommended for the current check-in's stored triggers.
 * A failure is logged and the earlier recommendations stay.
 */
const getActivities = (types: string) => async (dispatch: HabitDispatch, getState: GetState) => {
  const { currentCheckin, currentHabit } = getState();
  const request: RecommendationRequest = {
    program: habitSelectors.getLink(currentHabit),
    triggers: currentCheckin.triggers
      .map((trigger) => trigger?.link)
      .filter((link): link is string => typeof link === 'string' && link !== ''),
  };
  dispatch(beginApiLoading());
  try {
    const reply = await checkinApi.getActivities(
      request,
      habitSelectors.getId(currentHabit),
      types,
      MAX_RECOMMENDATIONS,
    );
    dispatch(updateActivities(activitiesOf(reply)));
  } catch (failure) {
    Logger.log('Error getting activities for checkin:', summariseFailure(failure));
  } finally {
    dispatch(endApiLoading());
  }
};

const indexOfId = (list: unknown, id: unknown): number =>
  Array.isArray(list)
    ? list.findIndex((entry) => typeof entry === 'object' && entry !== null && entry.id === id)
    : -1;

/**
 * Deletes a stored check-in: it leaves the list and its combinations at once, and comes back
 * to both, where it was, when the server refuses, and the delete rejects with the reading of
 * the failure. A check-in without an id was never stored: there is nothing to delete.
 */
const deleteCheckin =
  (checkin: CheckinRecord) => async (dispatch: HabitDispatch, getState: GetState) => {
    const id = checkin?.id;
    if (id === undefined || id === null || id === '') return;
    const { checkins, triggerCombos, triggerDetail } = getState();
    const places: CheckinPlaces = {
      checkin,
      index: indexOfId(checkins, id),
      combos: (triggerCombos ?? []).flatMap((combo) => {
        const index = indexOfId(combo?.checkins, id);
        return index >= 0 ? [{ comboId: combo.comboId as string, index }] : [];
      }),
      detailIndex: indexOfId(triggerDetail?.checkins, id),
    };
    dispatch(removeCheckin(checkin));
    try {
      await checkinApi.delete(id);
    } catch (failure) {
      dispatch(restoreCheckin(places));
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    // The check-in already left the combinations here; the server's would drop an empty one.
    await dispatch(reloadAfterCheckinChange(['triggerCombos']));
  };

export const checkinOperations = {
  updateCheckins,
  reloadCheckins,
  addTrigger,
  removeTrigger: removeTriggerFromCheckin,
  addMultipleTriggers: addMultipleTriggersToCheckin,
  addTool: addToolToCheckin,
  setTime: setCheckinTime,
  setDidHabit,
  reset: resetCheckin,
  updateActivityItem,
  addCheckin,
  removeCheckin,
  getActivities,
  store,
  deleteCheckin,
};
