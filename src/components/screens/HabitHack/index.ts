export { HabitHack, linesOf, type HabitHackProps } from './HabitHack';
