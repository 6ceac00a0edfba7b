import { defineSteps } from './flow';

/** The cut-down plan, and the already-smoke-free start that goes on as it. */
export const cutDownPlanSteps = defineSteps({
  CUTDOWN_PLAN__INTRO: { row: [], draws: 'loop' },
  CUTDOWN_PLAN__GENERATE_SUGGESTION: {
    screens: [['CIGARETTE_COUNT'], [null, 'KNB'], ['CONFIRM_QUIT_DATE']],
  },
  CUTDOWN_PLAN__CHANGE_DATE: { row: ['CHANGE_CUTDOWN_DATE'] },
  CUTDOWN_PLAN__BARCHART: { row: [null, 'K'] },
  CUTDOWN_PLAN__TRIGGER_INFO: { row: [], draws: 'loop' },
  CUTDOWN_PLAN__CONFIRMATION: { row: ['CUTDOWN_PLAN_CONFIRMATION'] },
  CUTDOWN_PLAN__COACHING: { row: [null, 'K'] },
  CUTDOWN_PLAN__FINAL_CONFIRMATION: { row: ['CUTDOWN_PLAN_FINAL_CONFIRMATION'] },
  CUTDOWN_PLAN__CREATED: { row: [null, 'B'], draws: 'loop' },
  CUTDOWN_PLAN__NOT_READY: { row: [null, 'B'], draws: 'loop' },
  CUTDOWN_PLAN__HEALTH_CARE: { row: ['HAS_CONTACTED_HEALTH_CARE', 'L'], draws: 'question' },
  CUTDOWN_PLAN__PREVIOUS_METHODS: { row: ['PREVIOUS_METHODS', 'L'], draws: 'multipleChoice' },
  CUTDOWN_PLAN__CURRENT_METHODS: { row: ['CURRENT_METHODS', 'L'], draws: 'multipleChoice' },
  CUTDOWN_PLAN__PREVIOUS_NICOTINE_REPLACEMENTS: {
    row: ['PREVIOUS_NICOTINE_REPLACEMENTS', 'L'],
    draws: 'multipleChoice',
  },
  CUTDOWN_PLAN__CURRENT_NICOTINE_REPLACEMENTS: {
    row: ['CURRENT_NICOTINE_REPLACEMENTS', 'L'],
    draws: 'multipleChoice',
  },
});
