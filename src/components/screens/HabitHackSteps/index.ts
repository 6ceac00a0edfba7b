import { HabitHacksIntro } from './HabitHacksIntro';
import { HabitHacksOptions } from './HabitHacksOptions';
import { HabitHacksOutro } from './HabitHacksOutro';

export { HabitHacksIntro } from './HabitHacksIntro';
export {
  HACKS_OFFERED,
  HabitHacksOptions,
  HabitHacksOptionsStep,
  type HabitHacksOptionsProps,
} from './HabitHacksOptions';
export {
  HabitHacksOutro,
  HabitHacksOutroStep,
  OUTRO_ANIMATION_DELAY,
  type HabitHacksOutroProps,
} from './HabitHacksOutro';

/** The habit-hack steps of the logging conversation. */
export const HabitHacksComponent = {
  Intro: HabitHacksIntro,
  Options: HabitHacksOptions,
  Outro: HabitHacksOutro,
};
