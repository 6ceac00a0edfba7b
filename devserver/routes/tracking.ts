import type { FastifyPluginAsync } from 'fastify';

import { signedInUser } from '../auth';
import { travelInTime } from '../habitData';
import type { DevStore } from '../store';
import { sendTestNotifications } from './notifications';

const nullable = (type: string) => ({ type: [type, 'null'] }) as const;

const trackingEventBody = {
  type: 'object',
  required: ['eventName', 'time'],
  properties: {
    eventName: { type: 'string', minLength: 1 },
    properties: { type: 'object' },
    time: { type: 'number' },
    user: nullable('string'),
    installationId: { type: 'string' },
    program: nullable('string'),
  },
} as const;

// The anonymous endpoint refuses a body that names the user or the programme.
const anonymousTrackingEventBody = {
  ...trackingEventBody,
  properties: {
    ...trackingEventBody.properties,
    user: { type: 'null' },
    program: { type: 'null' },
  },
} as const;

const timeTravelQuery = {
  type: 'object',
  required: ['days'],
  properties: { days: { type: 'string', pattern: '^\\d+$' } },
} as const;

/**
 * Analytics copies, the public content feed and the developer endpoints. Tracking bodies are
 * kept as received in "trackingEvents" and "anonymousTrackingEvents".
 */
export const trackingRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.post<{ Body: Record<string, unknown> }>(
    '/trackingEvent',
    { schema: { body: trackingEventBody } },
    async (request, reply) => {
      store.add('trackingEvents', request.body);
      return reply.code(201).send(request.body);
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/trackingEvent/anonymous',
    { schema: { body: anonymousTrackingEventBody } },
    async (request, reply) => {
      store.add('anonymousTrackingEvents', request.body);
      return reply.code(201).send(request.body);
    },
  );

  app.post('/content/v2/public', async () => ({ _embedded: { content: [] } }));

  app.post<{ Querystring: { days: string } }>(
    '/future',
    { schema: { querystring: timeTravelQuery } },
    async (request) => {
      const days = Number(request.query.days);
      store.add('timeTravel', { days });
      // The signed-in user's plan, days, insights and milestones move on.
      const user = signedInUser(store, request);
      if (user) travelInTime(store, user.id, days);
      return { days };
    },
  );

  app.get('/pushNotification/test/next', async (request) => {
    store.add('testNotificationRequests', { time: Date.now() });
    return sendTestNotifications(store, request);
  });

  app.delete('/pushNotification/test/deleteAll', async () => {
    const deleted = store.list('testNotificationRequests').length;
    store.collections.testNotificationRequests = [];
    // The rotation of test pushes starts over too.
    store.collections.testPushes = [];
    return { deleted };
  });
};
