import type { FastifyPluginAsync } from 'fastify';

import type { DevStore } from '../store';

// Uploads can be large: the whole log buffer or the whole store state.
const UPLOAD_BODY_LIMIT = 16 * 1024 * 1024;

const logEntry = {
  type: 'object',
  required: ['level', 'time', 'message'],
  properties: {
    level: { enum: ['log', 'info', 'warn', 'error', 'debug'] },
    time: { type: 'integer' },
    message: { type: 'string' },
    data: { type: 'string' },
  },
} as const;

const loggingBody = {
  type: 'object',
  required: ['userId', 'logs'],
  properties: {
    userId: { type: 'string', minLength: 1 },
    logs: { type: 'array', items: logEntry },
  },
} as const;

const snapshotBody = { type: 'object' } as const;

/**
 * Client-log uploads, outside /api as the app sends them. Bodies are kept as received in the
 * "logging" and "errorState" collections.
 */
export const loggingRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.post<{ Body: { userId: string; logs: unknown[] } }>(
    '/logging',
    { schema: { body: loggingBody }, bodyLimit: UPLOAD_BODY_LIMIT },
    async (request, reply) => {
      store.add('logging', request.body);
      return reply.code(201).send({ stored: request.body.logs.length });
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/errorState',
    { schema: { body: snapshotBody }, bodyLimit: UPLOAD_BODY_LIMIT },
    async (request, reply) => {
      store.add('errorState', request.body);
      return reply.code(201).send({ stored: 1 });
    },
  );
};
