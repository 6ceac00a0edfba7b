import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface DayRecord {
  id?: string | number;
  dayIndex: number;
  numberPlannedCigarettes?: number;
  numberActualCigarettes?: number;
  finishedLogging?: boolean;
  checkIns?: unknown[];
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

export type DaysState = DayRecord[];

export const initialState: DaysState = [];

export const daysReducer: Reducer<DaysState> = createLegacyReducer(initialState, {});
