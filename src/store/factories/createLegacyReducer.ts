import type { Reducer, UnknownAction } from '@reduxjs/toolkit';

import { Logger } from '../../services/logging';

/** An action of the older state modules: upper-snake type, one payload, optional error flag. */
export interface LegacyAction<P = unknown> extends UnknownAction {
  payload?: P;
  error?: boolean;
}

type Branch<S> = (state: S, action: LegacyAction) => S;

/** A handler is its normal branch, or both branches when an errored action must still act. */
export type LegacyHandlers<S> = Record<string, Branch<S> | { normal: Branch<S>; error: Branch<S> }>;

/**
 * Reducer of an older state module. Unlisted types leave the state as it is; an action
 * flagged as an error is logged and, unless its handler has an error branch, changes nothing.
 */
export const createLegacyReducer =
  <S>(initialState: S, handlers: LegacyHandlers<S>): Reducer<S> =>
  (state = initialState, action) => {
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type)
      ? handlers[action.type]
      : undefined;
    if (!handler) return state;
    const legacyAction = action as LegacyAction;
    if (legacyAction.error) {
      Logger.error(action.type, action);
      return typeof handler === 'function' ? state : handler.error(state, legacyAction);
    }
    return typeof handler === 'function'
      ? handler(state, legacyAction)
      : handler.normal(state, legacyAction);
  };
