import { defineSteps } from './flow';

/** Relapse. */
export const relapseSteps = defineSteps({
  RELAPSE__INTRO: { row: ['RELAPSE_CHOICE'] },
  RELAPSE__CONFIRMATION: { row: ['RELAPSE_CONFIRMATION'] },
  RELAPSE__ONE_TIME_THING: { row: [], draws: 'loop' },
  RELAPSE__START_NEW_PLAN: { row: [], draws: 'loop' },
});
