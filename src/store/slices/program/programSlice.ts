/*
 * Holds the list of programs and derives the current one from it. The list is replaced as a whole,
 * either by a fulfilled fetch or by an array dispatched with `addPrograms`. The current program,
 * its id and its self link are computed by chained selectors and not stored, so they follow the
 * list.
 */
import { createSelector, type PayloadAction } from '@reduxjs/toolkit';

import { AppConfig } from '../../../config/AppConfig';
import { ProgramApi } from '../../../services/api/UserApi';
import { createAsyncAction } from '../../factories/createAsyncAction';
import { createAsyncSlice } from '../../factories/createAsyncSlice';

export interface Program {
  id: string | number;
  name: string;
  currentDay?: number;
  _links?: Record<string, { href: string }>;
  [field: string]: unknown;
}

export interface ProgramFields {
  entities: Program[];
}

export const initialState: ProgramFields = { entities: [] };

export const fetchPrograms = createAsyncAction('program/fetch', () => ProgramApi.get());

const slice = createAsyncSlice({
  name: 'program',
  initialState,
  reducers: {
    addPrograms: (state, action: PayloadAction<Program[]>) => {
      state.entities = action.payload;
    },
  },
  extraReducers: (builder) => {
    // An answer without `programs` empties the list instead of keeping the old one, and `entities`
    // stays an array for `find` below.
    builder.addCase(fetchPrograms.fulfilled, (state, action) => {
      state.entities = (action.payload?.programs ?? []) as Program[];
    });
  },
});

export const programSlice = slice.reducer;
export const { addPrograms } = slice.actions;
export type ProgramState = ReturnType<typeof programSlice>;

export const selectProgramState = (state: { program: ProgramState }): ProgramState => state.program;
/**
 * The first entry whose name equals the configured one exactly wins; with no match the result is
 * undefined, which the two selectors below pass on. It is recomputed only when the program state
 * changes.
 */
export const selectCurrentProgram = createSelector(
  [selectProgramState],
  (program): Program | undefined =>
    program.entities.find((entry) => entry.name === AppConfig.programName),
);
export const selectCurrentProgramId = createSelector(
  [selectCurrentProgram],
  (program) => program?.id,
);
export const selectCurrentProgramLink = createSelector(
  [selectCurrentProgram],
  (program): string | undefined => program?._links?.self?.href,
);
