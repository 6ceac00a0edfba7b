export { devicesSlice, initialState } from './devicesSlice';
export type { DeviceRecord, DevicesFields, DevicesV2State } from './devicesSlice';
