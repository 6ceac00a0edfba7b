/*
 * Keeps the device's push id, its notification permission and the data of the last opened
 * notification. A status report overwrites the first two together and leaves the data alone, while
 * the data actions touch nothing else.
 */
import type { Reducer } from '@reduxjs/toolkit';

import type { NotificationDeviceState } from '../../../services/notifications/notificationProviders';
import { createLegacyReducer } from '../../factories/createLegacyReducer';
import {
  NOTIFICATIONS_RESET_DATA,
  NOTIFICATIONS_UPDATE_DATA,
  NOTIFICATIONS_UPDATE_INFO,
} from './types';

export interface NotificationsState {
  pushNotificationToken: string | null;
  useNotifications: boolean;
  /** Additional data of the last opened push notification, until handled. */
  data: Record<string, unknown>;
}

export const initialState: NotificationsState = {
  pushNotificationToken: null,
  useNotifications: false,
  data: {},
};

export const notificationsReducer: Reducer<NotificationsState> = createLegacyReducer(initialState, {
  [NOTIFICATIONS_UPDATE_INFO]: (state, action) => {
    // A report without a payload counts as an empty one: permission becomes false and the token
    // null, so neither keeps its former value.
    const device = (action.payload ?? {}) as Partial<NotificationDeviceState>;
    return {
      ...state,
      useNotifications: device.hasNotificationPermission === true,
      pushNotificationToken: device.userId ?? null,
    };
  },
  // Replaces the data rather than merging them.
  [NOTIFICATIONS_UPDATE_DATA]: (state, action) => ({
    ...state,
    data: (action.payload ?? {}) as Record<string, unknown>,
  }),
  [NOTIFICATIONS_RESET_DATA]: (state) => ({ ...state, data: {} }),
});
