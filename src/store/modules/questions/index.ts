export { initialState, questionsReducer } from './reducers';
export type { QuestionsState } from './reducers';
