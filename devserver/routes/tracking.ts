import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { DevStore } from '../store';
import { tooMany } from './auth';

const nullable = (type: string) => ({ type: [type, 'null'] }) as const;

const trackingEventBody = {
  type: 'object',
  required: ['eventName', 'time'],
  properties: {
    eventName: { type: 'string', minLength: 1, maxLength: 200 },
    properties: { type: 'object', maxProperties: 100 },
    time: { type: 'number' },
    user: nullable('string'),
    installationId: { type: 'string', maxLength: 200 },
    program: nullable('string'),
  },
} as const;

// The anonymous endpoint refuses a body that names the user or the programme.
const anonymousTrackingEventBody = {
  ...trackingEventBody,
  properties: {
    ...trackingEventBody.properties,
    user: { type: 'null' },
    program: { type: 'null' },
  },
} as const;

/** The largest analytics event taken; the app's are a few hundred bytes. */
export const TRACKING_BODY_LIMIT = 8 * 1024;
/** Events one user (or, unsigned, one address) may leave in an hour. */
export const TRACKING_EVENTS_PER_HOUR = 1000;

/** Counts per key in fixed windows; a key over its limit waits for the window's end. */
export class WindowQuota {
  private readonly windows = new Map<string, { count: number; endsAt: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Counts one; the seconds to wait when the key is over its limit, else 0. */
  take(key: string, now = Date.now()): number {
    let window = this.windows.get(key);
    if (!window || window.endsAt <= now) {
      if (this.windows.size > 100_000) {
        for (const [old, entry] of this.windows) if (entry.endsAt <= now) this.windows.delete(old);
      }
      window = { count: 0, endsAt: now + this.windowMs };
      this.windows.set(key, window);
    }
    if (window.count >= this.limit) return Math.ceil((window.endsAt - now) / 1000);
    window.count += 1;
    return 0;
  }

  clear(): void {
    this.windows.clear();
  }
}

/**
 * Analytics copies and the public content feed. Tracking bodies are kept as received in
 * "trackingEvents" (of the signed-in user) and "anonymousTrackingEvents", small bodies only
 * and a bounded number per user or address.
 */
export const trackingRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  const quota = new WindowQuota(TRACKING_EVENTS_PER_HOUR, 60 * 60 * 1000);
  store.onReset(() => quota.clear());
  const tooManyEvents = 'Too many analytics events: try again later';

  app.post<{ Body: Record<string, unknown> }>(
    '/trackingEvent',
    { schema: { body: trackingEventBody }, bodyLimit: TRACKING_BODY_LIMIT },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const wait = quota.take(`user:${user.id}`);
      if (wait > 0) return tooMany(reply, wait, tooManyEvents);
      store.add('trackingEvents', request.body);
      return reply.code(201).send(request.body);
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/trackingEvent/anonymous',
    { schema: { body: anonymousTrackingEventBody }, bodyLimit: TRACKING_BODY_LIMIT },
    async (request, reply) => {
      const wait = quota.take(`address:${request.ip}`);
      if (wait > 0) return tooMany(reply, wait, tooManyEvents);
      store.add('anonymousTrackingEvents', request.body);
      return reply.code(201).send(request.body);
    },
  );

  app.post('/content/v2/public', { bodyLimit: TRACKING_BODY_LIMIT }, async () => ({
    _embedded: { content: [] },
  }));
};
