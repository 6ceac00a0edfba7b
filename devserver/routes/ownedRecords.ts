import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { replyError, requireUser, signedInFirst } from '../auth';
import type { DevUser } from '../accountData';
import { ownedBy, type DevStore } from '../store';

export type OwnedRecordRequest<Body> = FastifyRequest<{ Body: Body; Params: { id: string } }>;

/**
 * `PUT <path>` (ending in "/:id") of a record of the signed-in user. The token is checked
 * before the body; a record of another user is answered like a missing one, 404 "<name> <id>
 * not found", so its id tells nothing. `update` changes the record and gives the answer, or
 * sends a refusal itself. With `savedWhole` (a record the app sends as a whole copy) an update
 * based on a stale read is refused first (`refuseStaleUpdate`).
 */
export function ownedRecordUpdateRoute<T extends { userId: string }, Body>(
  app: FastifyInstance,
  store: DevStore,
  {
    path,
    name,
    bodySchema,
    records,
    update,
    savedWhole = false,
  }: {
    path: `${string}/:id`;
    name: string;
    bodySchema: object;
    records: () => Record<string, T>;
    update: (
      record: T,
      context: { user: DevUser; request: OwnedRecordRequest<Body>; reply: FastifyReply },
    ) => unknown;
    savedWhole?: boolean;
  },
): void {
  app.put<{ Body: Body; Params: { id: string } }>(
    path,
    { schema: { body: bodySchema }, preValidation: signedInFirst(store) },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const { id } = request.params;
      const record = ownedBy(records(), id, user.id);
      if (!record) return replyError(reply, 404, `${name} ${id} not found`);
      if (savedWhole && refuseStaleUpdate(reply, name, record as T & { id: string }, request.body))
        return reply;
      return update(record, { user, request, reply });
    },
  );
}

/**
 * The record's next `lastUpdated`: now, but always after the one before, so that two changes
 * within one millisecond (or under a clock set back) still tell apart.
 */
export function nextLastUpdated(previous: string | null | undefined): string {
  const now = Date.now();
  const before = previous ? Date.parse(previous) : Number.NaN;
  return new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}

/**
 * Optimistic concurrency of a record the app saves whole: a body that carries the
 * `lastUpdated` it read is refused when the stored record changed after it, 409 naming the
 * record, with the stored time; a body without one (or null) changes the fields it names.
 * Returns whether the reply was sent.
 */
export function refuseStaleUpdate(
  reply: FastifyReply,
  name: string,
  record: { id: string; lastUpdated?: string | null },
  body: unknown,
): boolean {
  const base = (body as { lastUpdated?: unknown } | null | undefined)?.lastUpdated;
  if (base === undefined || base === null) return false;
  const baseTime = typeof base === 'string' ? Date.parse(base) : Number.NaN;
  if (!Number.isFinite(baseTime)) {
    replyError(reply, 400, 'body/lastUpdated is no valid date');
    return true;
  }
  const stored = record.lastUpdated ? Date.parse(record.lastUpdated) : Number.NaN;
  if (!Number.isFinite(stored) || baseTime >= stored) return false;
  reply.code(409).send({
    statusCode: 409,
    error: 'Conflict',
    message: `${name} ${record.id} changed since lastUpdated ${base}`,
    record: name,
    lastUpdated: record.lastUpdated,
  });
  return true;
}
