import { defineSteps } from './flow';

/** Sign-in and registration, with the milestones intro and the notification question. */
export const authSteps = defineSteps({
  MILESTONE: { screens: [[], [null, 'K'], [null, 'K'], [null, 'K'], [null, 'K']] },
  AUTH__INTRO: { row: ['AUTH_OPTION', 'L'] },
  AUTH__OPTIONS: { row: ['AUTH_OPTION'], draws: 'question' },
  AUTH__LOGIN: { row: ['LOGIN'] },
  AUTH__REGISTER: {
    screens: [['USERNAME'], ['AGE'], ['GENDER'], ['EMAIL'], ['PASSWORD'], ['SMOKE_FREE_STATUS']],
  },
  AUTH__DEESCALATION_PLAN: { screens: [[], [], [], ['CIGARETTE_COUNT'], [null, 'K']] },
  AUTH__CONSENT: { screens: [[], [null, 'KN']] },
  NOTIFICATION: { screens: [['NOTIFICATION_STATUS', 'B']] },
});
