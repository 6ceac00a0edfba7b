/*
 * Runs `NotificationServiceClass` against an in-memory push client, with mocks in place of the
 * store. The tests open notifications or change the permission on the client and look at what
 * reaches the two store handlers. Most of them turn on order: `init` subscribes to the client,
 * `start` releases the one held opening, and `stop` goes back to holding.
 */
import { InMemoryPushClient, pushPermissionStatus } from '../../platform/push';
import { NotificationServiceClass, getProvider } from './NotificationService';
import { defaultProvider, oneSignalProvider, PushServiceProvider } from './notificationProviders';

function setup() {
  const client = new InMemoryPushClient();
  const service = new NotificationServiceClass(new PushServiceProvider(client));
  const handlers = {
    updateNotificationStatus: jest.fn(),
    handleNotification: jest.fn(),
  };
  // Set before `init`, which already reports the device state; without handlers that first report
  // would be skipped silently.
  service.setStoreHandlers(handlers);
  return { client, service, handlers };
}

const opened = (client: InMemoryPushClient, data?: Record<string, unknown>) =>
  client.open({ title: 'Kivo', additionalData: data ?? null });

describe('NotificationService', () => {
  it('picks the push service only for the exact provider name', () => {
    expect(getProvider('OneSignal')).toBe(oneSignalProvider);
    expect(getProvider('onesignal')).toBe(defaultProvider);
    // An empty name is not undefined, so the configured provider is not used as the parameter
    // default and the comparison simply fails.
    expect(getProvider('')).toBe(defaultProvider);
  });

  it('registers with the push service and reports the device state at init', async () => {
    const { client, service, handlers } = setup();
    client.setPushId('push-1');
    await service.init();
    expect(client.locationShared).toBe(false);
    // `init` waits for this report, so no extra tick is needed before checking it.
    expect(handlers.updateNotificationStatus).toHaveBeenCalledWith({
      userId: 'push-1',
      hasNotificationPermission: false,
      notificationPermissionStatus: pushPermissionStatus.NOT_DETERMINED,
    });
    await expect(service.getPushToken()).resolves.toBe('push-1');
  });

  it('holds only the last opening before start and hands it over once', async () => {
    const { client, service, handlers } = setup();
    await service.init();
    opened(client, { contentId: 'MY_MOTIVATION' });
    opened(client, { contentId: 'DAILY_COACHING', contentType: 'COACHING' });
    expect(handlers.handleNotification).not.toHaveBeenCalled();

    service.start();
    // The second call returns early because `didFinishInit` is already true; the held data was
    // also cleared before it was handed over.
    service.start();
    expect(handlers.handleNotification).toHaveBeenCalledTimes(1);
    expect(handlers.handleNotification).toHaveBeenCalledWith({
      contentId: 'DAILY_COACHING',
      contentType: 'COACHING',
    });

    // After the start, each opening is handed over at once; one without data does nothing.
    opened(client, { contentId: 'IDENTIFY_TRIGGERS' });
    opened(client);
    expect(handlers.handleNotification).toHaveBeenCalledTimes(2);
  });

  it('after a sign-out holds openings again until the next sign-in', async () => {
    const { client, service, handlers } = setup();
    await service.init();
    // A stop before any sign-in keeps what opened the app.
    opened(client, { contentId: 'MY_MOTIVATION' });
    // Returns early since `start` has not run, so the held opening is not cleared.
    service.stop();
    service.start();
    expect(handlers.handleNotification).toHaveBeenCalledTimes(1);

    // This time the service has started, so `stop` clears any held data and the next opening is
    // held instead of delivered.
    service.stop();
    opened(client, { contentId: 'DAILY_COACHING' });
    expect(handlers.handleNotification).toHaveBeenCalledTimes(1);
    service.start();
    expect(handlers.handleNotification).toHaveBeenLastCalledWith({ contentId: 'DAILY_COACHING' });
    expect(handlers.handleNotification).toHaveBeenCalledTimes(2);
  });

  // The slot always takes the latest opening, and one without data stores null, so `start` finds
  // nothing to deliver.
  it('an opening without data before start replaces the kept one', async () => {
    const { client, service, handlers } = setup();
    await service.init();
    opened(client, { contentId: 'MY_MOTIVATION' });
    opened(client);
    service.start();
    expect(handlers.handleNotification).not.toHaveBeenCalled();
  });

  it('prompts only while the user has not been asked, and reports the answer', async () => {
    const { client, service, handlers } = setup();
    await service.init();
    client.promptAnswer = 'denied';
    await service.maybeRequestNotificationPermission();
    await Promise.resolve();
    expect(client.prompts).toBe(1);
    // The observer reads the state fresh and hands it to the store.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handlers.updateNotificationStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({
        hasNotificationPermission: false,
        notificationPermissionStatus: 1,
      }),
    );

    await service.maybeRequestNotificationPermission();
    // The denial moved the status from 0 to 1, and only 0 leads to a prompt.
    expect(client.prompts).toBe(1);

    // A change in the system settings while the app runs.
    client.setPermission(pushPermissionStatus.AUTHORIZED);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(handlers.updateNotificationStatus).toHaveBeenLastCalledWith(
      expect.objectContaining({ hasNotificationPermission: true }),
    );
  });

  it('with the default provider: permission granted, no push id, never a prompt', async () => {
    const service = new NotificationServiceClass(defaultProvider);
    const handlers = { updateNotificationStatus: jest.fn(), handleNotification: jest.fn() };
    service.setStoreHandlers(handlers);
    const prompt = jest.spyOn(defaultProvider, 'promptForPushNotificationPermission');
    await service.init();
    await service.maybeRequestNotificationPermission();
    // No permission status is reported here. Undefined is not equal to 0, so
    // `maybeRequestNotificationPermission` never gets as far as the prompt.
    expect(handlers.updateNotificationStatus).toHaveBeenCalledWith({
      userId: '',
      hasNotificationPermission: true,
    });
    expect(prompt).not.toHaveBeenCalled();
  });

  it('lets a failing push service reject to its caller', async () => {
    const { client, service } = setup();
    client.failure = new Error('push service down');
    await expect(service.getPushToken()).rejects.toThrow('push service down');
    // Reading the device state is awaited, so its failure reaches the caller; only a failure of
    // the prompt itself is caught and logged.
    await expect(service.maybeRequestNotificationPermission()).rejects.toThrow();
  });

  it('stops listening at destroy', async () => {
    const { client, service, handlers } = setup();
    await service.init();
    // Once started, an opening would be delivered at once, so silence after `destroy` shows that
    // the client no longer calls the service rather than that the data was held.
    service.start();
    await service.destroy();
    opened(client, { contentId: 'MY_MOTIVATION' });
    expect(handlers.handleNotification).not.toHaveBeenCalled();
  });
});
