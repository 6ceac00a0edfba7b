import { configureStore } from '@reduxjs/toolkit';

import { storeEnhancers, storeMiddleware } from './middleware';
import { createPersistedReducers, createPersistor } from './persistence';
import { createBackwardsCompatibleRootReducer } from './rootReducer';
import { authSlice } from './slices/auth/authSlice';
import { devicesSlice } from './slices/devices/devicesSlice';
import { programSlice } from './slices/program/programSlice';
import { supportSlice } from './slices/support/supportSlice';
import { userSlice } from './slices/user/userSlice';

export const rootReducer = createBackwardsCompatibleRootReducer({
  auth: authSlice,
  user_v2: userSlice,
  program: programSlice,
  support_v2: supportSlice,
  devices_v2: devicesSlice,
});

/** Builds a store and its persistor; restoring the stored state starts at once. */
export const setupStore = () => {
  // Kept apart so the store's state type is inferred from the reducer alone.
  const reducer = createPersistedReducers(rootReducer);
  const store = configureStore({
    reducer,
    middleware: (getDefaultMiddleware) => storeMiddleware(getDefaultMiddleware),
    enhancers: (getDefaultEnhancers) => getDefaultEnhancers().concat(storeEnhancers),
  });
  const persistor = createPersistor(store);
  return { store, persistor };
};

export type AppStore = ReturnType<typeof setupStore>['store'];
