export { SmokeFreeQuestion, SmokeFreeQuestionContainer } from './SmokeFreeQuestion';
export type { SmokeFreeQuestionActions, SmokeFreeQuestionProps } from './SmokeFreeQuestion';
