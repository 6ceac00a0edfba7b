import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

/** Question and statement records built by the content models. */
export type QuestionsState = Record<string, unknown>[];

export const initialState: QuestionsState = [];

export const questionsReducer: Reducer<QuestionsState> = createLegacyReducer(initialState, {});
