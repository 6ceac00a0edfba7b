import { defineSteps } from './flow';

/** The mid-plan check-in. */
export const midplanCheckinSteps = defineSteps({
  MIDPLAN_CHECKIN__INTRO: { row: [], draws: 'loop' },
  MIDPLAN_CHECKIN__GRAPH: { row: [null, 'K'] },
  MIDPLAN_CHECKIN__QUESTION: { row: ['MIDPLAN_QUESTION'] },
  MIDPLAN_CHECKIN__CONFIRMATION: { row: ['MIDPLAN_CONFIRMATION'] },
  MIDPLAN_CHECKIN__CONTINUE: { row: [], draws: 'loop' },
  MIDPLAN_CHECKIN__CUTDOWN_INFO: { row: [], draws: 'loop' },
});
