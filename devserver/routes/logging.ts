import type { FastifyPluginAsync } from 'fastify';

import { signedInFirst, signedInUser } from '../auth';
import type { DevStore } from '../store';

/** The largest upload: the app's log buffer or a state snapshot. */
export const UPLOAD_BODY_LIMIT = 1024 * 1024;
/** What is kept of one user's uploads of a kind: the newest, up to this many and bytes. */
export const MAX_UPLOADS_PER_USER = 10;
export const MAX_UPLOAD_BYTES_PER_USER = 4 * 1024 * 1024;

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

interface Upload {
  userId: string;
  bytes: number;
  body: unknown;
}

/**
 * Keeps the upload in the named collection (the bodies as received) and drops the user's
 * oldest ones beyond the caps.
 */
function keepUpload(store: DevStore, kind: string, upload: Upload, kept: Upload[]): void {
  kept.push(upload);
  const own = kept.filter((entry) => entry.userId === upload.userId);
  let bytes = own.reduce((sum, entry) => sum + entry.bytes, 0);
  let count = own.length;
  for (const entry of own) {
    if (count <= MAX_UPLOADS_PER_USER && bytes <= MAX_UPLOAD_BYTES_PER_USER) break;
    kept.splice(kept.indexOf(entry), 1);
    count -= 1;
    bytes -= entry.bytes;
  }
  store.collections[kind] = kept.map((entry) => entry.body);
}

/**
 * Client-log uploads, outside /api as the app sends them: signed-in users only (the app sends
 * them with its token), at most 1 MB each. Kept in the "logging" and "errorState" collections.
 */
export const loggingRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  const kept: Record<string, Upload[]> = { logging: [], errorState: [] };
  const upload = (kind: 'logging' | 'errorState') => ({
    bodyLimit: UPLOAD_BODY_LIMIT,
    preValidation: signedInFirst(store),
    schema: { body: kind === 'logging' ? loggingBody : snapshotBody },
  });
  const uploaded = (kind: string, userId: string, bytes: number, body: unknown) => {
    // A reset of the store empties the collection; what is kept follows it.
    if (store.list(kind).length === 0) kept[kind] = [];
    keepUpload(store, kind, { userId, bytes, body }, kept[kind]);
  };
  const sizeOf = (length: string | undefined, body: unknown) =>
    Number(length ?? 0) || JSON.stringify(body).length;

  app.post<{ Body: { userId: string; logs: unknown[] } }>(
    '/logging',
    upload('logging'),
    async (request, reply) => {
      const user = signedInUser(store, request);
      if (!user) return reply;
      uploaded(
        'logging',
        user.id,
        sizeOf(request.headers['content-length'], request.body),
        request.body,
      );
      return reply.code(201).send({ stored: request.body.logs.length });
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/errorState',
    upload('errorState'),
    async (request, reply) => {
      const user = signedInUser(store, request);
      if (!user) return reply;
      uploaded(
        'errorState',
        user.id,
        sizeOf(request.headers['content-length'], request.body),
        request.body,
      );
      return reply.code(201).send({ stored: 1 });
    },
  );
};
