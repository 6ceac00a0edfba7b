import {
  pushClient,
  type PushClient,
  type PushDeviceState,
  type PushPermissionStatus,
} from '../../platform/push';

/** The device state a provider reports; the default provider has no permission status. */
export interface NotificationDeviceState {
  userId: string | null;
  hasNotificationPermission: boolean;
  notificationPermissionStatus?: PushPermissionStatus;
}

export type NotificationData = Record<string, unknown>;

export interface NotificationProvider {
  readonly name: string;
  init(appKey: string): Promise<void>;
  destroy(): Promise<void>;
  onPermissionChange(callback: () => void): void;
  /** The callback gets the additional data of each opened notification (null without any). */
  onReceiveNotification(callback: (data: NotificationData | null) => void): void;
  promptForPushNotificationPermission(): Promise<void>;
  getDeviceState(): Promise<NotificationDeviceState>;
}

const additionalDataOf = (data: unknown): NotificationData | null =>
  data !== null && typeof data === 'object' && !Array.isArray(data)
    ? (data as NotificationData)
    : null;

/** Drives the push service: application id, permission, push id and opened notifications. */
export class PushServiceProvider implements NotificationProvider {
  readonly name = 'OneSignal';
  private removeObserver: (() => void) | null = null;

  constructor(private readonly client: PushClient = pushClient) {}

  async init(appKey: string): Promise<void> {
    this.client.setAppId(appKey);
    this.client.setLocationShared(false);
  }

  async destroy(): Promise<void> {
    this.removeObserver?.();
    this.removeObserver = null;
    this.client.setNotificationOpenedHandler(null);
  }

  onPermissionChange(callback: () => void): void {
    this.removeObserver?.();
    this.removeObserver = this.client.addPermissionObserver(() => callback());
  }

  onReceiveNotification(callback: (data: NotificationData | null) => void): void {
    this.client.setNotificationOpenedHandler((notification) =>
      callback(additionalDataOf(notification?.additionalData)),
    );
  }

  async promptForPushNotificationPermission(): Promise<void> {
    // The answer arrives through the permission observer.
    await this.client.promptForPushNotifications();
  }

  getDeviceState(): Promise<PushDeviceState> {
    return this.client.getDeviceState();
  }
}

export const oneSignalProvider = new PushServiceProvider();

/** Without a push service: permission granted, no push id, nothing ever opened. */
export const defaultProvider: NotificationProvider = {
  name: 'default',
  init: async () => undefined,
  destroy: async () => undefined,
  onPermissionChange: () => undefined,
  onReceiveNotification: () => undefined,
  promptForPushNotificationPermission: async () => undefined,
  getDeviceState: async () => ({ userId: '', hasNotificationPermission: true }),
};

export const notificationProviders = { oneSignalProvider, defaultProvider };
