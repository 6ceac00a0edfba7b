import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { contentOpenAs } from '../../../constants/contentTypes';
import { Logger } from '../../../services/logging';
import type {
  NotificationData,
  NotificationDeviceState,
} from '../../../services/notifications/notificationProviders';
import { contentOperations } from '../content/operations';
import { MAXIMUM_PRIO, type ContentItem } from '../content/types';
import { deviceOperations } from '../devices/operations';
import { settingsOperations } from '../settings/operations';
import { resetNotificationData, updateNotificationData, updateNotificationInfo } from './actions';

type NotificationThunk<R> = ThunkAction<Promise<R>, any, unknown, UnknownAction>;

const unawaited = (work: Promise<unknown>, what: string): void => {
  work.catch((error: unknown) => Logger.error(`${what} failed.`, error));
};

/** Stores the permission and push id, then brings the device record and settings in line. */
const updateNotificationStatus =
  (state: NotificationDeviceState): NotificationThunk<void> =>
  async (dispatch) => {
    dispatch(updateNotificationInfo(state));
    unawaited(dispatch(deviceOperations.maybeUpdatePushToken()), 'Push token update');
    unawaited(
      dispatch(settingsOperations.maybeUpdateNotificationSetting()),
      'Notification setting update',
    );
  };

const isContentItem = (value: unknown): value is ContentItem =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * An opened notification: its data wait for the routing decision; a whole content item in
 * it goes to the top of the feed and opens at once or by its own way of opening.
 */
const handleNotification =
  (data?: NotificationData | null): NotificationThunk<void> =>
  async (dispatch) => {
    if (!data) return;
    dispatch(updateNotificationData(data));
    if (!isContentItem(data.content)) return;
    const item: ContentItem = { ...data.content, receivedFromPush: true, priority: MAXIMUM_PRIO };
    dispatch(contentOperations.add(item));
    if (item.openAs === contentOpenAs.INSTANT) {
      await dispatch(contentOperations.handleInstantContent([item]));
    } else {
      await dispatch(contentOperations.handleContent(item));
    }
  };

export const notificationOperations = {
  updateNotificationStatus,
  updateNotificationData,
  resetNotificationData,
  handleNotification,
};

export default notificationOperations;
