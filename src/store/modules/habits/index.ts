export { habitsReducers, initialState } from './reducers';
export type { HabitProgram, HabitState, HabitsModuleState } from './reducers';
