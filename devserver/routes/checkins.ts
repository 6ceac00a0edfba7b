/*
 * Logs, deletes and pages through a user's check-ins and recommends content for one that is being
 * logged. Each handler first establishes the signed-in user, or the user together with a programme
 * of theirs, and stops if that helper has already replied. Links in a body are then turned into
 * record ids and accepted only if the user owns every one. The storage work is left to the
 * check-in data functions, and the handlers turn the results into documents with links.
 * Registering the plugin also adds the check-ins to the parts of the user data.
 */
import type { FastifyPluginAsync } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import {
  addCheckin,
  checkinDocument,
  checkinRoomLeft,
  loadedCheckinsOf,
  MAX_CHECKINS_PER_DAY,
  programCheckinCount,
  programCheckins,
  programOfLink,
  recommendations,
  removeCheckin,
} from '../checkinData';
import { isStrictDate } from '../dates';
import { idOfLink } from '../habitData';
import { ownedBy, type DevStore } from '../store';
import { userDataParts } from './userData';
import { requireOwnProgram } from './programAccess';

/**
 * Builds a new schema for a list of links with its own upper limit, so triggers may allow 20
 * entries and tools 50.
 */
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

/**
 * Query values arrive as text, hence the patterns. The one for contentType refuses empty parts
 * such as "A,,B" or a trailing comma, so the later split yields no empty names.
 */
const recommendationQuery = {
  type: 'object',
  required: ['contentType'],
  properties: {
    contentType: { type: 'string', pattern: '^[A-Z_]+(,[A-Z_]+)*$', maxLength: 200 },
    maxSize: { type: 'string', pattern: '^\\d{1,3}$' },
  },
} as const;

/** The check-ins of a page when the request names no size, and the most it may name. */
export const CHECKIN_PAGE_SIZE = 100;
export const MAX_CHECKIN_PAGE_SIZE = 1000;

/**
 * The patterns admit digits only, which rules out signs and fractions, but a size of 0 or 9999
 * still passes; the handler checks that range.
 */
const listQuery = {
  type: 'object',
  properties: {
    page: { type: 'string', pattern: '^\\d{1,6}$' },
    size: { type: 'string', pattern: '^\\d{1,4}$' },
    projection: { type: 'string', maxLength: 50 },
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
  // One foreign, unknown or unreadable link rejects the whole list. An empty list passes and gives
  // an empty array, which is truthy, so callers can test for null with a plain negation. Order and
  // duplicates are kept.
  return ids.every((id) => id !== null && ownedBy(records, id, userId)) ? (ids as string[]) : null;
}

/** Check-ins: logging, deleting, listing, and recommendations for one being logged. */
export const checkinRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  // The newest of a long history; the rest page by page through the list below.
  userDataParts.checkIn = (data, user, request) =>
    loadedCheckinsOf(data, user.id, request).map((checkin) =>
      checkinDocument(requestOrigin(request), checkin),
    );

  app.post<{ Body: CheckinBody }>(
    '/checkIn',
    { schema: { body: checkinBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const { body } = request;
      if (!isStrictDate(body.time)) return replyError(reply, 400, 'body/time is no valid date');
      // Two different empty results: nothing found means the link is refused with 404, while a
      // result whose program is null means a check-in without a programme.
      const found = programOfLink(store, user.id, body.program);
      if (!found) return replyError(reply, 404, 'No such program');
      // The limit concerns the day of the time in the body, so this must follow the date check
      // above.
      if (!checkinRoomLeft(store, user.id, body.time)) {
        return replyError(reply, 429, `At most ${MAX_CHECKINS_PER_DAY} check-ins a day`);
      }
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
    // Another user's check-in gets the same 404 as one that does not exist, so the answer does not
    // reveal which ids are in use.
    const checkin = ownedBy(store.accounts.checkIns, request.params.id, user.id);
    if (!checkin) return replyError(reply, 404, 'No such check-in');
    removeCheckin(store, checkin);
    return reply.code(204).send();
  });

  // The programme's check-ins, oldest first, one page at a time.
  app.get<{ Params: { id: string }; Querystring: { page?: string; size?: string } }>(
    '/program/:id/checkIns',
    { schema: { querystring: listQuery } },
    async (request, reply) => {
      const owned = requireOwnProgram(store, request, reply);
      if (!owned) return reply;
      // Without a size the default of 100 applies; the range check also keeps 0 out of the
      // division that counts the pages.
      const size = Number(request.query.size ?? CHECKIN_PAGE_SIZE);
      if (size < 1 || size > MAX_CHECKIN_PAGE_SIZE) {
        return replyError(reply, 400, `querystring/size must be 1 to ${MAX_CHECKIN_PAGE_SIZE}`);
      }
      const number = Number(request.query.page ?? 0);
      // Only the page is read, from the check-ins kept in time order.
      const userId = owned.user.id;
      const totalElements = programCheckinCount(store, userId, owned.program.id);
      // Pages count from 0: page 2 with size 100 asks for positions 200 up to 300.
      const items = programCheckins(
        store,
        userId,
        owned.program.id,
        number * size,
        (number + 1) * size,
      );
      // Rounded up so that a partly filled last page counts: 250 check-ins at size 100 make 3
      // pages, and none make 0. The next link below therefore appears on pages 0 and 1, but not on
      // page 2.
      const page = { size, totalElements, totalPages: Math.ceil(totalElements / size), number };
      const origin = requestOrigin(request);
      const self = `${origin}/api/program/${owned.program.id}/checkIns`;
      return {
        _embedded: { checkIns: items.map((checkin) => checkinDocument(origin, checkin)) },
        page,
        _links: {
          self: { href: `${self}?page=${number}&size=${size}` },
          ...(number + 1 < page.totalPages
            ? { next: { href: `${self}?page=${number + 1}&size=${size}` } }
            : {}),
        },
      };
    },
  );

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
      // The body may be absent altogether, which is treated like an empty list of triggers.
      const triggerIds = ownIds(store.accounts.triggers, request.body?.triggers ?? [], user.id);
      if (!triggerIds) return replyError(reply, 400, 'body/triggers names an unknown trigger');
      // The direct lookup relies on ownIds having confirmed that each id names an existing trigger
      // of this user.
      const contentIds = triggerIds.map((id) => store.accounts.triggers[id].contentId);
      // The pattern allows up to 999, but no more than 100 are asked for; without the parameter it
      // is 20.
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
