import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Localization from 'expo-localization';

import { reportProblem } from './diagnostics';

/** Storage key of the id generated for this installation. */
export const INSTALLATION_ID_KEY = 'installationId';

export interface DeviceLocale {
  /** Language tag such as "de-DE". */
  languageTag: string;
  /** Country of the region setting, such as "DE"; null when the device has none. */
  regionCode: string | null;
}

/** What the app reads about the device it runs on. */
export interface DeviceInfo {
  getDeviceName(): Promise<string>;
  getModel(): Promise<string>;
  getInstalledVersion(): Promise<string>;
  /** Unique per installation and stable across restarts. */
  getInstallationId(): Promise<string>;
  isTablet(): boolean;
  /** Preferred locales, most preferred first; may be empty. */
  getLocales(): DeviceLocale[];
  /** IANA name of the device's time zone. */
  getTimeZone(): string;
}

let installationId: string | undefined;

async function readOrCreateInstallationId(): Promise<string> {
  if (installationId) {
    return installationId;
  }
  // Stored as JSON text, like every entry of the app's key-value store.
  let stored: unknown = null;
  try {
    const raw = await AsyncStorage.getItem(INSTALLATION_ID_KEY);
    stored = raw === null ? null : JSON.parse(raw);
  } catch (error) {
    // An unreadable entry would otherwise fail every start-up; replace it with a new id.
    reportProblem('Could not read the installation id, creating a new one.', error);
  }
  if (typeof stored === 'string' && stored !== '') {
    installationId = stored;
    return stored;
  }
  // Made once per installation: the generator loads only then.
  const { randomUUID } = await import('expo-crypto');
  const created = randomUUID();
  await AsyncStorage.setItem(INSTALLATION_ID_KEY, JSON.stringify(created));
  installationId = created;
  return created;
}

function fallbackTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

export const deviceInfo: DeviceInfo = {
  getDeviceName: async () => Device.deviceName ?? '',
  getModel: async () => Device.modelName ?? '',
  getInstalledVersion: async () => Application.nativeApplicationVersion ?? '',
  getInstallationId: readOrCreateInstallationId,
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
  getLocales: () =>
    Localization.getLocales().map(({ languageTag, regionCode }) => ({ languageTag, regionCode })),
  getTimeZone: () => Localization.getCalendars()[0]?.timeZone ?? fallbackTimeZone(),
};
