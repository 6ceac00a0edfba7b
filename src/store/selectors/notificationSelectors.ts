/**
 * Reads the push token and the on/off setting; both come back undefined when the notifications
 * record is missing.
 */
interface NotificationFields {
  pushNotificationToken?: string | null;
  useNotifications?: boolean;
}

export const notificationSelectors = {
  getPushToken: (notifications: NotificationFields | null | undefined) =>
    notifications?.pushNotificationToken,
  getNotificationStatus: (notifications: NotificationFields | null | undefined) =>
    notifications?.useNotifications,
};
