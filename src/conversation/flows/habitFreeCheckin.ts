import { defineSteps } from './flow';

/** The habit-free check-in. */
export const habitFreeCheckinSteps = defineSteps({
  HABIT_FREE_CHECKIN__INTRO: { row: ['HABIT_FREE_CHECKIN'], draws: 'question' },
  HABIT_FREE_CHECKIN__D7: { row: [], draws: 'loop' },
  HABIT_FREE_CHECKIN__D14: { row: [], draws: 'loop' },
  HABIT_FREE_CHECKIN__M1: { row: [], draws: 'loop' },
  HABIT_FREE_CHECKIN__M2: { row: [], draws: 'loop' },
  HABIT_FREE_CHECKIN__M3: { row: [], draws: 'loop' },
  HABIT_FREE_CHECKIN__M6: { row: [], draws: 'loop' },
  HABIT_FREE_CHECKIN__Y1: { row: [], draws: 'loop' },
  HABIT_FREE_CHECKIN__GENERIC: { row: [], draws: 'loop' },
});
