import type { FastifyPluginAsync } from 'fastify';

import { replyError } from '../auth';
import type { Language } from '../language';
import { seenMarksOf } from '../seenMarks';
import type { DevProgram } from '../accountData';
import type { DevStore } from '../store';
import { programmeFeed, type FeedItem } from './contentFeed';

/** A test's feed for one user, as kept in the collection "userFeeds". */
export interface UserFeed {
  userId: string;
  items: FeedItem[];
  /** The items stand for the whole feed; otherwise they come before the common feed. */
  replace: boolean;
}

const USER_FEEDS = 'userFeeds';

const userFeedBody = {
  type: 'object',
  additionalProperties: false,
  required: ['email', 'items'],
  properties: {
    email: { type: 'string', minLength: 3, maxLength: 320 },
    items: {
      type: 'array',
      maxItems: 100,
      items: {
        type: 'object',
        required: ['contentId'],
        properties: { contentId: { type: 'string', minLength: 1, maxLength: 200 } },
      },
    },
    replace: { type: 'boolean' },
  },
} as const;

/**
 * The feed of a user's programme before seen marks: the common one, or what a test set for
 * the user.
 */
export function feedFor(
  store: DevStore,
  program: DevProgram,
  origin: string,
  language: Language,
): FeedItem[] {
  const { userId } = program;
  const common = () => programmeFeed(store, program, origin, language);
  const own = (store.list(USER_FEEDS) as UserFeed[]).filter((feed) => feed.userId === userId);
  const latest = own.at(-1);
  if (!latest) return common();
  // As on the real server, an item that opens by itself stops once it has been seen.
  const seen = new Set(seenMarksOf(store, userId).map((entry) => entry.contentId));
  const items = latest.items.filter(
    (item) => item.openAs !== 'INSTANT' || !seen.has(item.contentId),
  );
  return latest.replace ? items : [...items, ...common()];
}

/**
 * Test route: POST /__test/userFeed {email, items, replace?} gives that user's feed the items
 * (each a feed item with at least a contentId), before the common feed or, with `replace`,
 * in its place. The latest call for a user holds; a store reset clears them all.
 */
export const userFeedRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.post<{ Body: { email: string; items: FeedItem[]; replace?: boolean } }>(
    '/__test/userFeed',
    { schema: { body: userFeedBody } },
    async (request, reply) => {
      const user = store.userByEmail(request.body.email);
      if (!user) return replyError(reply, 404, 'No such user');
      const feed: UserFeed = {
        userId: user.id,
        items: request.body.items,
        replace: request.body.replace === true,
      };
      store.add(USER_FEEDS, feed);
      return reply.code(201).send({ items: feed.items.length, replace: feed.replace });
    },
  );
};
