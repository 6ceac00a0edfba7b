export {
  addPrograms,
  fetchPrograms,
  initialState,
  programSlice,
  selectCurrentProgram,
  selectCurrentProgramId,
  selectCurrentProgramLink,
  selectProgramState,
} from './programSlice';
export type { Program, ProgramFields, ProgramState } from './programSlice';
export { ProgramApi } from '../../../services/api/UserApi';
