export { addDay, updateDay, updateDayCheckIns, updateDays, updateSingleDay } from './actions';
export { dayOperations } from './operations';
export type { DaysRootState } from './operations';
export { daysReducer, initialState } from './reducers';
export type { DayRecord, DaysState } from './reducers';
export { daySelectors, setCheckinsWithPlaceholders } from './selectors';
export type { CheckinsWithPlaceholders } from './selectors';
export * from './types';
