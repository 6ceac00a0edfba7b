/*
 * Holds the signed-in user's credentials in the store and the requests that change them. A
 * fulfilled `login` or `register` fills `user` through `signedIn`, but `isLoggedIn` turns true
 * only when `authenticated` is dispatched as a separate step. `logout` runs the caller's steps
 * around the server request, and the reset itself happens on `LOGOUT_FULFILLED`.
 */
import { createSelector, type PayloadAction } from '@reduxjs/toolkit';

import {
  AuthApi,
  type AuthResponse,
  type Credentials,
  type RegistrationFields,
} from '../../../services/api/AuthApi';
import { Logger } from '../../../services/logging';
import { LOGOUT_FULFILLED } from '../../actionTypes';
import { createAsyncAction } from '../../factories/createAsyncAction';
import { createAsyncSlice } from '../../factories/createAsyncSlice';

export interface AuthUser {
  id: string;
  email: string;
  shardId: string;
  bearerToken: string;
}

export interface AuthFields {
  isLoggedIn: boolean;
  stayLoggedIn: boolean;
  user: AuthUser;
}

/**
 * Also the values a logout puts back. An empty string, not null, stands for a missing credential,
 * and `useAuth` compares the token with `''`.
 */
export const initialState: AuthFields = {
  isLoggedIn: false,
  stayLoggedIn: false,
  user: { id: '', email: '', shardId: '', bearerToken: '' },
};

export const login = createAsyncAction('auth/login', (credentials: Credentials) =>
  AuthApi.login(credentials),
);

export const register = createAsyncAction('auth/register', (registration: RegistrationFields) =>
  AuthApi.register(registration),
);

export interface LogoutOptions {
  /** Runs once the server has taken the logout, before the device forgets the user. */
  onAccepted?: () => Promise<unknown>;
  /** Runs when the server refused the logout, while the token is still set. */
  onRefused?: () => Promise<unknown>;
}

/**
 * A missing step short-circuits the whole chain, so nothing is awaited or logged. A rejected step
 * is logged and swallowed, so it cannot change the outcome of the logout.
 */
const runLogoutStep = async (step: (() => Promise<unknown>) | undefined, failed: string) => {
  await step?.().catch((error: unknown) =>
    Logger.error(failed, { error: error instanceof Error ? error.message : 'unknown' }),
  );
};

/** Fulfils only when the server took the logout; a refusal rejects and the user stays signed in. */
export const logout = createAsyncAction('auth/logout', async (options: LogoutOptions | void) => {
  let outcome: Awaited<ReturnType<typeof AuthApi.logout>>;
  try {
    outcome = await AuthApi.logout();
  } catch (failure) {
    // Awaited before the rethrow, so the step has ended when the action rejects, and the caller
    // gets the server's failure rather than the step's.
    await runLogoutStep(options?.onRefused, 'Logout step after the refusal failed.');
    throw failure;
  }
  await runLogoutStep(options?.onAccepted, 'Logout step after the server failed.');
  return outcome;
});

const signedIn = (state: AuthFields, action: PayloadAction<AuthResponse>) => {
  const { user, shardId, bearerToken } = action.payload;
  // Replaces the whole user, so no field of an earlier one remains. A numeric id 42 is kept as
  // '42' and a missing id as ''.
  state.user = {
    id: String(user?.id ?? ''),
    email: String(user?.email ?? ''),
    shardId: String(shardId ?? ''),
    bearerToken,
  };
};

const slice = createAsyncSlice({
  name: 'auth',
  initialState,
  reducers: {
    setStayLoggedIn: (state, action: PayloadAction<boolean>) => {
      state.stayLoggedIn = action.payload;
    },
    authenticated: (state) => {
      state.isLoggedIn = true;
    },
  },
  // The logout case spreads `initialState` over the current state, so fields outside `AuthFields`,
  // such as the request state of the slice factory, keep their values.
  extraReducers: (builder) => {
    builder
      .addCase(login.fulfilled, signedIn)
      .addCase(register.fulfilled, signedIn)
      .addCase(LOGOUT_FULFILLED, (state) => ({ ...state, ...initialState }));
  },
});

export const authSlice = slice.reducer;
export const { setStayLoggedIn, authenticated } = slice.actions;
export type AuthState = ReturnType<typeof authSlice>;

export const selectAuthState = (state: { auth: AuthState }): AuthState => state.auth;
export const selectAuthUserId = createSelector([selectAuthState], (auth) => auth.user.id);
export const selectIsLoggedIn = createSelector([selectAuthState], (auth) => auth.isLoggedIn);
export const selectStayLoggedIn = createSelector([selectAuthState], (auth) => auth.stayLoggedIn);
export const selectBearerToken = createSelector([selectAuthState], (auth) => auth.user.bearerToken);
