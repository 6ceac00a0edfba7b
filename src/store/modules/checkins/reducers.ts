/*
 * Keeps the stored check-ins, the check-in being put together and the activities offered with it,
 * each in its own reducer. The stored list takes full updates, additions, removals and
 * restorations; the other two share the reset action, which clears them together and leaves the
 * stored list alone. Most handlers test the shape of the payload and hand back the same state when
 * it does not fit. Changes build new arrays and objects and leave the old ones untouched.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { sortByKeys } from '../../../utils/objectUtils';
import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { isRecord } from '../isRecord';
import {
  CHECKIN_ACTIVITIES_UPDATE,
  CHECKIN_ACTIVITIES_UPDATE_ITEM,
  CHECKIN_CURRENT_ADD_MULTIPLE_TOOLS,
  CHECKIN_CURRENT_ADD_MULTIPLE_TRIGGERS,
  CHECKIN_CURRENT_ADD_TOOL,
  CHECKIN_CURRENT_ADD_TRIGGER,
  CHECKIN_CURRENT_REMOVE_TRIGGER,
  CHECKIN_CURRENT_RESET,
  CHECKIN_CURRENT_SET_DID_HABIT,
  CHECKIN_CURRENT_SET_POSTED,
  CHECKIN_CURRENT_SET_TIME,
  CHECKIN_REMOVE,
  CHECKIN_RESTORE,
  CHECKINS_ADD,
  CHECKINS_UPDATE,
  type CheckinPlaces,
} from './types';

export type CheckinRecord = Record<string, unknown>;

/** What is already on the server of a current check-in whose storing did not finish. */
export interface PostedCheckin {
  /** The created check-in's own link. */
  link: string | null;
  /** Whether its answered statements are stored too. */
  statementsStored: boolean;
}

export interface CurrentCheckin {
  program: string | null;
  didHabit: boolean;
  time: string | null;
  triggers: Record<string, unknown>[];
  cbtTools: Record<string, unknown>[];
  /** Set once the check-in is posted, until it is reset. */
  posted?: PostedCheckin;
}

export interface CheckinsModuleState {
  checkins: CheckinRecord[];
  currentCheckin: CurrentCheckin;
  activities: Record<string, unknown>[];
}

/**
 * Has no `posted` key, so a reset also drops that mark and the next store posts a new check-in.
 * The reset returns this very object, so nothing may change it in place.
 */
export const emptyCheckin: CurrentCheckin = {
  program: null,
  didHabit: true,
  time: null,
  triggers: [],
  cbtTools: [],
};

export const initialState: CheckinsModuleState = {
  checkins: [],
  currentCheckin: emptyCheckin,
  activities: [],
};

/**
 * Gives a time in milliseconds. A missing or unreadable one becomes infinity, not NaN, because NaN
 * compares false with everything and would leave the sort without an order; such check-ins go
 * last.
 */
const instant = (value: unknown): number => {
  const time =
    typeof value === 'string' || typeof value === 'number' ? Date.parse(String(value)) : NaN;
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Oldest first by `time`, then by `timeCreated`; equal pairs keep their order. */
const byTime = (checkins: CheckinRecord[]): CheckinRecord[] =>
  sortByKeys(checkins, [
    (checkin) => instant(checkin?.time),
    (checkin) => instant(checkin?.timeCreated),
  ]);

const idOf = (value: unknown): unknown => (isRecord(value) ? value.id : undefined);

/**
 * Puts a check-in back at its old index: b with index 1 into [a, c] gives [a, b, c]. An index of
 * -1, or one past the end of a list that has shrunk since, appends it. If its id is already in the
 * list, nothing changes, so restoring twice makes no duplicate.
 */
const restoreInList = (state: CheckinRecord[], payload: unknown): CheckinRecord[] => {
  if (!isRecord(payload)) return state;
  const { checkin, index } = payload as unknown as CheckinPlaces;
  if (!isRecord(checkin) || state.some((entry) => entry?.id === checkin.id)) return state;
  const at = index >= 0 && index <= state.length ? index : state.length;
  return [...state.slice(0, at), checkin, ...state.slice(at)];
};

export const checkinsReducers: {
  [K in keyof CheckinsModuleState]: Reducer<CheckinsModuleState[K]>;
} = {
  checkins: createLegacyReducer(initialState.checkins, {
    [CHECKINS_UPDATE]: (state, { payload }) =>
      Array.isArray(payload) ? byTime(payload as CheckinRecord[]) : state,
    // Appends without sorting, so a check-in with an earlier time stays at the end until the next
    // full update.
    [CHECKINS_ADD]: (state, { payload }) => (isRecord(payload) ? [...state, payload] : state),
    [CHECKIN_REMOVE]: (state, { payload }) => {
      const id = idOf(payload);
      // Without this guard a payload that has no id would remove every check-in that has none
      // either.
      return id === undefined ? state : state.filter((checkin) => checkin?.id !== id);
    },
    [CHECKIN_RESTORE]: (state, { payload }) => restoreInList(state, payload),
  }),
  currentCheckin: createLegacyReducer(initialState.currentCheckin, {
    [CHECKIN_CURRENT_SET_TIME]: (state, { payload }) => ({
      ...state,
      time: (payload as string | null | undefined) ?? null,
    }),
    [CHECKIN_CURRENT_SET_DID_HABIT]: (state, { payload }) => ({
      ...state,
      didHabit: payload as boolean,
    }),
    [CHECKIN_CURRENT_ADD_TRIGGER]: (state, { payload }) =>
      isRecord(payload) ? { ...state, triggers: [...state.triggers, payload] } : state,
    // Replaces the held triggers with a copy of the payload; it does not add to them.
    [CHECKIN_CURRENT_ADD_MULTIPLE_TRIGGERS]: (state, { payload }) =>
      Array.isArray(payload) ? { ...state, triggers: [...payload] } : state,
    // The payload is the content id itself, not the trigger record.
    [CHECKIN_CURRENT_REMOVE_TRIGGER]: (state, { payload }) => ({
      ...state,
      triggers: state.triggers.filter((trigger) => trigger?.contentId !== payload),
    }),
    [CHECKIN_CURRENT_ADD_TOOL]: (state, { payload }) =>
      isRecord(payload) ? { ...state, cbtTools: [...state.cbtTools, payload] } : state,
    [CHECKIN_CURRENT_ADD_MULTIPLE_TOOLS]: (state, { payload }) =>
      Array.isArray(payload) ? { ...state, cbtTools: [...payload] } : state,
    [CHECKIN_CURRENT_SET_POSTED]: (state, { payload }) =>
      isRecord(payload) ? { ...state, posted: payload as unknown as PostedCheckin } : state,
    [CHECKIN_CURRENT_RESET]: () => emptyCheckin,
  }),
  activities: createLegacyReducer(initialState.activities, {
    [CHECKIN_ACTIVITIES_UPDATE]: (state, { payload }) =>
      Array.isArray(payload) ? [...payload] : state,
    // The payload replaces the matching item whole, so fields it leaves out are lost; with no
    // match the items stay as they are.
    [CHECKIN_ACTIVITIES_UPDATE_ITEM]: (state, { payload }) => {
      if (!isRecord(payload)) return state;
      return state.map((item) => (item?.contentId === payload.contentId ? { ...payload } : item));
    },
    [CHECKIN_CURRENT_RESET]: () => [],
  }),
};
