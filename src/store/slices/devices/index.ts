export {
  createDevice,
  deviceKey,
  devicesSlice,
  fetchDevices,
  findOwnDevice,
  initialState,
  selectDevices,
  selectDevicesState,
  selectIsDevicesLoading,
  updateDevice,
} from './devicesSlice';
export type { DeviceRecord, DevicesFields, DevicesV2State } from './devicesSlice';
export { MAX_REGISTRATION_ATTEMPTS, REGISTRATION_RETRY_MS, useDevices } from './useDevices';
export { DevicesApi } from '../../../services/api/DevicesApi';
