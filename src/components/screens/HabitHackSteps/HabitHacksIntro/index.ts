export { HabitHacksIntro } from './HabitHacksIntro';
