export { authSlice, initialState } from './authSlice';
export type { AuthFields, AuthState, AuthUser } from './authSlice';
