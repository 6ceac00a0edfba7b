export { initialState, userSlice } from './userSlice';
export type { User, UserV2State } from './userSlice';
