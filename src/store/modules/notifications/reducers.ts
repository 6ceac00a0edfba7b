import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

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

export const notificationsReducer: Reducer<NotificationsState> = createLegacyReducer(
  initialState,
  {},
);
