import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { routes } from '../../../constants/routes';
import { readApiFailure } from '../../../services/api/apiProblem';
import { ApiService, type ApiFailureResponse } from '../../../services/ApiService';
import { apiErrors } from '../../../services/apiErrors';
import { Logger } from '../../../services/logging';
import { NavigationService } from '../../../services/NavigationService';
import { PersistorService } from '../../../services/PersistorService';
import { errorMessage } from '../../../utils/errorMessage';
import { RESET_STATE, SIGNED_OUT_NOT_KEPT } from '../../actionTypes';
import { selectAuthState, type AuthState } from './authSlice';

type AuthStore = { getState: () => { auth: AuthState }; dispatch: Dispatch<UnknownAction> };

/** The device forgets the user without asking the server. */
export function signOutOnDevice(dispatch: Dispatch<UnknownAction>): void {
  ApiService.resetCredentialsAndEndpoint();
  void PersistorService.purge()
    .then(() => PersistorService.setPurgeStatus(false))
    .catch((error: unknown) =>
      Logger.error('Sign-out purge failed.', { error: errorMessage(error) }),
    );
  dispatch({ type: RESET_STATE });
}

/** What an auth error from the HTTP client means for the user on this device. */
export function handleAuthError(store: AuthStore, response: Partial<ApiFailureResponse>): void {
  if (response?.data === apiErrors.JWT_TOKEN_INVALIDATED) {
    signOutOnDevice(store.dispatch);
    NavigationService.navigate(routes.AUTH_CONFLICT_SCREEN, {});
    return;
  }
  const url = response?.config?.url ?? '';
  if (
    store.getState().auth.isLoggedIn &&
    readApiFailure(response).kind === 'unauthorized' &&
    !url.includes('global')
  ) {
    signOutOnDevice(store.dispatch);
  }
}

// One listener for the app, whichever root navigator mounts: each event signs out once.
let listenedStore: AuthStore | null = null;
const onAuthError = (response?: ApiFailureResponse) => {
  if (listenedStore) handleAuthError(listenedStore, response ?? {});
};

// A user who chose not to stay is signed out when the app starts, not again when a root
// navigator mounts anew in the same run (after a status screen): the session held in memory
// survives an outage.
let startChecked = false;

/** Signs out a user who chose not to stay signed in, once a run of the app. */
export function signOutIfNotKept(store: AuthStore): void {
  if (startChecked) return;
  startChecked = true;
  const { stayLoggedIn, isLoggedIn } = store.getState().auth;
  if (stayLoggedIn) return;
  signOutOnDevice(store.dispatch);
  // A user who was signed in is told why the sign-in screen shows.
  if (isLoggedIn) store.dispatch({ type: SIGNED_OUT_NOT_KEPT });
}

/** For tests: the next mount is the first of a run again. */
export function resetStartCheck(): void {
  startChecked = false;
}

/** Whether the user is signed in on this device; signs out a user who chose not to stay. */
export function useAuth(): boolean {
  const store = useStore() as unknown as AuthStore;
  const auth = useSelector(selectAuthState);

  useEffect(() => {
    if (!listenedStore) ApiService.eventEmitter.on('onDidReceiveAuthError', onAuthError);
    listenedStore = store;
    signOutIfNotKept(store);
    // First render only: later renders must not sign the user out again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return auth.isLoggedIn && auth.user.bearerToken !== '';
}
