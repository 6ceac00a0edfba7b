import { defineSteps } from './flow';

/** Withdrawal. */
export const withdrawalSteps = defineSteps({
  WITHDRAWAL__INTRO: { draws: 'loop' },
  WITHDRAWAL__0: { row: [], draws: 'loop' },
  WITHDRAWAL__1: { row: [null, 'K'] },
  WITHDRAWAL__2: { row: [], draws: 'loop' },
  WITHDRAWAL__3: { row: [null, 'K'] },
  WITHDRAWAL__4: { row: ['HAS_USED_NICOTINE_REPLACEMENT'], draws: 'question' },
  WITHDRAWAL__4_1: { row: ['PREVIOUS_NICOTINE_REPLACEMENT'], draws: 'multipleChoice' },
  WITHDRAWAL__5: { row: ['WILL_USE_NICOTINE_REPLACEMENT'], draws: 'question' },
  WITHDRAWAL__5_1: { row: ['CURRENT_NICOTINE_REPLACEMENT'], draws: 'multipleChoice' },
  WITHDRAWAL__6: { row: [], draws: 'loop' },
  WITHDRAWAL__7: {
    screens: [
      [null, 'K'],
      [null, 'K'],
    ],
  },
  WITHDRAWAL__8: { row: ['HAS_USED_DRUGS'], draws: 'question' },
  WITHDRAWAL__8_1: { row: ['PREVIOUS_USED_DRUGS'], draws: 'multipleChoice' },
  WITHDRAWAL__9: { row: ['WILL_USE_DRUGS'], draws: 'question' },
  WITHDRAWAL__9_1: { row: ['CURRENT_USED_DRUGS'], draws: 'multipleChoice' },
  WITHDRAWAL__10: { screens: [[], [null, 'K']] },
  WITHDRAWAL__11: { row: ['HAS_USED_CIGARETTE_REPLACEMENT'], draws: 'question' },
  WITHDRAWAL__11_1: { row: ['PREVIOUS_CIGARETTE_REPLACEMENT'], draws: 'multipleChoice' },
  WITHDRAWAL__12: { row: ['WILL_USE_CIGARETTE_REPLACEMENT'], draws: 'question' },
  WITHDRAWAL__12_1: { row: ['CURRENT_CIGARETTE_REPLACEMENT'], draws: 'multipleChoice' },
  WITHDRAWAL__13: {
    screens: [
      [null, 'B'],
      [null, 'B'],
    ],
  },
  WITHDRAWAL__13_1: { screens: [[null, 'B'], []] },
  WITHDRAWAL__13_2: { screens: [[null, 'B'], []] },
  WITHDRAWAL__13_3: { screens: [[null, 'B'], []] },
  WITHDRAWAL__14: { row: [], draws: 'loop' },
  WITHDRAWAL__15: { row: [], draws: 'loop' },
  WITHDRAWAL__16: { row: [], draws: 'loop' },
  WITHDRAWAL__17: { row: [], draws: 'loop' },
  WITHDRAWAL__18: { row: ['WITHDRAWAL__18'], draws: 'question' },
  WITHDRAWAL__18_1: { row: [], draws: 'loop' },
  WITHDRAWAL__19: { row: [], draws: 'loop' },
  WITHDRAWAL__20: { row: ['WITHDRAWAL__20'], draws: 'question' },
});
