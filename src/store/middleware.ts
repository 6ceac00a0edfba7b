import type {
  ConfigureStoreOptions,
  Middleware,
  StoreEnhancer,
  UnknownAction,
} from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { ApiService } from '../services/ApiService';
import { PersistorService } from '../services/PersistorService';
import { Logger } from '../services/logging';
import { NotificationService } from '../services/notifications/NotificationService';
import { LOGOUT_FULFILLED, PERSIST_KEY, RESET_STATE } from './actionTypes';
import { eventHandler } from './modules/analytics/eventHandler';
import { authenticated } from './slices/auth/authSlice';

interface PersistAction extends UnknownAction {
  key?: unknown;
  payload?: unknown;
}

const restoredCredentials = (payload: unknown): { token: string; id: string } | undefined => {
  const auth = (payload as { auth?: { user?: { bearerToken?: unknown; id?: unknown } } } | null)
    ?.auth;
  const token = auth?.user?.bearerToken;
  const id = auth?.user?.id;
  if (typeof token !== 'string' || !token || id === undefined || id === null || id === '') {
    return undefined;
  }
  return { token, id: String(id) };
};

/**
 * Keeps `ApiService` in step with the stored sign-in: hands it the restored token and user
 * id, and clears it and the stored state once a logout has succeeded. Runs before the
 * reducers see the action; once they have marked a user authenticated, the notification
 * service starts handling opened notifications, and stops again at a sign-out.
 */
export const authMiddleware: Middleware = () => (next) => (action) => {
  const { type, key, payload } = action as PersistAction;
  if (key === PERSIST_KEY) {
    if (type === REHYDRATE && payload !== undefined) {
      const credentials = restoredCredentials(payload);
      if (credentials) ApiService.setCredentialsAndEndpoint(credentials.token, credentials.id);
    }
  } else if (type === LOGOUT_FULFILLED) {
    ApiService.resetCredentialsAndEndpoint();
    PersistorService.purge().catch((error: unknown) =>
      Logger.error('Purge after logout failed.', { error: String(error) }),
    );
  }
  const result = next(action);
  // Opened notifications wait until a user is signed in, by whichever path, and are held
  // again once the user has signed out.
  if (type === authenticated.type) NotificationService.start();
  else if (type === LOGOUT_FULFILLED || type === RESET_STATE) NotificationService.stop();
  return result;
};

type GetDefaultMiddleware<S> = Parameters<NonNullable<ConfigureStoreOptions<S>['middleware']>>[0];

/**
 * Middleware chain of the store: the container's defaults (thunks; the immutability and
 * serialisability checks off), then `authMiddleware`, then the analytics event handler.
 */
export const storeMiddleware = <S>(getDefaultMiddleware: GetDefaultMiddleware<S>) =>
  getDefaultMiddleware({ immutableCheck: false, serializableCheck: false }).concat(
    authMiddleware,
    eventHandler,
  );

/** No store enhancers beyond the middleware. */
export const storeEnhancers: StoreEnhancer[] = [];
