import { defineSteps } from './flow';

/** Sorting triggers. */
export const triggerSortSteps = defineSteps({
  TRIGGER_SORT__INTRO: { row: [], draws: 'loop' },
  TRIGGER_SORT__TRIGGERS: { row: [null, 'K'] },
  TRIGGER_SORT__LIST: { row: [null, 'K'] },
  TRIGGER_SORT__OUTRO: { row: [null, 'K'], draws: 'loop' },
});
