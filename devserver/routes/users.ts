/*
 * Answers the signed-in user's own record and the list of that user's programmes, each programme
 * rendered with the user's clock offset in days.
 */
import type { FastifyPluginAsync } from 'fastify';

import { requestOrigin, requireUser, userDocument } from '../auth';
import { userPrograms } from '../habitData';
import { programDocument } from '../habitDocuments';
import { clockOffsetDays } from '../userCalendar';
import type { DevStore } from '../store';

/** The signed-in user's own record and programmes. */
export const userRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get('/user/ME', async (request, reply) => {
    const user = requireUser(store, request, reply);
    // `requireUser` is given the reply to refuse the request itself; returning that reply tells
    // Fastify that the answer is already taken care of.
    if (!user) return reply;
    return userDocument(request, user);
  });

  app.get('/user/ME/programs', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const origin = requestOrigin(request);
    const programs = userPrograms(store, user.id).map((program) =>
      programDocument(origin, program, clockOffsetDays(store, user.id)),
    );
    return { _embedded: { programs } };
  });
};
