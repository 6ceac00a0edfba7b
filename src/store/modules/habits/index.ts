export { updateCurrentHabit, updateHabitPrograms, updateHabitState } from './actions';
export { habitOperations, RELAPSE_CONTENT_ID } from './operations';
export type { HabitsRootState } from './operations';
export { habitsReducers, initialState } from './reducers';
export type { HabitProgram, HabitState, HabitsModuleState } from './reducers';
export { habitSelectors } from '../../selectors/habitSelectors';
export * from './types';
