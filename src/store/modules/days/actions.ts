/*
 * Builds the plain actions that the days reducer handles. Both single-day updates replace the
 * entry with the same dayIndex, while a list update replaces the whole list, and an undefined list
 * empties it.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { DayRecord } from './reducers';
import {
  DAYS_ADD,
  DAYS_SINGLE_UPDATE,
  DAYS_UPDATE,
  DAYS_UPDATE_CHECK_INS,
  DAYS_UPDATE_SINGLE,
} from './types';

export const updateDays = (days: DayRecord[] | undefined): LegacyAction => ({
  type: DAYS_UPDATE,
  payload: days,
});

export const updateDay = (day: DayRecord): LegacyAction => ({
  type: DAYS_UPDATE_SINGLE,
  payload: day,
});

export const updateSingleDay = (day: DayRecord): LegacyAction => ({
  type: DAYS_SINGLE_UPDATE,
  payload: day,
});

export const updateDayCheckIns = (fields: {
  dayIndex: number;
  checkIns: unknown[];
}): LegacyAction => ({ type: DAYS_UPDATE_CHECK_INS, payload: fields });

export const addDay = (day: DayRecord): LegacyAction => ({ type: DAYS_ADD, payload: day });
