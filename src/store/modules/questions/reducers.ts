/*
 * Holds the answer list and swaps it whole on an update; a payload that is not an array leaves the
 * current state, including its reference, untouched.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories/createLegacyReducer';
import { QUESTIONS_UPDATE } from './types';

/** Question and statement records built by the content models. */
export type QuestionsState = Record<string, unknown>[];

export const initialState: QuestionsState = [];

export const questionsReducer: Reducer<QuestionsState> = createLegacyReducer(initialState, {
  [QUESTIONS_UPDATE]: (state, { payload }) =>
    Array.isArray(payload) ? (payload as QuestionsState) : state,
});
