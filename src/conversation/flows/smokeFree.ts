import { defineSteps } from './flow';

/** The smoke-free check. */
export const smokeFreeSteps = defineSteps({
  SMOKE_FREE__QUESTION: { row: ['SMOKE_FREE_QUESTION'] },
  SMOKE_FREE__SUCCESS: { row: [null, 'KB'] },
  SMOKE_FREE__CUT_DOWN: { row: ['CUT_DOWN_QUESTION'] },
  SMOKE_FREE__CUT_DOWN_AMOUNT: { row: ['CUT_DOWN_AMOUNT'] },
  SMOKE_FREE__NEXT_STEP: { row: ['SMOKE_FREE_NEXT_STEP'] },
  SMOKE_FREE__EXTENDED: { row: [null, 'B'] },
  SMOKE_FREE__HOPE: { row: [null, 'B'] },
  SMOKE_FREE__OUTRO: { row: [null, 'B'], draws: 'loop' },
  SMOKE_FREE__REVIEW: { screens: [[null, 'KNB'], ['APP_STORE_REVIEW']] },
});
