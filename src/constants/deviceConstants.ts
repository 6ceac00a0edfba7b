import { Dimensions, Platform } from 'react-native';

import { AppConfig } from '../config/AppConfig';
import { appInfo } from '../config/appInfo';
import { deviceInfo, type DeviceInfo } from '../platform/device';
import { currentLanguage } from './currentLanguage';

/** What the synchronous constants are computed from. */
export interface DeviceEnvironment {
  os: string;
  /** Full screen height in points. */
  fullHeight: number;
  environment: string;
  jsVersion: string;
  isTablet: boolean;
  locales: { languageTag: string; regionCode: string | null }[];
  timeZone: string;
}

export interface StaticDeviceConstants {
  isDev: boolean;
  currentEnvironment: string;
  isAndroid: boolean;
  isIphoneX: boolean;
  isSmallDevice: boolean;
  appStoreName: string;
  isTablet: boolean;
  deviceCountryCode: string;
  deviceTimezone: string;
  deviceLocale: string;
  currentAppVersion: string;
  currentAppVersionWithRc: string;
}

/** Values read from the device at start-up; absent until `loadDeviceConstants` stored them. */
export interface LoadedDeviceConstants {
  deviceName?: string;
  deviceType?: string;
  buildVersion?: string;
  deviceInstallationId?: string;
}

export type DeviceConstants = StaticDeviceConstants &
  LoadedDeviceConstants & { getDeviceLanguage: () => string };

const TALL_SCREEN_ABOVE = 800;
const SMALL_SCREEN_MAX = 568;

export function computeDeviceConstants(env: DeviceEnvironment): StaticDeviceConstants {
  const isAndroid = env.os === 'android';
  const isIos = env.os === 'ios';
  return {
    isDev: env.environment !== 'production',
    currentEnvironment: env.environment,
    isAndroid,
    isIphoneX: isIos && env.fullHeight > TALL_SCREEN_ABOVE,
    isSmallDevice: env.fullHeight <= SMALL_SCREEN_MAX,
    appStoreName: isAndroid ? 'Google Play' : 'App Store',
    isTablet: env.isTablet,
    deviceCountryCode: env.locales[0]?.regionCode ?? '',
    deviceTimezone: env.timeZone,
    deviceLocale: env.locales[0]?.languageTag || 'en',
    currentAppVersion: env.jsVersion.split('-')[0],
    currentAppVersionWithRc: env.jsVersion,
  };
}

/** The app's current language, not the device's. */
export function getDeviceLanguage(): string {
  return currentLanguage();
}

const staticConstants = computeDeviceConstants({
  os: Platform.OS,
  fullHeight: Dimensions.get('screen').height,
  environment: AppConfig.environment,
  jsVersion: appInfo.jsVersion,
  isTablet: deviceInfo.isTablet(),
  locales: deviceInfo.getLocales(),
  // read on first use, below
  timeZone: '',
});

export const deviceConstants: DeviceConstants = {
  ...staticConstants,
  getDeviceLanguage,
  deviceName: undefined,
  deviceType: undefined,
  buildVersion: undefined,
  deviceInstallationId: undefined,
};
// The browser sets up its date data for the first reading of the time zone (about 10 ms of
// start-up): it is read when first asked for.
Object.defineProperty(deviceConstants, 'deviceTimezone', {
  get: () => deviceInfo.getTimeZone(),
  enumerable: true,
});

/**
 * Reads the four asynchronous facts one after the other, storing each as it arrives.
 * Rejects with the first failure; values stored before it stay.
 */
export async function loadDeviceConstants(device: DeviceInfo = deviceInfo): Promise<void> {
  deviceConstants.deviceName = await device.getDeviceName();
  deviceConstants.deviceType = await device.getModel();
  deviceConstants.buildVersion = await device.getInstalledVersion();
  deviceConstants.deviceInstallationId = await device.getInstallationId();
}

// One declaration each: the bundler's tree shaking loses names of a destructured export.
export const isDev = staticConstants.isDev;
export const currentEnvironment = staticConstants.currentEnvironment;
export const isAndroid = staticConstants.isAndroid;
export const isIphoneX = staticConstants.isIphoneX;
export const isSmallDevice = staticConstants.isSmallDevice;
export const appStoreName = staticConstants.appStoreName;
export const isTablet = staticConstants.isTablet;
export const deviceCountryCode = staticConstants.deviceCountryCode;
export const deviceLocale = staticConstants.deviceLocale;
export const currentAppVersion = staticConstants.currentAppVersion;
export const currentAppVersionWithRc = staticConstants.currentAppVersionWithRc;

export default deviceConstants;
