import { deviceConstants } from '../../constants/deviceConstants';
import type { DeviceInfo } from '../../services/api/SettingsApi';
import { Logger } from '../../services/logging';

/** What identifies this phone: its installation id and, for older records, its name. */
export interface DeviceIdentity {
  installationId?: string;
  deviceName?: string;
}

export const thisDevice = (): DeviceIdentity => ({
  installationId: deviceConstants.deviceInstallationId,
  deviceName: deviceConstants.deviceName,
});

const hasInstallationId = (device: DeviceInfo): boolean =>
  typeof device.installationId === 'string' && device.installationId !== '';

/**
 * This phone's record: the one carrying this installation's id. A record written before
 * records carried one is taken by its name, so it can be adopted once; a name alone never
 * claims a record that belongs to another installation.
 */
export const findDevice = (
  devices: readonly DeviceInfo[] | null | undefined,
  identity: DeviceIdentity = thisDevice(),
): DeviceInfo | undefined => {
  const list = Array.isArray(devices) ? devices : [];
  const { installationId, deviceName } = identity;
  if (installationId) {
    const own = list.find((device) => device?.installationId === installationId);
    if (own) return own;
  }
  if (!deviceName) return undefined;
  return list.find(
    (device) => device && !hasInstallationId(device) && device.deviceName === deviceName,
  );
};

/** Whether the record still has to learn this installation's id. */
export const needsAdoption = (
  device: DeviceInfo,
  identity: DeviceIdentity = thisDevice(),
): boolean => !!identity.installationId && device.installationId !== identity.installationId;

const getCurrentDevice = (devices: readonly DeviceInfo[] | null | undefined) => findDevice(devices);

/** Whether this phone's record names this app version; undefined without a record. */
const getIsCurrentVersion = (
  devices: readonly DeviceInfo[] | null | undefined,
): boolean | undefined => {
  const device = findDevice(devices);
  if (!device) {
    Logger.warn('Could not find current device when comparing app versions.');
    return undefined;
  }
  return device.currentAppVersion === deviceConstants.currentAppVersion;
};

export const deviceSelectors = { getCurrentDevice, getIsCurrentVersion };
