import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { replyError, signedInUser } from '../auth';
import { travelInTime } from '../habitData';
import type { DevStore } from '../store';
import { sendTestNotifications } from './notifications';

/** Time travel of at most about ten years at once. */
export const MAX_TRAVEL_DAYS = 3660;

const timeTravelQuery = {
  type: 'object',
  required: ['days'],
  properties: { days: { type: 'string', pattern: '^\\d{1,4}$' } },
} as const;

/**
 * Refuses what a web page of another site could send: an Origin that is not one of the app's,
 * and a body that is not JSON on a route that changes state (a form or text/plain body needs no
 * preflight). Requests without an Origin (the app on a phone, tests) pass.
 */
export const sameOriginOnly =
  (origins: readonly string[]) =>
  async (request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> => {
    const origin = request.headers.origin;
    if (origin !== undefined && !origins.includes(origin)) {
      return replyError(reply, 403, `Origin ${origin} may not call the test routes`);
    }
    const type = request.headers['content-type'];
    const changes = request.method !== 'GET' && request.method !== 'HEAD';
    if (changes && type !== undefined && !/^application\/json\s*(;|$)/i.test(type)) {
      return reply.code(415).send({
        statusCode: 415,
        error: 'Unsupported Media Type',
        message: 'content-type: the test routes take application/json only',
      });
    }
    return undefined;
  };

/**
 * The developer routes the app's development builds call from the developer menu (under /api):
 * time travel and the test pushes.
 */
export const devApiRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.post<{ Querystring: { days: string } }>(
    '/future',
    { schema: { querystring: timeTravelQuery } },
    async (request, reply) => {
      const days = Number(request.query.days);
      if (days > MAX_TRAVEL_DAYS) {
        return replyError(reply, 400, `querystring/days must be <= ${MAX_TRAVEL_DAYS}`);
      }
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
