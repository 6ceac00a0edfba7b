import type { Draft } from '@reduxjs/toolkit';

import { DevicesApi } from '../../../services/api/DevicesApi';
import type { DeviceInfo } from '../../../services/api/SettingsApi';
import { createAsyncAction } from '../../factories/createAsyncAction';
import { createAsyncSlice } from '../../factories/createAsyncSlice';
import { findDevice, type DeviceIdentity } from '../../selectors/deviceSelectors';

export type DeviceRecord = DeviceInfo;

export interface DevicesFields {
  /** Device records keyed by installation id (older records without one: by server id). */
  entities: Record<string, DeviceRecord>;
}

export const initialState: DevicesFields = { entities: {} };

/** The map key of a record: its installation id, else its server id, else its name. */
export const deviceKey = (device: DeviceRecord): string => {
  if (typeof device.installationId === 'string' && device.installationId) {
    return device.installationId;
  }
  if (device.id !== undefined && device.id !== null && device.id !== '') {
    return `device:${String(device.id)}`;
  }
  return `name:${String(device.deviceName ?? '')}`;
};

export const fetchDevices = createAsyncAction('devices_v2/fetch', (_arg: void) => DevicesApi.get());
export const createDevice = createAsyncAction('devices_v2/create', (device: DeviceRecord) =>
  DevicesApi.create(device),
);
export const updateDevice = createAsyncAction('devices_v2/update', (device: DeviceRecord) =>
  DevicesApi.update(device),
);

/** Puts a record under its key; an entry of the same server id under another key goes. */
const putDevice = (state: Draft<DevicesFields>, device: DeviceRecord | undefined) => {
  if (!device || typeof device !== 'object') return;
  const key = deviceKey(device);
  if (device.id !== undefined && device.id !== null) {
    Object.keys(state.entities).forEach((other) => {
      if (other !== key && String(state.entities[other]?.id) === String(device.id)) {
        delete state.entities[other];
      }
    });
  }
  state.entities[key] = device as Draft<DeviceRecord>;
};

const slice = createAsyncSlice({
  name: 'devices',
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(fetchDevices.fulfilled, (state, action) => {
        (action.payload ?? []).forEach((device) => putDevice(state, device));
      })
      .addCase(createDevice.fulfilled, (state, action) => putDevice(state, action.payload))
      .addCase(updateDevice.fulfilled, (state, action) => putDevice(state, action.payload));
  },
});

export const devicesSlice = slice.reducer;
export type DevicesV2State = ReturnType<typeof devicesSlice>;

export const selectDevicesState = (state: { devices_v2: DevicesV2State }): DevicesV2State =>
  state.devices_v2;
export const selectIsDevicesLoading = (state: { devices_v2: DevicesV2State }): boolean =>
  state.devices_v2.loading === 'pending';
export const selectDevices = (state: { devices_v2: DevicesV2State }) => state.devices_v2.entities;

/**
 * This phone's record in the map: under its installation id, else an older record without
 * one that carries this phone's name (adopted at its next update).
 */
export const findOwnDevice = (
  entities: Record<string, DeviceRecord>,
  identity: DeviceIdentity,
): DeviceRecord | undefined =>
  (identity.installationId ? entities[identity.installationId] : undefined) ??
  findDevice(Object.values(entities), identity);
