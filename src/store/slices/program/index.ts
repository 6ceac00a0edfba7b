export { initialState, programSlice } from './programSlice';
export type { Program, ProgramFields, ProgramState } from './programSlice';
