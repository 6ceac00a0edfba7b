export { HabitFreeModule, HabitFreeModuleView } from './HabitFreeModule';
