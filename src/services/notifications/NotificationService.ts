import { AppConfig } from '../../config/AppConfig';
import { Logger } from '../logging';
import {
  defaultProvider,
  oneSignalProvider,
  type NotificationData,
  type NotificationDeviceState,
  type NotificationProvider,
} from './notificationProviders';

/** What the store does with the push service's reports; registered at start-up. */
export interface NotificationStoreHandlers {
  updateNotificationStatus(state: NotificationDeviceState): Promise<unknown> | unknown;
  handleNotification(data: NotificationData): Promise<unknown> | unknown;
}

const NOT_DETERMINED = 0;

export function getProvider(name: string | undefined = AppConfig.notifications?.provider) {
  return name === 'OneSignal' ? oneSignalProvider : defaultProvider;
}

/**
 * Connects the app to the push service: hands the permission and push id to the store, asks
 * for permission when called for, and holds opened notifications back until `start`.
 */
export class NotificationServiceClass {
  didFinishInit = false;
  /** The additional data of the last notification opened before `start`. */
  initialNotificationData: NotificationData | null = null;
  private handlers: NotificationStoreHandlers | null = null;

  constructor(readonly provider: NotificationProvider = getProvider()) {}

  setStoreHandlers(handlers: NotificationStoreHandlers | null): void {
    this.handlers = handlers;
  }

  getProvider(): NotificationProvider {
    return this.provider;
  }

  async init(): Promise<void> {
    await this.provider.init(AppConfig.notifications?.key ?? '');
    this.provider.onReceiveNotification((data) => this.handleNotification(data));
    this.provider.onPermissionChange(() => {
      this.getDeviceNotificationStatus().catch((error: unknown) =>
        Logger.error('Could not read the notification permission.', error),
      );
    });
    await this.getDeviceNotificationStatus();
  }

  destroy(): Promise<void> {
    return this.provider.destroy();
  }

  /** Reads the device state fresh and hands it to the store. */
  async getDeviceNotificationStatus(): Promise<void> {
    const state = await this.provider.getDeviceState();
    await this.handlers?.updateNotificationStatus(state);
  }

  async getPushToken(): Promise<string | null> {
    return (await this.provider.getDeviceState()).userId;
  }

  /** Starts the permission prompt when the user has not been asked yet; does not wait for it. */
  async maybeRequestNotificationPermission(): Promise<void> {
    const state = await this.provider.getDeviceState();
    if (state.notificationPermissionStatus === NOT_DETERMINED) {
      this.requestNotificationPermission().catch((error: unknown) =>
        Logger.error('Notification permission prompt failed.', error),
      );
    }
  }

  requestNotificationPermission(): Promise<void> {
    return this.provider.promptForPushNotificationPermission();
  }

  /** An opened notification: kept until `start`, afterwards handed to the store. */
  handleNotification(data: NotificationData | null | undefined): void {
    if (!this.didFinishInit) {
      this.initialNotificationData = data ?? null;
      return;
    }
    if (!data) return;
    if (!this.handlers) {
      Logger.warn('Opened notification before the store was connected; dropping it.');
      return;
    }
    Promise.resolve(this.handlers.handleNotification(data)).catch((error: unknown) =>
      Logger.error('Handling an opened notification failed.', error),
    );
  }

  /**
   * After a sign-out: openings are held again until the next sign-in, and the one held
   * for the user who left is dropped.
   */
  stop(): void {
    if (!this.didFinishInit) return;
    this.didFinishInit = false;
    this.initialNotificationData = null;
  }

  /** From now on openings are handled at once; the one kept is handled now. Runs once per sign-in. */
  start(): void {
    if (this.didFinishInit) return;
    this.didFinishInit = true;
    const kept = this.initialNotificationData;
    this.initialNotificationData = null;
    if (kept) this.handleNotification(kept);
  }
}

export const NotificationService = new NotificationServiceClass();

export default NotificationService;
