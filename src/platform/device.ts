import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Localization from 'expo-localization';
import once from 'lodash/once';

import { deviceFacts } from './deviceFacts';
import { reportProblem } from './diagnostics';
import { preferredLocales } from './preferredLocales';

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
  // Made once per installation: browsers have a generator of their own, phones load one then.
  const created =
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : (await import('expo-crypto')).randomUUID();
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

// Device facts do not change while the app runs: each is read once, on first use.
export const deviceInfo: DeviceInfo = {
  getDeviceName: once(async () => deviceFacts.deviceName()),
  getModel: once(async () => deviceFacts.modelName()),
  // a browser has no installed binary: the build's own version stands for it
  getInstalledVersion: once(
    async () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  ),
  getInstallationId: readOrCreateInstallationId,
  isTablet: once(() => deviceFacts.isTablet()),
  getLocales: once(preferredLocales),
  getTimeZone: once(() => Localization.getCalendars()[0]?.timeZone ?? fallbackTimeZone()),
};
