import { defineSteps } from './flow';

/** The statements after a log. */
export const statementsSteps = defineSteps({
  STATEMENTS__FIRST_TIME: { row: [null, 'B'], draws: 'loop' },
  STATEMENTS__INTRO: { row: ['CONVERSATION_CHECKPOINT_STATEMENTS'], draws: 'question' },
  STATEMENTS__QUESTION: { row: [null, 'KN'] },
});
