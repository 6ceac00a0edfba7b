import * as Device from 'expo-device';

/** The device's name, its model and whether it is a tablet: from the native module. */
export const deviceFacts = {
  deviceName: (): string => Device.deviceName ?? '',
  modelName: (): string => Device.modelName ?? '',
  isTablet: (): boolean => Device.deviceType === Device.DeviceType.TABLET,
};
