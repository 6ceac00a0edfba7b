import type { habitHacksSteps } from '../../../conversation/flows/habitHacks';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { HabitHacksIntro } from './HabitHacksIntro/HabitHacksIntro';
import { HabitHacksOptions } from './HabitHacksOptions/HabitHacksOptions';
import { HabitHacksOutro } from './HabitHacksOutro/HabitHacksOutro';

/** The steps of the habitHacks flow, by tag. */
export const habitHacksStepComponents: FlowSteps<typeof habitHacksSteps> = {
  HABIT_HACKS__INTRO: HabitHacksIntro,
  HABIT_HACKS__OPTIONS: HabitHacksOptions,
  HABIT_HACKS__OUTRO: HabitHacksOutro,
};
