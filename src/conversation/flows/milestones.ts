import { defineSteps } from './flow';

/** The motivation reminder. */
export const milestonesSteps = defineSteps({
  MOTIVATION_REMINDER: { row: [null, 'K'] },
});
