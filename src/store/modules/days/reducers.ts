/*
 * Keeps the plan days as an array whose entries are matched by dayIndex. A loaded list and a newly
 * current plan pass through the index sort, while an added day is appended where it comes. A
 * payload that is not a record leaves the state untouched, except for the list load, which turns
 * anything but an array into an empty list.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { sortByKeys } from '../../../utils/objectUtils';
import { createLegacyReducer, type LegacyAction } from '../../factories/createLegacyReducer';
import { selfLink } from '../../selectors/links';
import type { Links } from '../habits/types';
import { PLANS_CURRENT_UPDATE } from '../plans/types';
import { isRecord } from '../isRecord';
import {
  DAYS_ADD,
  DAYS_SINGLE_UPDATE,
  DAYS_UPDATE,
  DAYS_UPDATE_CHECK_INS,
  DAYS_UPDATE_SINGLE,
} from './types';

export interface DayRecord {
  id?: string | number;
  dayIndex: number;
  numberPlannedCigarettes?: number;
  numberActualCigarettes?: number;
  finishedLogging?: boolean;
  checkIns?: unknown[];
  _links?: Links;
  [field: string]: unknown;
}

export type DaysState = DayRecord[];

export const initialState: DaysState = [];

// Days of the same index keep their order.
const byIndex = (days: DayRecord[]): DayRecord[] => sortByKeys(days, [(day) => day.dayIndex]);

const replaceByIndex = (state: DaysState, { payload }: LegacyAction): DaysState => {
  if (!isRecord(payload)) return state;
  const day = payload as DayRecord;
  if (!state.some((entry) => entry.dayIndex === day.dayIndex)) return state;
  // The entry is replaced, not merged: fields absent from the payload are lost, so callers must
  // pass the full day.
  return state.map((entry) => (entry.dayIndex === day.dayIndex ? { ...day } : entry));
};

const planLinkOf = (day: DayRecord): string | null => day._links?.plan?.href ?? null;

export const daysReducer: Reducer<DaysState> = createLegacyReducer(initialState, {
  [DAYS_UPDATE]: (_state, { payload }) =>
    Array.isArray(payload) ? byIndex(payload as DayRecord[]) : [],
  [DAYS_UPDATE_SINGLE]: replaceByIndex,
  [DAYS_SINGLE_UPDATE]: replaceByIndex,
  [DAYS_UPDATE_CHECK_INS]: (state, { payload }) => {
    if (!isRecord(payload)) return state;
    const { dayIndex, checkIns } = payload as { dayIndex?: number; checkIns?: unknown[] };
    // Missing check-ins become an empty list; the array is copied, so the state does not share it
    // with the payload.
    return state.map((day) =>
      day.dayIndex === dayIndex ? { ...day, checkIns: [...(checkIns ?? [])] } : day,
    );
  },
  [DAYS_ADD]: (state, { payload }) =>
    isRecord(payload) ? [...state, payload as DayRecord] : state,
  // A plan made current keeps only its own days.
  [PLANS_CURRENT_UPDATE]: (state, { payload }) => {
    if (!isRecord(payload)) return state;
    const link = selfLink(payload as { _links?: Links });
    // A day without a plan link also yields null, so without the null check a plan lacking a self
    // link would keep such days.
    return byIndex(state.filter((day) => link !== null && planLinkOf(day) === link));
  },
});
