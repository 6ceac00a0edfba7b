export {
  HACKS_OFFERED,
  HabitHacksOptions,
  HabitHacksOptionsStep,
  type HabitHacksOptionsProps,
} from './HabitHacksOptions';
