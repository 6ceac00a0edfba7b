/*
 * Builds the plain actions that carry notification device state and notification data to the
 * store, plus a reset without a payload. The values are passed on as given, with no check or copy
 * made here.
 */
import type {
  NotificationData,
  NotificationDeviceState,
} from '../../../services/notifications/notificationProviders';
import type { LegacyAction } from '../../factories/createLegacyReducer';
import {
  NOTIFICATIONS_RESET_DATA,
  NOTIFICATIONS_UPDATE_DATA,
  NOTIFICATIONS_UPDATE_INFO,
} from './types';

export const updateNotificationInfo = (
  state: NotificationDeviceState,
): LegacyAction<NotificationDeviceState> => ({ type: NOTIFICATIONS_UPDATE_INFO, payload: state });

export const updateNotificationData = (data: NotificationData): LegacyAction<NotificationData> => ({
  type: NOTIFICATIONS_UPDATE_DATA,
  payload: data,
});

export const resetNotificationData = (): LegacyAction => ({ type: NOTIFICATIONS_RESET_DATA });
