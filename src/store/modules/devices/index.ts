export { devicesReducer, initialState } from './reducers';
export type { DeviceInfo, DevicesState } from './reducers';
