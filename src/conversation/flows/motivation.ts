import { defineSteps } from './flow';

/** The user's motivation. */
export const motivationSteps = defineSteps({
  MY_MOTIVATION__QUESTIONS: {},
  MY_MOTIVATION__LIST: {},
});
