/**
 * Stand-in for the push-notification SDK. Native push cannot run here: this client keeps a
 * permission state and a push id that tests can set, answers the permission prompt as told,
 * and lets a test (or, in development builds, the local server's test pushes) deliver a
 * notification as received in the foreground or as opened by the user.
 */

/** The permission states the push service reports. */
export const pushPermissionStatus = {
  NOT_DETERMINED: 0,
  DENIED: 1,
  AUTHORIZED: 2,
} as const;

export type PushPermissionStatus = (typeof pushPermissionStatus)[keyof typeof pushPermissionStatus];

/** What the push service knows of this device. */
export interface PushDeviceState {
  /** The push service's id of this device: the push token of the device record. */
  userId: string | null;
  hasNotificationPermission: boolean;
  notificationPermissionStatus: PushPermissionStatus;
}

/** A notification as the push service hands it over. */
export interface PushNotification {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown> | null;
}

export type PermissionObserver = (state: PushDeviceState) => void;
export type NotificationHandler = (notification: PushNotification) => void;

export interface PushClient {
  setAppId(appId: string): void;
  setLocationShared(shared: boolean): void;
  getDeviceState(): Promise<PushDeviceState>;
  promptForPushNotifications(): Promise<boolean>;
  addPermissionObserver(observer: PermissionObserver): () => void;
  setNotificationOpenedHandler(handler: NotificationHandler | null): void;
  setNotificationReceivedHandler(handler: NotificationHandler | null): void;
}

const newPushId = (): string =>
  typeof globalThis.crypto?.randomUUID === 'function'
    ? globalThis.crypto.randomUUID()
    : `push-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

export class InMemoryPushClient implements PushClient {
  appId: string | null = null;
  locationShared = true;
  pushId: string | null = null;
  permission: PushPermissionStatus = pushPermissionStatus.NOT_DETERMINED;
  /** How the next permission prompt is answered. */
  promptAnswer: 'granted' | 'denied' = 'granted';
  /** How often the permission prompt was shown. */
  prompts = 0;
  /** Notifications that arrived while the app was in the foreground. */
  received: PushNotification[] = [];
  /** Notifications the user opened, in order. */
  opened: PushNotification[] = [];
  /** A failure that `getDeviceState` rejects with, to show a broken push service. */
  failure: Error | null = null;
  private observers = new Set<PermissionObserver>();
  private openedHandler: NotificationHandler | null = null;
  private receivedHandler: NotificationHandler | null = null;

  setAppId(appId: string): void {
    this.appId = appId;
    // The service gives the device its id once the app is registered with it.
    if (this.pushId === null) this.pushId = newPushId();
  }

  setLocationShared(shared: boolean): void {
    this.locationShared = shared;
  }

  async getDeviceState(): Promise<PushDeviceState> {
    if (this.failure) throw this.failure;
    return {
      userId: this.pushId,
      hasNotificationPermission: this.permission === pushPermissionStatus.AUTHORIZED,
      notificationPermissionStatus: this.permission,
    };
  }

  async promptForPushNotifications(): Promise<boolean> {
    this.prompts += 1;
    if (this.permission === pushPermissionStatus.NOT_DETERMINED) {
      this.setPermission(
        this.promptAnswer === 'granted'
          ? pushPermissionStatus.AUTHORIZED
          : pushPermissionStatus.DENIED,
      );
    }
    return this.permission === pushPermissionStatus.AUTHORIZED;
  }

  addPermissionObserver(observer: PermissionObserver): () => void {
    this.observers.add(observer);
    return () => {
      this.observers.delete(observer);
    };
  }

  setNotificationOpenedHandler(handler: NotificationHandler | null): void {
    this.openedHandler = handler;
  }

  setNotificationReceivedHandler(handler: NotificationHandler | null): void {
    this.receivedHandler = handler;
  }

  /** Changes the permission, as the user does in the system settings, and tells the observers. */
  setPermission(status: PushPermissionStatus): void {
    if (this.permission === status) return;
    this.permission = status;
    const state: PushDeviceState = {
      userId: this.pushId,
      hasNotificationPermission: status === pushPermissionStatus.AUTHORIZED,
      notificationPermissionStatus: status,
    };
    this.observers.forEach((observer) => observer(state));
  }

  setPushId(pushId: string | null): void {
    this.pushId = pushId;
  }

  /** A notification shown while the app is in the foreground. */
  receive(notification: PushNotification): void {
    this.received.push(notification);
    this.receivedHandler?.(notification);
  }

  /** The user taps a notification. */
  open(notification: PushNotification): void {
    this.opened.push(notification);
    this.openedHandler?.(notification);
  }

  /** Back to a fresh client, for tests. */
  reset(): void {
    this.appId = null;
    this.locationShared = true;
    this.pushId = null;
    this.permission = pushPermissionStatus.NOT_DETERMINED;
    this.promptAnswer = 'granted';
    this.prompts = 0;
    this.received = [];
    this.opened = [];
    this.failure = null;
    this.observers.clear();
    this.openedHandler = null;
    this.receivedHandler = null;
  }
}

export const pushClient = new InMemoryPushClient();

export default pushClient;
