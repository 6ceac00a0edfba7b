import { ApiService } from '../ApiService';
import type { DeviceInfo } from './SettingsApi';

/** Client of the device records for the device registration slice. */
export class DevicesApiClass {
  async get(): Promise<DeviceInfo[]> {
    const reply = await ApiService.get<{ userDeviceInfoes?: DeviceInfo[] }>('/user/ME/deviceInfos');
    return Array.isArray(reply?.userDeviceInfoes) ? reply.userDeviceInfoes : [];
  }

  create(device: DeviceInfo): Promise<DeviceInfo> {
    return ApiService.post('/deviceInfo', device);
  }

  update(device: DeviceInfo): Promise<DeviceInfo> {
    return ApiService.put(`/deviceInfo/${encodeURIComponent(String(device.id ?? ''))}`, device);
  }
}

export const DevicesApi = new DevicesApiClass();

export default DevicesApi;
