import type { FastifyPluginAsync } from 'fastify';

import type { DevStore } from '../store';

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

/**
 * Analytics copies and the public content feed. Tracking bodies are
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
};
