/*
 * Gives a signed-in user a keyed hash of their own id for the support chat, with a key that
 * depends on the platform.
 */
import { createHmac } from 'node:crypto';

import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import type { DevStore } from '../store';

/**
 * Query values arrive as text, hence the strings. Another value or none is refused before the
 * handler runs.
 */
const verificationQuery = {
  type: 'object',
  required: ['isAndroid'],
  properties: { isAndroid: { enum: ['true', 'false'] } },
} as const;

/** The support chat's identity-verification hash of the signed-in user. */
export const supportRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get<{ Querystring: { isAndroid: string } }>(
    '/intercom/verificationKey',
    { schema: { querystring: verificationQuery } },
    async (request, reply) => {
      const user = requireUser(store, request, reply);
      if (!user) return reply;
      const platform = request.query.isAndroid === 'true' ? 'android' : 'ios';
      // The platform is part of the key, so one user gets a different hash on android and on ios.
      // The same user and platform give the same hash while supportSecret stays the same.
      const secret = createHmac('sha256', `${store.supportSecret}:${platform}`)
        .update(user.id)
        .digest('hex');
      return { secret };
    },
  );
};
