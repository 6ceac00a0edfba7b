export * from './actions';
export { deviceOperations } from './operations';
export type { DevicesRootState } from './operations';
export { devicesReducer, initialState } from './reducers';
export type { DeviceInfo, DevicesState } from './reducers';
export { deviceSelectors } from '../../selectors/deviceSelectors';
export * from './types';
