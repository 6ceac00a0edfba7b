/*
 * Answers the app's status request from a configuration held in the store, which the test control
 * routes can change while the server runs. Each request is noted first, then delayed if so
 * configured, and then answered with the configured code and a document built from the same
 * configuration.
 */
import { setTimeout as sleep } from 'node:timers/promises';

import type { FastifyPluginAsync } from 'fastify';

import type { DevStore, StatusConfig } from '../store';

export const SERVER_VERSION = '4.18.2';

const MAINTENANCE_MESSAGE = 'The service is down for maintenance.';

/** The server-status document for the given configuration. */
export function statusDocument(config: StatusConfig): Record<string, unknown> {
  // Just 200 counts as up. Any other code, even another success code, gives DOWN and the
  // maintenance message.
  const up = config.statusCode === 200;
  const doc: Record<string, unknown> = {
    db: up ? 'UP' : 'DOWN',
    status: config.statusCode,
    version: SERVER_VERSION,
    message: up ? 'OK' : MAINTENANCE_MESSAGE,
    lockApp: config.lockApp,
    aiApiStatus: up ? 'UP' : 'DOWN',
    contentCache: { size: 412, updatedAt: '2024-01-01T00:00:00.000Z' },
    minAppVersion: config.minAppVersion,
    productVersion: '1.3.3',
    unavailableShards: [],
    privacyPolicyVersion: '2.1',
  };
  // With null the field is left out of the document altogether, which a client can tell from
  // false.
  if (config.lockApp === null) delete doc.lockApp;
  return doc;
}

/** GET /status (mounted under /api). Every check is recorded in the "statusChecks" collection. */
export const statusRoutes: FastifyPluginAsync<{ store: DevStore }> = async (app, { store }) => {
  app.get('/status', async (request, reply) => {
    // A copy, because the configuration is changed in place. Without it, a change made during the
    // delay would alter the answer already under way.
    const config = { ...store.statusConfig };
    // Recorded before the delay, so a test can see the request while its answer is still pending.
    // Of the token, just its presence is kept.
    store.add('statusChecks', {
      at: new Date().toISOString(),
      authorization: request.headers.authorization !== undefined,
    });
    if (config.delayMs > 0) await sleep(config.delayMs);
    return reply.code(config.statusCode).send(statusDocument(config));
  });
};
