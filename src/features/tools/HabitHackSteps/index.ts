import { HabitHacksIntro } from './HabitHacksIntro/HabitHacksIntro';
import { HabitHacksOptions } from './HabitHacksOptions/HabitHacksOptions';
import { HabitHacksOutro } from './HabitHacksOutro/HabitHacksOutro';

export { HabitHacksIntro } from './HabitHacksIntro/HabitHacksIntro';
export {
  HACKS_OFFERED,
  HabitHacksOptions,
  HabitHacksOptionsStep,
  type HabitHacksOptionsProps,
} from './HabitHacksOptions/HabitHacksOptions';
export {
  HabitHacksOutro,
  HabitHacksOutroStep,
  OUTRO_ANIMATION_DELAY,
  type HabitHacksOutroProps,
} from './HabitHacksOutro/HabitHacksOutro';

/** The habit-hack steps of the logging conversation. */
export const HabitHacksComponent = {
  Intro: HabitHacksIntro,
  Options: HabitHacksOptions,
  Outro: HabitHacksOutro,
};
