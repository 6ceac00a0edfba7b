/*
 * Serves a user's content feed and keeps the reports of what that user has seen. Loading checks
 * that the programme is the user's own, syncs the habit clock, joins the feed with any following
 * conversation page, and adds the name and seen marks to each item. Single and batch reports both
 * go through keep, which hands them to recordSeen, and the search route reads the marks back. The
 * marks in the store link the routes: a report changes what the next load returns.
 */
import type { FastifyPluginAsync } from 'fastify';

import { replyError, requestOrigin, requireUser } from '../auth';
import { syncUserHabitClock } from '../habitData';
import { userLanguage } from '../language';
import { MAX_SEEN_BATCH, recordSeen, seenMarksOf } from '../seenMarks';
import { ownedBy, type DevStore } from '../store';
import { nextPages, withName } from './contentFeed';
import { feedFor } from './userFeeds';

/** A seen report as the dev server keeps it in "seenContent". */
export interface SeenContent {
  userId: string;
  program: string | null;
  contentId: string;
  contentType: string | null;
  time: number;
  timesSeen?: number;
}

/**
 * Programme ids may come as a number or as non-empty text; the handler turns both into text before
 * the lookup.
 */
const idValue = { anyOf: [{ type: 'string', minLength: 1 }, { type: 'number' }] } as const;

const seenRecord = {
  type: 'object',
  required: ['contentId'],
  properties: {
    program: { type: ['string', 'null'], maxLength: 500 },
    contentId: { type: 'string', minLength: 1, maxLength: 200 },
    contentType: { type: ['string', 'null'], maxLength: 100 },
    user: { type: 'string' },
  },
} as const;

const loadBody = {
  type: 'object',
  required: ['programId'],
  properties: {
    programId: idValue,
    currentContent: { type: 'object' },
    user: { type: 'string' },
  },
} as const;

type SeenBody = { program?: string | null; contentId: string; contentType?: string | null };

const seenOf = (store: DevStore, userId: string) => seenMarksOf(store, userId);

/**
 * The signed-in user's content feed and seen reports. The feed follows where the user stands
 * (see contentFeed.ts), in the user's language, with the user's seen marks; a paged
 * conversation sends the page after the one the user is on.
 */
export const contentRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.post<{ Body: { programId: string | number; currentContent?: { contentId?: unknown } } }>(
    '/content',
    { schema: { body: loadBody } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      // Only the user's own programme has a feed.
      const program = ownedBy(store.accounts.programs, String(request.body.programId), user.id);
      if (!program) return replyError(reply, 404, 'No such program');
      // Has to run before feedFor, since the feed depends on the day the user has reached.
      syncUserHabitClock(store, user.id);
      const language = userLanguage(store, user.id, request.headers['accept-language']);
      const seen = seenOf(store, user.id);
      // Adds up the marks with this content id whatever their programme or type: marks of 2 and 1
      // give 3, and no mark gives 0.
      const timesSeen = (contentId: string) =>
        seen.reduce((sum, entry) => sum + (entry.contentId === contentId ? entry.timesSeen : 0), 0);
      // A conversation request still gets the whole feed, with the next page placed after it.
      // Without currentContent, nextPages receives undefined.
      const content = [
        ...feedFor(store, program, requestOrigin(request), language),
        ...nextPages(request.body.currentContent?.contentId, language),
      ].map((item) => {
        const times = timesSeen(item.contentId);
        return { ...withName(item, user.givenName), seen: times > 0, timesSeen: times };
      });
      return { content };
    },
  );

  // Records the report, then leaves the running count and last time out of what is sent back.
  const keep = (userId: string, body: SeenBody): SeenContent => {
    const { timesSeen: _times, lastSeen: _last, ...record } = recordSeen(store, userId, body);
    return record;
  };

  app.post<{ Body: SeenBody }>(
    '/logSeenContent',
    { schema: { body: seenRecord } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      return reply.code(201).send(keep(user.id, request.body));
    },
  );

  app.post<{ Body: { batch: SeenBody[] } }>(
    '/logSeenContent/batch',
    {
      schema: {
        body: {
          type: 'object',
          required: ['batch'],
          properties: { batch: { type: 'array', maxItems: MAX_SEEN_BATCH, items: seenRecord } },
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      // The reply holds one record per report, in the order they were sent.
      const records = request.body.batch.map((entry) => keep(user.id, entry));
      return reply.code(201).send({ _embedded: { seenContent: records } });
    },
  );

  app.get<{ Querystring: { habitProgram?: string; contentId?: string; contentType?: string } }>(
    '/seenContent/search/findByContentIdAndContentTypeAndHabitProgram',
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const { habitProgram, contentId, contentType } = request.query;
      // A missing type or programme equals a stored null, as both become empty text: a mark with
      // contentType null is found by a query that leaves contentType out. contentId has no such
      // fallback and must match exactly.
      const found = seenOf(store, user.id).find(
        (entry) =>
          entry.contentId === contentId &&
          (entry.contentType ?? '') === (contentType ?? '') &&
          (entry.program ?? '') === (habitProgram ?? ''),
      );
      // Unlike the replies to reports, the mark found here keeps its count.
      return found ?? replyError(reply, 404, 'No seen content');
    },
  );
};
