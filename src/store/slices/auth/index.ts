export {
  authenticated,
  authSlice,
  initialState,
  login,
  logout,
  register,
  selectAuthState,
  selectAuthUserId,
  selectBearerToken,
  selectIsLoggedIn,
  selectStayLoggedIn,
  setStayLoggedIn,
} from './authSlice';
export type { AuthFields, AuthState, AuthUser } from './authSlice';
export { handleAuthError, signOutOnDevice, useAuth } from './useAuth';
export { AuthApi, AuthObject, RegistrationObject } from '../../../services/api/AuthApi';
export type { AuthResponse } from '../../../services/api/AuthApi';
