import type { habitHacksSteps } from '../../../conversation/flows/habitHacks';
import type { FlowSteps } from '../ConversationSteps/stepTypes';
import { HabitHacksIntro } from './HabitHacksIntro';
import { HabitHacksOptions } from './HabitHacksOptions';
import { HabitHacksOutro } from './HabitHacksOutro';

/** The steps of the habitHacks flow, by tag. */
export const habitHacksStepComponents: FlowSteps<typeof habitHacksSteps> = {
  HABIT_HACKS__INTRO: HabitHacksIntro,
  HABIT_HACKS__OPTIONS: HabitHacksOptions,
  HABIT_HACKS__OUTRO: HabitHacksOutro,
};
