import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import { programOfLink } from '../checkinData';
import type { DevProgram, DevUser } from '../accountData';
import { ownedBy, type DevStore } from '../store';

/**
 * The signed-in user and their programme `:id`. Otherwise it sends 401, or 404 "No such
 * program", and returns undefined; the route then returns the reply.
 */
export function requireOwnProgram(
  store: DevStore,
  request: FastifyRequest & { params: { id: string } },
  reply: FastifyReply,
): { user: DevUser; program: DevProgram } | undefined {
  const user = requireUser(store, request, reply);
  if (!user) return undefined;
  const program = ownedBy(store.accounts.programs, request.params.id, user.id);
  if (program) return { user, program };
  void replyError(reply, 404, 'No such program');
  return undefined;
}

/**
 * The programmes a batch's entries link to (none: the user's main one). When one is not the
 * user's it sends 404 "No such program" and returns undefined.
 */
export function requireLinkedPrograms(
  store: DevStore,
  userId: string,
  entries: readonly { program?: unknown }[],
  reply: FastifyReply,
): (DevProgram | null)[] | undefined {
  const found = entries.map((entry) => programOfLink(store, userId, entry.program));
  if (found.every((entry) => entry !== undefined)) return found.map((entry) => entry.program);
  void replyError(reply, 404, 'No such program');
  return undefined;
}

/**
 * `GET /program/:id/<path>`: the user's records of that programme, in the order `recordsOf`
 * gives them, as `{ _embedded: { <key>: documents } }`.
 */
export function programRecordsRoute<T extends { programId: string | null }>(
  app: FastifyInstance,
  store: DevStore,
  {
    path,
    key,
    recordsOf,
    documentOf,
  }: {
    path: string;
    key: string;
    recordsOf: (store: DevStore, userId: string) => T[];
    documentOf: (origin: string, record: T) => unknown;
  },
): void {
  app.get<{ Params: { id: string } }>(`/program/:id/${path}`, async (request, reply) => {
    const owned = requireOwnProgram(store, request, reply);
    if (!owned) return reply;
    const origin = requestOrigin(request);
    const records = recordsOf(store, owned.user.id).filter(
      (record) => record.programId === owned.program.id,
    );
    return { _embedded: { [key]: records.map((record) => documentOf(origin, record)) } };
  });
}
