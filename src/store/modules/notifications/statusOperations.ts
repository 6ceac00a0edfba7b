import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { NotificationDeviceState } from '../../../services/notifications/notificationProviders';
import { deviceOperations } from '../devices/operations';
import { settingsUpdates, unawaited } from '../settings/settingsUpdates';
import { updateNotificationInfo } from './actions';

// The push service reports its status at every start: this stays light, apart from the
// operations that handle an opened notification.

type NotificationThunk<R> = ThunkAction<Promise<R>, any, unknown, UnknownAction>;

/** Stores the permission and push id, then brings the device record and settings in line. */
export const updateNotificationStatus =
  (state: NotificationDeviceState): NotificationThunk<void> =>
  async (dispatch) => {
    dispatch(updateNotificationInfo(state));
    unawaited(dispatch(deviceOperations.maybeUpdatePushToken()), 'Push token update');
    unawaited(
      dispatch(settingsUpdates.maybeUpdateNotificationSetting()),
      'Notification setting update',
    );
  };
