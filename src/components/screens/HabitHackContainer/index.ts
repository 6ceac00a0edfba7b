export { HabitHackContainer, TEXT_CYCLE_MS } from './HabitHackContainer';
