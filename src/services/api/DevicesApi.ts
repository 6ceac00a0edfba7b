/*
 * Narrows settingsApi to its device records, unwrapping the list reply so that callers get a plain
 * array.
 */
import { settingsApi, type DeviceInfo } from './SettingsApi';

/** Client of the device records for the device registration slice. */
export class DevicesApiClass {
  async get(): Promise<DeviceInfo[]> {
    const reply = await settingsApi.getDeviceInfo();
    // A missing reply or a member that is not an array gives an empty list, so callers can iterate
    // without a check.
    return Array.isArray(reply?.userDeviceInfoes) ? reply.userDeviceInfoes : [];
  }

  create(device: DeviceInfo): Promise<DeviceInfo> {
    return settingsApi.createDeviceInfo(device);
  }

  update(device: DeviceInfo): Promise<DeviceInfo> {
    return settingsApi.updateDeviceInfo(device);
  }
}

export const DevicesApi = new DevicesApiClass();

export default DevicesApi;
