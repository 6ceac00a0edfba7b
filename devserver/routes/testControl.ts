import type { FastifyPluginAsync } from 'fastify';

import type { DevStore, StatusConfig } from '../store';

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

/** Control routes for tests: reset the store, set the status answer, read a collection. */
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
      Object.assign(store.statusConfig, request.body);
      return store.statusConfig;
    },
  );

  app.get<{ Params: { name: string } }>('/__test/collections/:name', async (request) =>
    store.list(request.params.name),
  );
};
