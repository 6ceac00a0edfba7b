/*
 * Lets tests steer the running server over HTTP by changing or reading the shared store. The
 * routes keep no state of their own, so a change takes effect wherever the other routes next read
 * the store.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { DevStore, FailingRoute, StatusConfig } from '../store';

/**
 * No field is required, so a test can send just what it wants to change.
 */
const statusPatch = {
  type: 'object',
  additionalProperties: false,
  properties: {
    statusCode: { type: 'integer', minimum: 100, maximum: 599 },
    lockApp: { type: ['boolean', 'null'] },
    minAppVersion: { type: ['string', 'null'] },
    delayMs: { type: 'integer', minimum: 0, maximum: 60000 },
  },
} as const;

const failingRoute = {
  type: 'object',
  additionalProperties: false,
  required: ['method', 'path', 'statusCode'],
  properties: {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] },
    path: { type: 'string', pattern: '^/api/[A-Za-z0-9/_-]*$', maxLength: 200 },
    statusCode: { type: 'integer', minimum: 400, maximum: 599 },
    times: { type: 'integer', minimum: 1, maximum: 1000 },
  },
} as const;

/**
 * Control routes for tests: reset the store, set the status answer, make an API route fail,
 * read a collection.
 */
export const testControlRoutes: FastifyPluginAsync<{ store: DevStore }> = async (
  app,
  { store },
) => {
  app.post('/__test/reset', async (_request, reply) => {
    store.reset();
    return reply.code(204).send();
  });

  app.put<{ Body: Partial<StatusConfig> }>(
    '/__test/status',
    { schema: { body: statusPatch } },
    async (request) => {
      // Merges into the existing object: { delayMs: 500 } leaves statusCode and lockApp as they
      // were. Settings add up over several calls.
      Object.assign(store.statusConfig, request.body);
      return store.statusConfig;
    },
  );

  app.put<{ Body: Omit<FailingRoute, 'times'> & { times?: number } }>(
    '/__test/fail',
    { schema: { body: failingRoute } },
    async (request) => {
      // Without a count, the entry is made with times 1.
      const route = { ...request.body, times: request.body.times ?? 1 };
      store.failingRoutes = [
        ...store.failingRoutes.filter((r) => r.method !== route.method || r.path !== route.path),
        route,
      ];
      return route;
    },
  );

  app.get<{ Params: { name: string } }>('/__test/collections/:name', async (request) =>
    store.list(request.params.name),
  );
};
