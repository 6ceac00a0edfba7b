import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { deviceConstants } from '../../../constants/deviceConstants';
import { settingsApi, type DeviceInfo } from '../../../services/api/SettingsApi';
import { Logger } from '../../../services/logging';
import { serialQueue } from '../../../utils/serialQueue';
import { findDevice, needsAdoption, thisDevice } from '../../selectors/deviceSelectors';
import { notificationSelectors } from '../../selectors/notificationSelectors';
import { userSelectors, type UserFields } from '../../selectors/userSelectors';
import { updateApiError } from '../errors/actions';
import { addDevice, updateDevices, updateSingleDevice } from './actions';
import type { DevicesState } from './reducers';

/** What the device operations read of the store. */
export interface DevicesRootState {
  devices?: DevicesState;
  user?: UserFields;
  notifications?: { pushNotificationToken?: string | null };
}

type DeviceThunk<R> = ThunkAction<Promise<R>, DevicesRootState, unknown, UnknownAction>;

const currentDevice = (state: DevicesRootState) => findDevice(state.devices);

const sameRecord = (a: DeviceInfo, b: DeviceInfo): boolean =>
  a.id !== undefined && a.id !== null && String(a.id) === String(b.id);

// Updates go out one after another, each over the record as the one before left it, so a
// push-token update started by the push service cannot send back a stale signed-in flag.
const updatesInOrder = serialQueue();

/**
 * Sends this phone's whole record with the changes laid over it. Every update also gives the
 * record this installation's id, which adopts a record found by name. Never rejects.
 */
const update =
  (device: DeviceInfo, changes: Partial<DeviceInfo> = {}): DeviceThunk<DeviceInfo | undefined> =>
  (dispatch, getState) => {
    const send = async (): Promise<DeviceInfo | undefined> => {
      const latest = (getState().devices ?? []).find((entry) => sameRecord(entry, device));
      const { installationId } = thisDevice();
      const record: DeviceInfo = { ...(latest ?? device), ...changes };
      if (installationId) record.installationId = installationId;
      try {
        const stored = await settingsApi.updateDeviceInfo(record);
        dispatch(updateSingleDevice(stored));
        return stored;
      } catch (failure) {
        dispatch(updateApiError(failure));
        return undefined;
      }
    };
    return updatesInOrder(send);
  };

/** Creates this phone's record; without a signed-in user's link there is nothing to own it. */
const createDevice = (): DeviceThunk<DeviceInfo | undefined> => async (dispatch, getState) => {
  const state = getState();
  const user = userSelectors.getLink(state.user);
  if (!user) return undefined;
  const record: DeviceInfo = {
    user,
    deviceName: deviceConstants.deviceName,
    deviceType: deviceConstants.deviceType,
    installationId: deviceConstants.deviceInstallationId,
    pushNotificationToken: notificationSelectors.getPushToken(state.notifications) ?? null,
    pushNotifications: [],
    currentAppVersion: deviceConstants.currentAppVersion,
    countryCode: deviceConstants.deviceCountryCode,
  };
  try {
    const stored = await settingsApi.createDeviceInfo(record);
    dispatch(addDevice(stored));
    return stored;
  } catch (failure) {
    dispatch(updateApiError(failure));
    return undefined;
  }
};

/**
 * Sends the push service's id of this phone when the record carries another. A token the push
 * service has not reported yet (null or empty) never replaces a stored one.
 */
const maybeUpdatePushToken = (): DeviceThunk<void> => async (dispatch, getState) => {
  const state = getState();
  const device = currentDevice(state);
  const token = notificationSelectors.getPushToken(state.notifications);
  if (!device || !token || device.pushNotificationToken === token) return;
  await dispatch(update(device, { pushNotificationToken: token }));
};

const maybeUpdateAppVersion = (): DeviceThunk<void> => async (dispatch, getState) => {
  const device = currentDevice(getState());
  if (!device) {
    Logger.log('Could not find current device.');
    return;
  }
  if (device.currentAppVersion !== deviceConstants.currentAppVersion) {
    await dispatch(update(device, { currentAppVersion: deviceConstants.currentAppVersion }));
  }
};

const maybeLoginDevice = (): DeviceThunk<void> => async (dispatch, getState) => {
  const device = currentDevice(getState());
  if (device && device.loggedIn !== true) await dispatch(update(device, { loggedIn: true }));
};

/** A record found by its name alone learns this installation's id. */
const maybeAdoptDevice = (): DeviceThunk<void> => async (dispatch, getState) => {
  const device = currentDevice(getState());
  if (device && needsAdoption(device)) await dispatch(update(device));
};

/** Marks this phone's record signed out; resolves with whether the server took it. */
const logoutDevice = (): DeviceThunk<boolean> => async (dispatch, getState) => {
  const device = currentDevice(getState());
  if (!device) return false;
  return (await dispatch(update(device, { loggedIn: false }))) !== undefined;
};

/**
 * Loads the user's device records and brings this phone's up to date: creates it when
 * missing, else push token, app version and signed-in flag in turn. Never rejects.
 */
const get = (): DeviceThunk<void> => async (dispatch, getState) => {
  try {
    const reply = await settingsApi.getDeviceInfo();
    const devices = Array.isArray(reply?.userDeviceInfoes) ? reply.userDeviceInfoes : [];
    dispatch(updateDevices(devices));
    if (!currentDevice(getState())) {
      await dispatch(createDevice());
      return;
    }
    await dispatch(maybeUpdatePushToken());
    await dispatch(maybeUpdateAppVersion());
    await dispatch(maybeLoginDevice());
    await dispatch(maybeAdoptDevice());
  } catch (failure) {
    dispatch(updateApiError(failure));
  }
};

export const deviceOperations = {
  get,
  logoutDevice,
  maybeUpdatePushToken,
  maybeUpdateAppVersion,
  maybeLoginDevice,
  createDevice,
  update,
  updateDevices,
  addDevice,
  updateSingleDevice,
};

export default deviceOperations;
