export { daysReducer, initialState } from './reducers';
export type { DayRecord, DaysState } from './reducers';
