import { deviceConstants } from '../../constants/deviceConstants';
import { pushClient, type PushNotification } from '../../platform/push';
import { ApiService } from '../ApiService';

/** A test push as the local server reports it sent. */
export interface SentTestNotification {
  pushNotificationToken?: string | null;
  notification?: PushNotification;
}

/** Developer test pushes of the coaching server. */
export const notificationApi = {
  /**
   * Asks the server to push the next test notification to the user's phones. The native push
   * service does not run in this build: in development builds a push addressed to this phone
   * is handed to the push stand-in as opened.
   */
  async sendTestNotification(): Promise<{ sent?: SentTestNotification[] }> {
    const reply = await ApiService.get<{ sent?: SentTestNotification[] }>(
      '/pushNotification/test/next',
    );
    if (deviceConstants.isDev) {
      const { userId } = await pushClient.getDeviceState();
      (reply?.sent ?? [])
        .filter((entry) => userId && entry.pushNotificationToken === userId && entry.notification)
        .forEach((entry) => pushClient.open(entry.notification as PushNotification));
    }
    return reply;
  },

  deleteTestNotifications(): Promise<{ deleted?: number }> {
    return ApiService.delete('/pushNotification/test/deleteAll');
  },
};

export default notificationApi;
