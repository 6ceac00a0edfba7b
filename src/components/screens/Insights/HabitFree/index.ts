export { HabitFreeModule } from './HabitFreeModule';
export { HabitFreeOverlay } from './HabitFreeOverlay';
