import { defineSteps } from './flow';

/** Daily coaching; the lower-case tails are part of the tags, their texts are under upper case. */
export const dailyCoachingSteps = defineSteps({
  DAILY_COACHING__YESTERDAY: { row: [null, 'K'] },
  DAILY_COACHING__YESTERDAY_nothing_logged: { row: [null, 'K'] },
  DAILY_COACHING__YESTERDAY_FINISHED: { row: [], draws: 'loop' },
  DAILY_COACHING__YESTERDAY_FINISHED_equal: { row: [], draws: 'loop' },
  DAILY_COACHING__FIRST_DAY: { row: [], draws: 'loop' },
  DAILY_COACHING__TODAY: { screens: [[], [null, 'K']] },
});
