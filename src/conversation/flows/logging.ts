import { defineSteps } from './flow';

/** Logging a craving. */
export const loggingSteps = defineSteps({
  LOGGING: {},
  LOGGING_FIRST_TIME: { draws: 'loop' },
  LOGGING__FIRST_TIME: { row: [null, 'B'], draws: 'loop' },
  LOGGING__SITUATION: { row: ['TRIGGER_SITUATIONS_CHOICE', 'N'] },
  LOGGING__FEELING: { row: ['TRIGGER_FEELINGS_CHOICE', 'N'] },
  LOGGING__PHYSICAL: { row: ['TRIGGER_PHYSICAL_NEEDS_CHOICE', 'N'] },
  LOGGING__QUESTION: { row: ['DID_HABIT_QUESTION', 'B'] },
  LOGGING__ABORTED: { row: [], draws: 'loop' },
});
