/*
 * Drives the notification reducer and thunks, most of the time through a store built by
 * `setupStore`, with the content openers, the device update and the settings update replaced by
 * spies that do nothing. The feed's `add` stays real, so the tests can read what a pushed item
 * does to `contents`. The last test starts further out: it wires NotificationService to the store
 * and opens notifications through `pushClient`, before and after the user becomes authenticated.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { pushClient } from '../../../platform/push';
import { NotificationService } from '../../../services/notifications/NotificationService';
import { whenRestored } from '../../persistence';
import { setupStore } from '../../setupStore';
import { authenticated } from '../../slices/auth/authSlice';
import { contentOperations } from '../content/operations';
import { deviceOperations } from '../devices/operations';
import { settingsUpdates } from '../settings/settingsUpdates';
import { notificationOperations } from './operations';
import { notificationsReducer } from './reducers';
import { updateNotificationInfo } from './actions';

/**
 * The mocked operations are dispatched as thunks, so their replacement has to be a function that
 * returns an async function.
 */
const noop = () => async () => undefined;

let handleInstant: jest.SpyInstance;
let handleContent: jest.SpyInstance;

// Spying on the operation objects takes effect because the thunks look these methods up on them
// when they dispatch.
beforeEach(() => {
  handleInstant = jest.spyOn(contentOperations, 'handleInstantContent').mockImplementation(noop);
  handleContent = jest.spyOn(contentOperations, 'handleContent').mockImplementation(noop);
  jest.spyOn(deviceOperations, 'maybeUpdatePushToken').mockImplementation(noop);
  jest.spyOn(settingsUpdates, 'maybeUpdateNotificationSetting').mockImplementation(noop);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits for the restore, so that no test dispatches into a store that is still being restored.
 */
async function makeStore() {
  const { store, persistor } = setupStore();
  await whenRestored(persistor);
  return store;
}

/**
 * The priority of 3 is there to be overridden: a pushed item must end up at 9999 whatever it was
 * sent with.
 */
const pushed = (openAs: string) => ({
  contentId: 'PUSHED',
  contentType: 'CUSTOM',
  displayType: 'MODAL',
  openAs,
  priority: 3,
});

describe('notifications state', () => {
  it.each([
    [{ hasNotificationPermission: false, userId: 'abc' }, false, 'abc'],
    [{ hasNotificationPermission: true, userId: '' }, true, ''],
    [{ hasNotificationPermission: true, userId: null }, true, null],
  ])('device state %j stores permission %s and token %j', (device, permission, token) => {
    // An undefined state makes the reducer start from its initial state. The empty user id stays
    // an empty string, because `??` replaces only null and undefined.
    const state = notificationsReducer(undefined, updateNotificationInfo(device));
    expect(state).toEqual({ useNotifications: permission, pushNotificationToken: token, data: {} });
  });

  it('brings the device record and the settings in line after a status report', async () => {
    const store = await makeStore();
    await store.dispatch(
      notificationOperations.updateNotificationStatus({
        userId: 'push-9',
        hasNotificationPermission: false,
      }),
    );
    expect(store.getState().notifications).toMatchObject({
      pushNotificationToken: 'push-9',
      useNotifications: false,
    });
    // The thunk does not wait for these two updates, but it dispatches both before its own promise
    // resolves, so the calls are already recorded here.
    expect(deviceOperations.maybeUpdatePushToken).toHaveBeenCalled();
    expect(settingsUpdates.maybeUpdateNotificationSetting).toHaveBeenCalled();
  });
});

describe('opened notifications', () => {
  it('a content id alone is only stored for the routing decision', async () => {
    const store = await makeStore();
    await store.dispatch(notificationOperations.handleNotification({ contentId: 'MY_MOTIVATION' }));
    expect(store.getState().notifications.data).toEqual({ contentId: 'MY_MOTIVATION' });
    // Without a `content` object the thunk returns before it adds or opens anything.
    expect(store.getState().contents).toEqual([]);
    await store.dispatch(notificationOperations.handleNotification(null));
    // Null returns before the first dispatch, so it does not clear the data of the earlier
    // notification.
    expect(store.getState().notifications.data).toEqual({ contentId: 'MY_MOTIVATION' });
  });

  // The spies are wrapped in functions because this table is built while the tests are being
  // declared, before `beforeEach` has assigned them.
  it.each([
    ['INSTANT', () => handleInstant],
    ['MODAL', () => handleContent],
    ['CONVERSATION', () => handleContent],
  ])('a pushed item opening as %s goes to the head of the feed and opens', async (openAs, spy) => {
    const store = await makeStore();
    store.dispatch(contentOperations.add({ contentId: 'PUSHED', priority: 5 }));
    await store.dispatch(notificationOperations.handleNotification({ content: pushed(openAs) }));
    const [head, ...rest] = store.getState().contents;
    expect(head).toMatchObject({ contentId: 'PUSHED', receivedFromPush: true, priority: 9999 });
    // An item of the same id already in the feed stays beside it.
    expect(rest).toHaveLength(1);
    const opener = spy();
    const opened = opener.mock.calls[0][0];
    // The instant opener receives a list and the other opener a single item; wrapping the latter
    // lets both compare with `[head]`.
    expect(openAs === 'INSTANT' ? opened : [opened]).toEqual([head]);
  });
});

describe('opened notifications and an in-run sign-in', () => {
  it('hands the kept opening over when the user signs in, and later ones at once', async () => {
    const store = await makeStore();
    const dispatched: string[] = [];
    NotificationService.setStoreHandlers({
      updateNotificationStatus: (state) =>
        store.dispatch(notificationOperations.updateNotificationStatus(state)),
      handleNotification: (data) => {
        dispatched.push(String(data.contentId));
        return store.dispatch(notificationOperations.handleNotification(data));
      },
    });
    expect(NotificationService.provider.name).toBe('OneSignal');
    await NotificationService.init();

    // Opened while the user goes through onboarding: nothing happens yet.
    pushClient.open({
      additionalData: { contentId: 'DAILY_COACHING', content: pushed('INSTANT') },
    });
    // The service holds the opening back while nobody is signed in, so the store has not seen it.
    expect(store.getState().notifications.data).toEqual({});

    // The onboarding's last step marks the user authenticated; no loading screen ran.
    store.dispatch(authenticated() as UnknownAction);
    // Lets pending promise callbacks run before the store is read.
    await Promise.resolve();
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().notifications.data).toMatchObject({ contentId: 'DAILY_COACHING' });
    expect(store.getState().contents[0]).toMatchObject({ contentId: 'PUSHED', priority: 9999 });
    expect(handleInstant).toHaveBeenCalledTimes(1);

    pushClient.open({ additionalData: { contentId: 'MY_MOTIVATION' } });
    await Promise.resolve();
    // The new data replace the old as a whole: the `content` of the first opening is gone.
    expect(store.getState().notifications.data).toEqual({ contentId: 'MY_MOTIVATION' });
    // Each opening reached the store handler once, the kept one first.
    expect(dispatched).toEqual(['DAILY_COACHING', 'MY_MOTIVATION']);
    await NotificationService.destroy();
  });
});
