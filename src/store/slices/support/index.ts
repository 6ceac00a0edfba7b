export { initialState, supportSlice } from './supportSlice';
export type { SupportFields, SupportState } from './supportSlice';
