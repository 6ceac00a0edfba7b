/*
 * Stores relapse reports and answers a programme update with the server's own state. Both routes
 * settle who is asking first, and a programme must belong to that user before it is linked to a
 * report or sent back.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import { idOfLink } from '../habitData';
import { programDocument } from '../habitDocuments';
import { clockOffsetDays } from '../userCalendar';
import { ownedBy, type DevStore } from '../store';
import { requireOwnProgram } from './programAccess';

const relapseBody = {
  type: 'object',
  required: ['oneTimeThing'],
  properties: {
    program: { type: ['string', 'null'] },
    oneTimeThing: { type: 'boolean' },
    user: { type: 'string' },
  },
} as const;

/** The signed-in user's programmes and relapse reports (kept in "relapses"). */
export const habitRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.post<{ Body: { program?: string | null; oneTimeThing: boolean } }>(
    '/relapse',
    { schema: { body: relapseBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const programId = idOfLink(request.body.program);
      // A null id skips the ownership check, and the report is stored without a programme. An id
      // that is unknown or belongs to another user gets the same 404, and nothing is stored.
      if (programId !== null && !ownedBy(store.accounts.programs, programId, user.id)) {
        return replyError(reply, 404, 'No such program');
      }
      const record = {
        id: randomUUID(),
        userId: user.id,
        programId,
        oneTimeThing: request.body.oneTimeThing,
        timeCreated: new Date().toISOString(),
      };
      store.add('relapses', record);
      return reply.code(201).send(record);
    },
  );

  // Programmes are the server's to change; the app's copy comes back as the server keeps it.
  app.put<{ Params: { id: string } }>('/program/:id', async (request, reply) => {
    // The request body is never read: the answer is built from the stored programme, so whatever
    // the app sent is replaced by what comes back.
    const owned = requireOwnProgram(store, request, reply);
    if (!owned) return reply;
    const { program } = owned;
    return programDocument(requestOrigin(request), program, clockOffsetDays(store, program.userId));
  });
};
