/*
 * Keeps the trigger list, the combinations and the one combination shown in detail, each under its
 * own reducer. The detail is held apart from the list, so a combination reload and a check-in
 * removal or restore have to be handled in both places. A payload of the wrong shape leaves the
 * state as it was.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { CHECKIN_REMOVE, CHECKIN_RESTORE, type CheckinPlaces } from '../checkins/types';
import { isRecord } from '../isRecord';
import {
  TRIGGERS_COMBOS_UPDATE,
  TRIGGERS_UPDATE,
  TRIGGERS_UPDATE_DETAIL,
  TRIGGERS_UPDATE_SINGLE,
} from './types';

export type TriggerRecord = Record<string, unknown>;
export type TriggerComboRecord = Record<string, unknown>;

export interface TriggersModuleState {
  triggers: TriggerRecord[];
  triggerCombos: TriggerComboRecord[];
  /**
   * An empty object stands for no combination shown; its missing `comboId` is what the reload
   * handler tests.
   */
  triggerDetail: TriggerComboRecord;
}

export const initialState: TriggersModuleState = {
  triggers: [],
  triggerCombos: [],
  triggerDetail: {},
};

const checkinsOf = (combo: TriggerComboRecord): unknown[] =>
  Array.isArray(combo.checkins) ? combo.checkins : [];

/** The combination without the check-ins of that id; empty entries stay. */
const withoutCheckin = (combo: TriggerComboRecord, id: unknown): TriggerComboRecord => {
  const checkins = checkinsOf(combo);
  const kept = checkins.filter((checkin) => !isRecord(checkin) || checkin.id !== id);
  // When nothing was filtered out, the same object goes back, so untouched combinations keep their
  // identity.
  return kept.length === checkins.length ? combo : { ...combo, checkins: kept };
};

/** The combination with the check-in put back at its index, unless it holds it already. */
const withCheckinAt = (
  combo: TriggerComboRecord,
  checkin: Record<string, unknown>,
  index: number,
): TriggerComboRecord => {
  const checkins = checkinsOf(combo);
  if (checkins.some((entry) => isRecord(entry) && entry.id === checkin.id)) return combo;
  // An index outside the list falls back to the end: with two check-ins, 1 inserts between them,
  // while 2, 5 and -1 all append.
  const at = index >= 0 && index <= checkins.length ? index : checkins.length;
  return { ...combo, checkins: [...checkins.slice(0, at), checkin, ...checkins.slice(at)] };
};

const removedId = (payload: unknown): unknown => (isRecord(payload) ? payload.id : undefined);

export const triggersReducers: {
  [K in keyof TriggersModuleState]: Reducer<TriggersModuleState[K]>;
} = {
  triggers: createLegacyReducer(initialState.triggers, {
    [TRIGGERS_UPDATE]: (state, { payload }) =>
      Array.isArray(payload) ? (payload as TriggerRecord[]) : state,
    [TRIGGERS_UPDATE_SINGLE]: (state, { payload }) => {
      if (!isRecord(payload)) return state;
      // The match is replaced whole, not merged, so fields missing from the payload are lost. An
      // unknown content id adds nothing.
      return state.map((trigger) =>
        trigger?.contentId === payload.contentId ? { ...payload } : trigger,
      );
    },
  }),
  triggerCombos: createLegacyReducer(initialState.triggerCombos, {
    [TRIGGERS_COMBOS_UPDATE]: (state, { payload }) =>
      Array.isArray(payload) ? (payload as TriggerComboRecord[]) : state,
    [CHECKIN_REMOVE]: (state, { payload }) => {
      const id = removedId(payload);
      // Without this guard an undefined id would match, and so remove, every check-in that has no
      // id.
      return id === undefined ? state : state.map((combo) => withoutCheckin(combo, id));
    },
    [CHECKIN_RESTORE]: (state, { payload }) => {
      if (!isRecord(payload) || !isRecord(payload.checkin)) return state;
      const { checkin, combos } = payload as unknown as CheckinPlaces;
      return state.map((combo) => {
        // Each combination has its own index, as one check-in can sit at different positions in
        // different lists.
        const place = combos.find((entry) => entry.comboId === combo.comboId);
        return place ? withCheckinAt(combo, checkin, place.index) : combo;
      });
    },
  }),
  triggerDetail: createLegacyReducer(initialState.triggerDetail, {
    // The detail follows its combination through every reload.
    [TRIGGERS_COMBOS_UPDATE]: (state, { payload }) => {
      // With no detail shown, an undefined `comboId` could otherwise match a record that lacks
      // one.
      if (!Array.isArray(payload) || state.comboId === undefined) return state;
      const match = (payload as TriggerComboRecord[]).find(
        (combo) => isRecord(combo) && combo.comboId === state.comboId,
      );
      // A combination missing from the reloaded list keeps its last known detail.
      return match ?? state;
    },
    [TRIGGERS_UPDATE_DETAIL]: (state, { payload }) => (isRecord(payload) ? payload : state),
    [CHECKIN_REMOVE]: (state, { payload }) => {
      const id = removedId(payload);
      return id === undefined || !Array.isArray(state.checkins) ? state : withoutCheckin(state, id);
    },
    [CHECKIN_RESTORE]: (state, { payload }) => {
      if (!isRecord(payload) || !isRecord(payload.checkin)) return state;
      const { checkin, detailIndex } = payload as unknown as CheckinPlaces;
      // A negative index means the detail is left alone here, whereas `withCheckinAt` would
      // append.
      return detailIndex >= 0 ? withCheckinAt(state, checkin, detailIndex) : state;
    },
  }),
};
