import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { findDevice, thisDevice } from '../../selectors/deviceSelectors';
import { findOwnDevice, updateDevice } from '../../slices/devices/devicesSlice';
import { fetchPrograms } from '../../slices/program/programSlice';
import { fetchUser } from '../../slices/user/userSlice';
import { deviceOperations } from '../devices/operations';

export type StepDispatch = ThunkDispatch<any, unknown, UnknownAction>;
/** A piece of account work run on the store. */
export type AccountStep = (dispatch: StepDispatch, getState: () => any) => Promise<unknown>;

/**
 * The account work that sign-in, registration and consents chain around them. The user module
 * installs its full data load here when it exists; until then the user and programme slices
 * are loaded.
 */
export interface AccountSteps {
  /** The full data load after a sign-in or registration. */
  loadUserData: AccountStep;
  /** Reloads the user record after a change on the server. */
  reloadUser: AccountStep;
  /** Lays a server user record over the older user record. */
  updateUser: (user: Record<string, unknown>) => UnknownAction;
  /**
   * Marks this device's record signed out. Runs just before the logout request, while the
   * token is still valid (the server takes no request of it after the logout).
   */
  logoutDevice?: AccountStep;
  /** Marks the record signed in again when the server refused the logout. */
  restoreDevice?: AccountStep;
  /** After the data load of a user who quit before registering: plan, insights, feed. */
  afterQuitFromBefore: AccountStep[];
}

const updateUser = (user: Record<string, unknown>): UnknownAction => ({
  type: 'USER_UPDATE',
  payload: user,
});

const reloadUser: AccountStep = async (dispatch) => {
  const user = await dispatch(fetchUser()).unwrap();
  dispatch(updateUser(user as Record<string, unknown>));
  return user;
};

/**
 * Marks this phone's record in the devices slice, where a product that registers its phone
 * through the slice alone keeps it; resolves with whether the server took it.
 */
const markSliceDevice =
  (loggedIn: boolean): AccountStep =>
  async (dispatch, getState) => {
    const own = findOwnDevice(getState().devices_v2?.entities ?? {}, thisDevice());
    if (!own) return false;
    const result = await dispatch(updateDevice({ ...own, loggedIn }));
    return result.meta.requestStatus === 'fulfilled';
  };

export const defaultAccountSteps: AccountSteps = {
  loadUserData: async (dispatch, getState) => {
    await reloadUser(dispatch, getState);
    await dispatch(fetchPrograms()).unwrap();
  },
  reloadUser,
  updateUser,
  logoutDevice: async (dispatch, getState) =>
    (await dispatch(deviceOperations.logoutDevice())) || markSliceDevice(false)(dispatch, getState),
  restoreDevice: async (dispatch, getState) => {
    if (findDevice(getState().devices)) return dispatch(deviceOperations.maybeLoginDevice());
    return markSliceDevice(true)(dispatch, getState);
  },
  afterQuitFromBefore: [],
};

let steps: AccountSteps = defaultAccountSteps;

export function configureAccountSteps(overrides: Partial<AccountSteps>): void {
  steps = { ...steps, ...overrides };
}

export function resetAccountSteps(): void {
  steps = defaultAccountSteps;
}

export const accountSteps = (): AccountSteps => steps;
