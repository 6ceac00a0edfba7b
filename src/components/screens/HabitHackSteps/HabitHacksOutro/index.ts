export {
  HabitHacksOutro,
  HabitHacksOutroStep,
  OUTRO_ANIMATION_DELAY,
  type HabitHacksOutroProps,
} from './HabitHacksOutro';
