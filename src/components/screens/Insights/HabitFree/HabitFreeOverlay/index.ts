export { HabitFreeOverlay } from './HabitFreeOverlay';
