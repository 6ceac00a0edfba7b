import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { contentOpenAs } from '../../../constants/contentTypes';
import type { NotificationData } from '../../../services/notifications/notificationProviders';
import { contentOperations } from '../content/operations';
import { MAXIMUM_PRIO, type ContentItem } from '../content/types';
import { resetNotificationData, updateNotificationData } from './actions';
import { updateNotificationStatus } from './statusOperations';

type NotificationThunk<R> = ThunkAction<Promise<R>, any, unknown, UnknownAction>;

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
