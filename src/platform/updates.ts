import type { ComponentType } from 'react';
import { Platform } from 'react-native';

/** What a package on the update server says of itself. */
export interface UpdatePackage {
  id?: string;
  isMandatory: boolean;
}

/** How a sync ends: nothing new, or a package installed (running now or at the next start). */
export type SyncStatus = 'UP_TO_DATE' | 'UPDATE_INSTALLED';
export type InstallMode = 'IMMEDIATE' | 'ON_NEXT_RESTART';

/**
 * The over-the-air update facility. On phones it is the Expo updates module (code signing is
 * set in the app configuration); in the browser there are no code packages, so it reports no
 * update and a restart reloads the page.
 */
export interface UpdateFacility {
  checkForUpdate(): Promise<UpdatePackage | null>;
  sync(installMode: InstallMode): Promise<SyncStatus>;
  /** Tells the facility the running package started well, so it is not rolled back. */
  confirmRunningPackage(): Promise<void>;
  getRunningMetadata(): Promise<UpdatePackage | null>;
  getPendingMetadata(): Promise<UpdatePackage | null>;
  restart(): Promise<void>;
}

const isMandatory = (manifest: unknown): boolean => {
  const extra = (manifest as { extra?: { mandatory?: unknown } } | undefined)?.extra;
  return extra?.mandatory === true;
};

let pending: UpdatePackage | null = null;

const expoUpdates: UpdateFacility = {
  async checkForUpdate() {
    const Updates = await import('expo-updates');
    const result = await Updates.checkForUpdateAsync();
    return result.isAvailable ? { isMandatory: isMandatory(result.manifest) } : null;
  },
  async sync(installMode) {
    const Updates = await import('expo-updates');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return 'UP_TO_DATE';
    const fetched = await Updates.fetchUpdateAsync();
    if (!fetched.isNew) return 'UP_TO_DATE';
    // A fetched update runs at the next start unless the app restarts now.
    pending = { isMandatory: isMandatory(fetched.manifest) };
    if (installMode === 'IMMEDIATE') await Updates.reloadAsync();
    return 'UPDATE_INSTALLED';
  },
  async confirmRunningPackage() {
    // The updates module confirms a launch by itself once the code has loaded.
  },
  async getRunningMetadata() {
    const Updates = await import('expo-updates');
    return Updates.updateId ? { id: Updates.updateId, isMandatory: false } : null;
  },
  async getPendingMetadata() {
    return pending;
  },
  restart: restartApp,
};

const browserUpdates: UpdateFacility = {
  checkForUpdate: async () => null,
  sync: async () => 'UP_TO_DATE',
  confirmRunningPackage: async () => undefined,
  getRunningMetadata: async () => null,
  getPendingMetadata: async () => null,
  restart: restartApp,
};

export const updateFacility: UpdateFacility = Platform.OS === 'web' ? browserUpdates : expoUpdates;

/** Reloads the app's code package; in the browser the page is reloaded. The module loads on use. */
export async function restartApp(): Promise<void> {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined') {
      window.location.reload();
    }
    return;
  }
  const Updates = await import('expo-updates');
  await Updates.reloadAsync();
}

/**
 * Wraps the root component for the update facility. Checks are manual only: the app
 * configuration turns the updates module's own checks off, so the component is kept as it is.
 */
export const withUpdates =
  (_config: { checkFrequency: 'MANUAL' }) =>
  <P extends object>(Component: ComponentType<P>): ComponentType<P> =>
    Component;
