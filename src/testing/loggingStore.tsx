/*
 * Builds a store on the app's root reducer that also lists the actions reaching it, so a test can
 * check both the resulting state and what was dispatched.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { createBackwardsCompatibleRootReducer } from '../store/rootReducer';

const reducer = createBackwardsCompatibleRootReducer({});

export type LoggingTestState = ReturnType<typeof reducer>;

/** The app's own state modules, seeded with the given keys; every action is kept. */
export function makeLoggingStore(seed: Partial<LoggingTestState> = {}) {
  const dispatched: UnknownAction[] = [];
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  // A seeded key replaces that key's initial state whole, without merging. The recorder sits
  // behind the default middleware, so a thunk itself is not listed, only the plain actions it
  // dispatches.
  const store = configureStore({
    reducer,
    preloadedState: { ...reducer(undefined, { type: '@@init' }), ...seed },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(record),
  });
  // `types` maps the list when called, so it includes actions dispatched after the store was made.
  return { store, dispatched, types: () => dispatched.map((action) => action.type) };
}

export const withLoggingStore = (
  store: ReturnType<typeof makeLoggingStore>['store'],
  node: React.ReactElement,
) => <Provider store={store}>{node}</Provider>;
