import type { Action, ThunkAction } from '@reduxjs/toolkit';

type StoreCommand = ThunkAction<unknown, unknown, unknown, Action>;
export type ControllerDispatch = (command: StoreCommand) => unknown;

let dispatchToStore: ControllerDispatch | null = null;

/**
 * The app's store, registered at start-up: the registration's location lookup runs on it. The
 * store holds the conversation engine, so the engine cannot import it. Kept apart from the
 * controllers so that the registration does not load them.
 */
export function setAuthControllerDispatch(dispatch: ControllerDispatch | null): void {
  dispatchToStore = dispatch;
}

export const authControllerDispatch = (): ControllerDispatch | null => dispatchToStore;
