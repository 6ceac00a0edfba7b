export { updateQuestions } from './actions';
export { installQuestions } from './install';
export { mergeAnswers, questionOperations } from './operations';
export type { QuestionsRootState } from './operations';
export { initialState, questionsReducer } from './reducers';
export type { QuestionsState } from './reducers';
export { questionSelectors } from './selectors';
export * from './types';
