/*
 * Checks how device constants are computed from a plain environment object, and how four further
 * values are loaded from a device into the shared deviceConstants object. The computing tests vary
 * one base environment, while the loading tests pass in a fake device that records the order of
 * its calls. The language comes from a mocked module, and the time zone test loads a separate copy
 * of the module to see when the device is asked.
 */
import type { DeviceInfo } from '../platform/device';
import {
  computeDeviceConstants,
  deviceConstants,
  getDeviceLanguage,
  loadDeviceConstants,
  type DeviceEnvironment,
} from './deviceConstants';

/**
 * Jest lifts the mock call below above the imports, and its factory may refer to outer variables
 * only if their names start with "mock". Holding the language in an object lets a test change it
 * later.
 */
const mockLang = { current: 'sv' };
jest.mock('./currentLanguage', () => ({ currentLanguage: () => mockLang.current }));

/** A device whose answers each test sets; a value that is an Error makes its request reject. */
function fakeDevice(answers: Partial<Record<keyof DeviceInfo, unknown>> = {}) {
  // Names are logged when a request starts, so a rejected request is listed too.
  const calls: string[] = [];
  const answer = (name: keyof DeviceInfo, fallback: string) => async () => {
    calls.push(name);
    // Tests for the name with `in`, so an answer explicitly set to undefined is passed on instead
    // of the fallback.
    const value = name in answers ? answers[name] : fallback;
    if (value instanceof Error) {
      throw value;
    }
    return value as string;
  };
  // Only the four async requests can be overridden and are logged; the synchronous members below
  // give fixed answers.
  const device: DeviceInfo = {
    getDeviceName: answer('getDeviceName', 'Ann’s phone'),
    getModel: answer('getModel', 'Pixel 9'),
    getInstalledVersion: answer('getInstalledVersion', '4.2.0'),
    getInstallationId: answer('getInstallationId', 'install-1'),
    isTablet: () => false,
    getLocales: () => [],
    getTimeZone: () => 'Europe/Stockholm',
  };
  return { device, calls };
}

const baseEnv: DeviceEnvironment = {
  os: 'ios',
  fullHeight: 700,
  environment: 'production',
  jsVersion: '1.3.3',
  isTablet: false,
  locales: [{ languageTag: 'de-DE', regionCode: 'DE' }],
  timeZone: 'Europe/Berlin',
};

describe('computeDeviceConstants', () => {
  // The rows sit on both sides of each limit: on iOS 800 is not yet an iPhone X height but 801 is,
  // while Android at 900 never counts as one. A height of 568 is still small and 569 is not.
  it.each([
    ['ios', 800, false, false],
    ['ios', 801, true, false],
    ['android', 900, false, false],
    ['ios', 568, false, true],
    ['android', 568, false, true],
    ['android', 569, false, false],
  ])('on %s with a height of %d: isIphoneX %s, isSmallDevice %s', (os, fullHeight, x, small) => {
    const values = computeDeviceConstants({ ...baseEnv, os, fullHeight });
    expect(values.isIphoneX).toBe(x);
    expect(values.isSmallDevice).toBe(small);
  });

  // The last row has two hyphens and shows that the cut falls at the first: 2.0.0-rc-1 gives
  // 2.0.0, not 2.0.0-rc.
  it.each([
    ['1.3.3-rc2', '1.3.3', '1.3.3-rc2'],
    ['1.3.3', '1.3.3', '1.3.3'],
    ['2.0.0-rc-1', '2.0.0', '2.0.0-rc-1'],
  ])('splits the version %s into %s and %s', (jsVersion, version, withRc) => {
    const values = computeDeviceConstants({ ...baseEnv, jsVersion });
    expect(values.currentAppVersion).toBe(version);
    expect(values.currentAppVersionWithRc).toBe(withRc);
  });

  it('reads platform, environment and locale', () => {
    expect(computeDeviceConstants(baseEnv)).toMatchObject({
      isDev: false,
      currentEnvironment: 'production',
      isAndroid: false,
      appStoreName: 'App Store',
      deviceCountryCode: 'DE',
      deviceLocale: 'de-DE',
      deviceTimezone: 'Europe/Berlin',
    });
    // Staging counts as development here, and the store name follows the operating system.
    expect(
      computeDeviceConstants({ ...baseEnv, os: 'android', environment: 'staging' }),
    ).toMatchObject({ isDev: true, isAndroid: true, appStoreName: 'Google Play' });
  });

  // An empty locale list must give a usable language but an empty country, not undefined.
  it('falls back to "en" for a device without preferred locales', () => {
    const values = computeDeviceConstants({ ...baseEnv, locales: [] });
    expect(values.deviceLocale).toBe('en');
    expect(values.deviceCountryCode).toBe('');
  });
});

describe('getDeviceLanguage', () => {
  it('follows the app language, not the device locale', () => {
    mockLang.current = 'sv';
    expect(getDeviceLanguage()).toBe('sv');
    mockLang.current = 'en';
    expect(getDeviceLanguage()).toBe('en');
    expect(deviceConstants.getDeviceLanguage()).toBe('en');
  });
});

describe('loadDeviceConstants', () => {
  // The loaded values live on one object shared by the whole module, so without this reset a test
  // would see what an earlier one stored.
  beforeEach(() => {
    deviceConstants.deviceName = undefined;
    deviceConstants.deviceType = undefined;
    deviceConstants.buildVersion = undefined;
    deviceConstants.deviceInstallationId = undefined;
  });

  it('leaves the four values absent until loaded, then stores them in order', async () => {
    const { device, calls } = fakeDevice();
    expect(deviceConstants.deviceName).toBeUndefined();
    await loadDeviceConstants(device);
    // The exact order matters because the failure test below relies on it to tell which values
    // were already stored.
    expect(calls).toEqual([
      'getDeviceName',
      'getModel',
      'getInstalledVersion',
      'getInstallationId',
    ]);
    expect(deviceConstants).toMatchObject({
      deviceName: 'Ann’s phone',
      deviceType: 'Pixel 9',
      buildVersion: '4.2.0',
      deviceInstallationId: 'install-1',
    });
  });

  // The third of four requests fails: the first two values stay, the third is not stored and the
  // fourth is never requested.
  it('rejects with the first failure, keeping the values stored before it', async () => {
    const failure = new Error('no version');
    const { device, calls } = fakeDevice({ getInstalledVersion: failure });
    await expect(loadDeviceConstants(device)).rejects.toBe(failure);
    expect(calls).toEqual(['getDeviceName', 'getModel', 'getInstalledVersion']);
    expect(deviceConstants.deviceName).toBe('Ann’s phone');
    expect(deviceConstants.deviceType).toBe('Pixel 9');
    expect(deviceConstants.buildVersion).toBeUndefined();
    expect(deviceConstants.deviceInstallationId).toBeUndefined();
  });

  // Guards against caching: the second load must replace the name stored by the first.
  it('reads the values anew on a second call', async () => {
    await loadDeviceConstants(fakeDevice().device);
    await loadDeviceConstants(fakeDevice({ getDeviceName: 'Renamed' }).device);
    expect(deviceConstants.deviceName).toBe('Renamed');
  });
});

describe('the time zone', () => {
  it('is read from the device when first asked for, not when the constants are made', () => {
    // Gives the require below a fresh module registry, so the module's top-level code runs again
    // against the mock made here.
    jest.isolateModules(() => {
      const getTimeZone = jest.fn(() => 'Europe/Stockholm');
      // Unlike jest.mock, doMock is not lifted to the top, so it can use the local getTimeZone,
      // but it has to run before the require.
      jest.doMock('../platform/device', () => ({
        deviceInfo: { isTablet: () => false, getLocales: () => [], getTimeZone },
      }));
      const { deviceConstants: fresh } =
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        require('./deviceConstants') as typeof import('./deviceConstants');
      expect(getTimeZone).not.toHaveBeenCalled();
      expect(fresh.deviceTimezone).toBe('Europe/Stockholm');
      // Spreading copies only own enumerable properties, so this fails if the lazy time zone is
      // hidden from a copy of the constants.
      expect({ ...fresh }).toMatchObject({ deviceTimezone: 'Europe/Stockholm' });
    });
  });
});
