import type { Persistor } from 'redux-persist';

import { Logger } from './logging';
import { StorageService } from './StorageService';

export type PersistorReadyCallback = (isReady: boolean) => void;

/** What the service needs of the store's persistence handle. */
export type PersistorHandle = Pick<Persistor, 'getState' | 'subscribe' | 'purge'>;

const ROOT_STORAGE_KEY = 'persist:root';
const stateStorageKey = (key: string): string => `persist:${key}`;

/**
 * Watches the restoring of the stored store, removes the stored state and keeps the purge
 * flag that tells, across restarts, whether the restored state can be trusted.
 */
export class PersistorServiceClass {
  private readonly _purgeAction = 'persistor/PURGE_STATE';
  private readonly _resetAction = 'persistor/RESET_STATE';
  private readonly _purgeStorageKey = 'didPurgeState';
  private _persistorSubscription: (() => void) | null = null;
  private _isBootStrapped = false;
  private _didPurge = false;
  private _persistor: PersistorHandle | null = null;

  /** Called by the store module once its persistor exists. */
  attachPersistor(persistor: PersistorHandle): void {
    this._persistor = persistor;
  }

  private get persistor(): PersistorHandle {
    if (!this._persistor) throw new Error('PersistorService used before the store was created.');
    return this._persistor;
  }

  get purgeAction(): string {
    return this._purgeAction;
  }

  get resetAction(): string {
    return this._resetAction;
  }

  get didPurge(): boolean {
    return this._didPurge;
  }

  /** Restored in this run and not purged since the last full load. */
  get isHealthy(): boolean {
    return this._isBootStrapped && !this._didPurge;
  }

  /** Loads the purge flag, then reports readiness now or on each change of the restore. */
  async init(onReady: PersistorReadyCallback): Promise<void> {
    await this.loadPurgeStatus();
    if (this.getPersistorState()) {
      onReady(true);
      return;
    }
    this._persistorSubscription = this.persistor.subscribe(() => {
      onReady(this.getPersistorState());
    });
  }

  getPersistorState(): boolean {
    if (!this.persistor.getState().bootstrapped) return false;
    if (this._persistorSubscription) {
      this._persistorSubscription();
      this._persistorSubscription = null;
    }
    this._isBootStrapped = true;
    return true;
  }

  async loadPurgeStatus(): Promise<void> {
    try {
      this._didPurge = (await StorageService.getItem<boolean>(this._purgeStorageKey)) === true;
    } catch {
      console.log('Failed to load purge status.');
      // An unreadable flag must not vouch for the stored state.
      this._didPurge = true;
    }
  }

  setPurgeStatus(didPurge: boolean): Promise<void> {
    this._didPurge = didPurge;
    return StorageService.setItem(this._purgeStorageKey, didPurge);
  }

  getStateForKey<T = Record<string, unknown>>(key: string): Promise<T | null> {
    return StorageService.getItem<T>(stateStorageKey(key));
  }

  removeStateForKey(key: string): Promise<void> {
    return StorageService.removeItem(stateStorageKey(key));
  }

  /** Removes the stored state through the persistence; the store in memory is untouched. */
  async purge(): Promise<void> {
    try {
      await this.persistor.purge();
      await this.setPurgeStatus(true);
    } catch (error) {
      Logger.error('Persistor purge failed with error:', error);
      await this.setPurgeStatus(false);
    }
  }

  /** Removes "persist:root" directly; the store in memory is untouched. */
  async purgeUserData(): Promise<void> {
    try {
      await StorageService.removeItem(ROOT_STORAGE_KEY);
      await this.setPurgeStatus(true);
    } catch (error) {
      Logger.error('Purge user data failed with error:', error);
      await this.setPurgeStatus(false);
    }
  }
}

export const PersistorService = new PersistorServiceClass();

export default PersistorService;
