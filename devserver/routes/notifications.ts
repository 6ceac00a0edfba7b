import type { FastifyRequest } from 'fastify';

import { signedInUser } from '../auth';
import type { DevStore } from '../store';
import { devicesOf } from './devices';

/** The test pushes, sent in turn. */
export const TEST_NOTIFICATIONS = [
  {
    title: 'Daily coaching',
    additionalData: { contentId: 'DAILY_COACHING', contentType: 'COACHING' },
  },
  { title: 'Your motivations', additionalData: { contentId: 'MY_MOTIVATION' } },
  { title: 'Your triggers', additionalData: { contentId: 'IDENTIFY_TRIGGERS' } },
  { title: 'Mid-plan check-in', additionalData: { contentId: 'MID_PLAN_CHECKIN' } },
];

export interface SentTestNotification {
  deviceId: string;
  pushNotificationToken: string;
  notification: (typeof TEST_NOTIFICATIONS)[number];
}

/**
 * Sends the next test push to each phone of the signed-in user that is signed in and has a
 * push token; without a valid token nothing is sent. What was sent is kept in "testPushes".
 */
export function sendTestNotifications(store: DevStore, request: FastifyRequest) {
  const user = signedInUser(store, request);
  if (!user) return {};
  const turn = store.list('testPushes').length;
  const notification = TEST_NOTIFICATIONS[turn % TEST_NOTIFICATIONS.length];
  const sent: SentTestNotification[] = devicesOf(store, user.id)
    .filter((device) => device.fields.loggedIn === true)
    .filter((device) => typeof device.fields.pushNotificationToken === 'string')
    .filter((device) => device.fields.pushNotificationToken !== '')
    .map((device) => ({
      deviceId: device.id,
      pushNotificationToken: device.fields.pushNotificationToken as string,
      notification,
    }));
  store.add('testPushes', { userId: user.id, time: Date.now(), sent });
  return { sent };
}
