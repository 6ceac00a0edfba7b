import { ApiService } from '../ApiService';
import { notificationApi } from './NotificationApi';

/** Server calls of the developer menu. */
export class DevApiClass {
  /** Moves the user's time on the server the given number of days ahead. */
  timeTravel<T = unknown>(days: number): Promise<T> {
    return ApiService.post<T>(`/future?days=${days}`);
  }

  /** The next test push; development builds open it on this phone. */
  sendNextNotification() {
    return notificationApi.sendTestNotification();
  }

  clearNotifications() {
    return notificationApi.deleteTestNotifications();
  }
}

export const DevApi = new DevApiClass();

export default DevApi;
