import type { FastifyPluginAsync } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import {
  addCheckin,
  checkinDocument,
  programOfLink,
  recommendations,
  removeCheckin,
  userCheckins,
} from '../checkinData';
import { isStrictDate } from '../dates';
import { idOfLink } from '../habitData';
import { ownedBy, type DevStore } from '../store';
import { userDataParts } from './userData';
import { programRecordsRoute, requireOwnProgram } from './programAccess';

const linkList = (maxItems: number) =>
  ({ type: 'array', maxItems, items: { type: 'string', minLength: 1, maxLength: 500 } }) as const;

const checkinBody = {
  type: 'object',
  required: ['didHabit', 'time'],
  properties: {
    program: { type: ['string', 'null'], maxLength: 500 },
    didHabit: { type: 'boolean' },
    time: { type: 'string', minLength: 1, maxLength: 40 },
    triggers: linkList(20),
    cbtTools: linkList(50),
    user: { type: 'string' },
  },
} as const;

const recommendationBody = {
  type: 'object',
  properties: {
    program: { type: ['string', 'null'], maxLength: 500 },
    triggers: linkList(20),
    user: { type: 'string' },
  },
} as const;

const recommendationQuery = {
  type: 'object',
  required: ['contentType'],
  properties: {
    contentType: { type: 'string', pattern: '^[A-Z_]+(,[A-Z_]+)*$', maxLength: 200 },
    maxSize: { type: 'string', pattern: '^\\d{1,3}$' },
  },
} as const;

interface CheckinBody {
  program?: string | null;
  didHabit: boolean;
  time: string;
  triggers?: string[];
  cbtTools?: string[];
}

/** The ids of the user's records that the links name; null when one names none of them. */
function ownIds(records: Record<string, { userId: string }>, links: string[], userId: string) {
  const ids = links.map((link) => idOfLink(link));
  return ids.every((id) => id !== null && ownedBy(records, id, userId)) ? (ids as string[]) : null;
}

/** Check-ins: logging, deleting, listing, and recommendations for one being logged. */
export const checkinRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  userDataParts.checkIn = (data, user, request) =>
    userCheckins(data, user.id).map((checkin) => checkinDocument(requestOrigin(request), checkin));

  app.post<{ Body: CheckinBody }>(
    '/checkIn',
    { schema: { body: checkinBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const { body } = request;
      if (!isStrictDate(body.time)) return replyError(reply, 400, 'body/time is no valid date');
      const found = programOfLink(store, user.id, body.program);
      if (!found) return replyError(reply, 404, 'No such program');
      const triggerIds = ownIds(store.accounts.triggers, body.triggers ?? [], user.id);
      if (!triggerIds) return replyError(reply, 400, 'body/triggers names an unknown trigger');
      const toolIds = ownIds(store.accounts.cbtTools, body.cbtTools ?? [], user.id);
      if (!toolIds) return replyError(reply, 400, 'body/cbtTools names an unknown tool');
      const checkin = addCheckin(store, user.id, found.program ?? undefined, {
        didHabit: body.didHabit,
        time: body.time,
        triggerIds,
        toolIds,
      });
      return reply.code(201).send(checkinDocument(requestOrigin(request), checkin));
    },
  );

  app.delete<{ Params: { id: string } }>('/checkIn/:id', async (request, reply) => {
    const user = requireUser(store, request, reply);
    if (!user) return reply;
    const checkin = ownedBy(store.accounts.checkIns, request.params.id, user.id);
    if (!checkin) return replyError(reply, 404, 'No such check-in');
    removeCheckin(store, checkin);
    return reply.code(204).send();
  });

  programRecordsRoute(app, store, {
    path: 'checkIns',
    key: 'checkIns',
    recordsOf: userCheckins,
    documentOf: checkinDocument,
  });

  app.post<{
    Params: { id: string };
    Querystring: { contentType: string; maxSize?: string };
    Body: { triggers?: string[] };
  }>(
    '/program/:id/recommendationsForCheckIn',
    { schema: { body: recommendationBody, querystring: recommendationQuery } },
    async (request, reply) => {
      const owned = requireOwnProgram(store, request, reply);
      if (!owned) return reply;
      const { user } = owned;
      const triggerIds = ownIds(store.accounts.triggers, request.body?.triggers ?? [], user.id);
      if (!triggerIds) return replyError(reply, 400, 'body/triggers names an unknown trigger');
      const contentIds = triggerIds.map((id) => store.accounts.triggers[id].contentId);
      const maxSize = Math.min(100, Number(request.query.maxSize ?? 20));
      return recommendations(
        store,
        user.id,
        requestOrigin(request),
        contentIds,
        request.query.contentType.split(','),
        maxSize,
      );
    },
  );
};
