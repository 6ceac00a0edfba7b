import { defineSteps } from './flow';

/** The habit hacks after a log. */
export const habitHacksSteps = defineSteps({
  HABIT_HACKS__INTRO: { row: ['CONVERSATION_CHECKPOINT_HABIT_HACKS', 'B'] },
  HABIT_HACKS__OPTIONS: { row: [null, 'KN'] },
  HABIT_HACKS__OUTRO: { row: [null, 'B'] },
  HABIT_HACKS__DID_HABIT: { row: [null, 'B'], draws: 'loop' },
  HABIT_HACKS__DID_NOT_HABIT: { row: [null, 'B'], draws: 'loop' },
});
