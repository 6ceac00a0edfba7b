import { Trigger } from '../../../models/Trigger';
import { TriggerCombo } from '../../../models/TriggerCombo';
import { readApiFailure, type ApiProblem } from '../../../services/api/apiProblem';
import { triggerApi } from '../../../services/api/TriggerApi';
import { habitSelectors } from '../../selectors/habitSelectors';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import type { HabitDispatch } from '../habits/types';
import {
  updateSingleTrigger,
  updateTriggerCombos as updateTriggerCombosAction,
  updateTriggerDetail,
  updateTriggers as updateTriggersAction,
} from './actions';
import { defaultTriggers } from './defaultTriggers';
import type { TriggerComboRecord, TriggerRecord } from './reducers';

export interface TriggersRootState {
  triggers: TriggerRecord[];
  triggerCombos: TriggerComboRecord[];
  currentHabit: HabitProgram;
}

type GetState = () => TriggersRootState;

const hasId = (record: TriggerRecord | undefined): boolean =>
  record?.id !== undefined && record.id !== null && record.id !== '';

const byContentId = (list: readonly TriggerRecord[], contentId: unknown) =>
  list.find((entry) => entry?.contentId === contentId);

/**
 * The trigger list with the server's records laid over it: the stored list, or the catalogue
 * while nothing is stored, each entry replaced by the first server record of its content id.
 * Server records of triggers outside the list are dropped, so the catalogue's order stays.
 */
export function mergeTriggers(
  stored: readonly TriggerRecord[],
  serverRecords: readonly TriggerRecord[] | null | undefined,
): TriggerRecord[] {
  const base: readonly TriggerRecord[] =
    stored.length > 0 ? stored : (defaultTriggers as unknown as TriggerRecord[]);
  const records = Array.isArray(serverRecords) ? serverRecords : [];
  return base.map(
    (entry) =>
      new Trigger(byContentId(records, entry.contentId) ?? entry) as unknown as TriggerRecord,
  );
}

/** Lays the server's trigger records over the trigger list. */
const updateTriggers =
  (serverRecords?: unknown) => (dispatch: HabitDispatch, getState: GetState) => {
    const records = Array.isArray(serverRecords) ? (serverRecords as TriggerRecord[]) : undefined;
    dispatch(updateTriggersAction(mergeTriggers(getState().triggers ?? [], records)));
  };

/** Thrown for a trigger that the trigger list does not hold. */
export class UnknownTriggerError extends Error implements ApiProblem {
  /** A fault of the app's own lists, not of a request. */
  readonly kind = 'unknown';

  constructor(readonly contentId: unknown) {
    super(`No trigger with content id ${String(contentId)} in the trigger list.`);
    this.name = 'UnknownTriggerError';
  }
}

/**
 * Creates on the server, in one batch, the given triggers that it does not hold yet; each is
 * sent once however often it was given. Resolves when there is nothing (left) to create;
 * rejects with the failure, kept as the API error, when the server refuses.
 */
const store =
  (triggers: readonly TriggerRecord[]) => async (dispatch: HabitDispatch, getState: GetState) => {
    const state = getState();
    const program = habitSelectors.getLink(state.currentHabit);
    const list = state.triggers ?? [];
    const unstored: TriggerRecord[] = [];
    for (const trigger of triggers) {
      const entry = byContentId(list, trigger?.contentId);
      if (!entry) throw new UnknownTriggerError(trigger?.contentId);
      if (hasId(entry) || byContentId(unstored, trigger.contentId)) continue;
      unstored.push({ ...trigger, program });
    }
    if (unstored.length === 0) return;
    let reply: { userTriggers?: unknown[] } | undefined;
    try {
      reply = await triggerApi.storeBatch<{ userTriggers?: unknown[] }>(unstored);
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    dispatch(updateTriggers(reply?.userTriggers ?? []));
  };

/** The updated records of a batch reply: the list itself, or the list it holds. */
const updatedRecords = (reply: unknown): unknown => {
  if (Array.isArray(reply)) return reply;
  const listed = (reply as { userTriggers?: unknown } | null | undefined)?.userTriggers;
  return Array.isArray(listed) ? listed : [];
};

/** Sends changed triggers (their weights) in one batch; rejects with the failure. */
const update =
  (triggers: readonly TriggerRecord[]) => async (dispatch: HabitDispatch, getState: GetState) => {
    const program = habitSelectors.getLink(getState().currentHabit);
    let reply: unknown;
    try {
      reply = await triggerApi.updateBatch(triggers.map((trigger) => ({ ...trigger, program })));
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    dispatch(updateTriggers(updatedRecords(reply)));
  };

/** Builds the combinations from the server's records; without a list the stored ones stay. */
const updateTriggerCombos = (serverRecords?: unknown) => (dispatch: HabitDispatch) => {
  if (!Array.isArray(serverRecords)) return;
  dispatch(
    updateTriggerCombosAction(
      serverRecords.map((record) => new TriggerCombo(record) as unknown as TriggerComboRecord),
    ),
  );
};

/** Reloads the combinations; a failure is kept as the API error and the stored ones stay. */
const getCombos = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const programId = habitSelectors.getId(getState().currentHabit);
  if (programId === null || programId === undefined) return;
  try {
    const reply = await triggerApi.getCombos<{ triggerComboes?: unknown[] }>(programId);
    dispatch(updateTriggerCombos(reply?.triggerComboes ?? []));
  } catch (failure) {
    dispatch(updateApiError(failure));
  }
};

/** Rebuilds every trigger, so that its texts follow the current language. */
const reloadTriggers = () => (dispatch: HabitDispatch, getState: GetState) => {
  dispatch(updateTriggers(getState().triggers ?? []));
};

/** Rebuilds every combination against the lists as they are now. */
const reloadTriggerCombos = () => (dispatch: HabitDispatch, getState: GetState) => {
  dispatch(updateTriggerCombos(getState().triggerCombos ?? []));
};

export const triggerOperations = {
  updateTriggers,
  store,
  update,
  getCombos,
  updateTriggerCombos,
  updateSingleTrigger,
  updateTriggerDetail,
  reloadTriggers,
  reloadTriggerCombos,
};
