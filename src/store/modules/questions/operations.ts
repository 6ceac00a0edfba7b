import { readApiFailure } from '../../../services/api/apiProblem';
import { contentTypes } from '../../../constants/contentTypes';
import { Question } from '../../../models/Question';
import { Statement } from '../../../models/Statement';
import { questionApi } from '../../../services/api/QuestionApi';
import { habitSelectors } from '../../selectors/habitSelectors';
import { updateApiError } from '../errors/actions';
import type { HabitProgram } from '../habits/reducers';
import type { HabitDispatch } from '../habits/types';
import { updateQuestions as updateQuestionsAction } from './actions';
import type { QuestionsState } from './reducers';

type Answer = Record<string, unknown>;

export interface QuestionsRootState {
  questions: QuestionsState;
  currentHabit: HabitProgram;
}

type GetState = () => QuestionsRootState;

/** A statement record for a statement, a question record for any other answer. */
const buildAnswer = (record: Answer): Answer =>
  (record?.contentType === contentTypes.STATEMENTS
    ? new Statement(record)
    : new Question(record)) as unknown as Answer;

const hasId = (record: Answer): boolean =>
  record?.id !== undefined && record.id !== null && record.id !== '';

/** The list with each stored answer replacing the one of its id, or added after the others. */
export function mergeAnswers(list: readonly Answer[], stored: readonly Answer[]): Answer[] {
  const merged = [...list];
  for (const answer of stored) {
    const index = hasId(answer) ? merged.findIndex((entry) => entry?.id === answer.id) : -1;
    if (index >= 0) merged[index] = answer;
    else merged.push(answer);
  }
  return merged;
}

/** Builds the records of the answers; without a list the stored ones stay. */
const updateQuestions = (records?: unknown) => (dispatch: HabitDispatch) => {
  if (!Array.isArray(records)) return;
  dispatch(updateQuestionsAction((records as Answer[]).map(buildAnswer)));
};

/** Loads the programme's answers; a failure is kept as the API error. */
const get = () => async (dispatch: HabitDispatch, getState: GetState) => {
  const programId = habitSelectors.getId(getState().currentHabit);
  if (programId === null || programId === undefined) return;
  try {
    const reply = await questionApi.get<{ questions?: unknown[] }>(programId);
    dispatch(updateQuestions(reply?.questions ?? []));
  } catch (failure) {
    dispatch(updateApiError(failure));
  }
};

/**
 * Stores answers in one batch, each with the programme's link, and merges the stored records
 * into the list by id, so earlier answers stay. Rejects with the failure, kept as the API error.
 */
const store =
  (records: readonly Answer[]) => async (dispatch: HabitDispatch, getState: GetState) => {
    const program = habitSelectors.getLink(getState().currentHabit);
    let reply: { questions?: unknown[] } | undefined;
    try {
      reply = await questionApi.storeBatch<{ questions?: unknown[] }>(
        records.map((record) => ({ ...record, program })),
      );
    } catch (failure) {
      dispatch(updateApiError(failure));
      throw readApiFailure(failure);
    }
    const stored = (Array.isArray(reply?.questions) ? reply.questions : []) as Answer[];
    dispatch(
      updateQuestionsAction(mergeAnswers(getState().questions ?? [], stored.map(buildAnswer))),
    );
    return stored;
  };

/** Rebuilds every answer, so that its texts follow the current language. */
const reloadQuestions = () => (dispatch: HabitDispatch, getState: GetState) => {
  dispatch(updateQuestions(getState().questions ?? []));
};

export const questionOperations = {
  get,
  store,
  updateQuestions,
  reloadQuestions,
};
