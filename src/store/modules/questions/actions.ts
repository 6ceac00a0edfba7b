/*
 * Builds the action that replaces the whole answer list, so callers pass merged records.
 */
import type { LegacyAction } from '../../factories/createLegacyReducer';
import type { QuestionsState } from './reducers';
import { QUESTIONS_UPDATE } from './types';

export const updateQuestions = (questions: QuestionsState): LegacyAction<QuestionsState> => ({
  type: QUESTIONS_UPDATE,
  payload: questions,
});
