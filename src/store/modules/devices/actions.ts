/*
 * Builds the plain device actions: one carries a whole list, the other two a single device to add
 * or update. The records are passed on uncopied as the payload.
 */
import type { DeviceInfo } from '../../../services/api/SettingsApi';
import type { LegacyAction } from '../../factories/createLegacyReducer';
import { DEVICES_ADD, DEVICES_UPDATE, DEVICES_UPDATE_SINGLE } from './types';

export const updateDevices = (devices: DeviceInfo[]): LegacyAction<DeviceInfo[]> => ({
  type: DEVICES_UPDATE,
  payload: devices,
});

export const addDevice = (device: DeviceInfo): LegacyAction<DeviceInfo> => ({
  type: DEVICES_ADD,
  payload: device,
});

export const updateSingleDevice = (device: DeviceInfo): LegacyAction<DeviceInfo> => ({
  type: DEVICES_UPDATE_SINGLE,
  payload: device,
});
