import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { replyError, requireUser, signedInFirst } from '../auth';
import { ownedBy, type DevStore, type DevUser } from '../store';

export type OwnedRecordRequest<Body> = FastifyRequest<{ Body: Body; Params: { id: string } }>;

/**
 * `PUT <path>` (ending in "/:id") of a record of the signed-in user. The token is checked
 * before the body; a record of another user is answered like a missing one, 404 "<name> <id>
 * not found", so its id tells nothing. `update` changes the record and gives the answer, or
 * sends a refusal itself.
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
  }: {
    path: `${string}/:id`;
    name: string;
    bodySchema: object;
    records: () => Record<string, T>;
    update: (
      record: T,
      context: { user: DevUser; request: OwnedRecordRequest<Body>; reply: FastifyReply },
    ) => unknown;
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
      return update(record, { user, request, reply });
    },
  );
}
