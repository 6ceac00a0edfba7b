import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { authRoutes } from './routes/auth';
import { consentRoutes } from './routes/consents';
import { locationRoutes } from './routes/location';
import { contentRoutes } from './routes/content';
import { deviceRoutes } from './routes/devices';
import { loggingRoutes } from './routes/logging';
import { settingsRoutes } from './routes/settings';
import { statusRoutes } from './routes/status';
import { supportRoutes } from './routes/support';
import { testControlRoutes } from './routes/testControl';
import { trackingRoutes } from './routes/tracking';
import { userRoutes } from './routes/users';
import { syncHabitClocks } from './habitData';
import { dayRoutes } from './routes/days';
import { habitRoutes } from './routes/habits';
import { insightRoutes } from './routes/insights';
import { planRoutes } from './routes/plans';
import { userDataRoutes } from './routes/userData';
import { checkinRoutes } from './routes/checkins';
import { questionRoutes } from './routes/questions';
import { toolRoutes } from './routes/tools';
import { triggerRoutes } from './routes/triggers';
import { DevStore } from './store';

type RoutePlugin = FastifyPluginAsync<{ store: DevStore }>;

/** Routes of the REST API, mounted under /api. */
const apiRoutes: RoutePlugin[] = [
  statusRoutes,
  trackingRoutes,
  authRoutes,
  userRoutes,
  consentRoutes,
  supportRoutes,
  locationRoutes,
  contentRoutes,
  deviceRoutes,
  settingsRoutes,
  habitRoutes,
  planRoutes,
  dayRoutes,
  insightRoutes,
  userDataRoutes,
  triggerRoutes,
  toolRoutes,
  checkinRoutes,
  questionRoutes,
];

/** Routes that the app calls on the host itself, outside /api. */
const hostRoutes: RoutePlugin[] = [loggingRoutes];

export const DEFAULT_CORS_PORTS = [8081, 8090];

export interface DevServerOptions {
  store?: DevStore;
  /** Web origins allowed to call the server; defaults to the local web ports. */
  corsOrigins?: string[];
  /** Mount the /__test control routes (default true). */
  testRoutes?: boolean;
  logger?: boolean | { level: string };
}

declare module 'fastify' {
  interface FastifyInstance {
    devStore: DevStore;
  }
}

/** Origins for a list of entries: a bare port stands for its 127.0.0.1 and localhost origins. */
export function parseCorsOrigins(value: string | undefined): string[] {
  const entries = (value ?? DEFAULT_CORS_PORTS.join(','))
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean);
  return entries.flatMap((entry) =>
    /^\d+$/.test(entry) ? [`http://127.0.0.1:${entry}`, `http://localhost:${entry}`] : [entry],
  );
}

const reasons: Record<number, string> = {
  400: 'Bad Request',
  404: 'Not Found',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
};

function errorBody(statusCode: number, message: string) {
  const error = reasons[statusCode] ?? (statusCode >= 500 ? 'Internal Server Error' : 'Error');
  return { statusCode, error, message };
}

export function buildServer(opts: DevServerOptions = {}): FastifyInstance {
  const store = opts.store ?? new DevStore();
  const app = Fastify({
    logger: opts.logger ?? false,
    // Validate bodies as they came: no type coercion, no silent removal.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } },
  });
  app.decorate('devStore', store);

  app.register(cors, {
    origin: opts.corsOrigins ?? parseCorsOrigins(undefined),
    exposedHeaders: ['authorization'],
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
  });

  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const statusCode = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (statusCode >= 500) request.log.error(error);
    const message = statusCode >= 500 ? 'Internal server error' : error.message;
    return reply.code(statusCode).send(errorBody(statusCode, message));
  });

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorBody(404, `Route ${request.method} ${request.url} not found`)),
  );

  // Every answer sees the programmes' days moved on to each user's clock.
  app.addHook('onRequest', async () => syncHabitClocks(store));
  for (const plugin of apiRoutes) app.register(plugin, { prefix: '/api', store });
  for (const plugin of hostRoutes) app.register(plugin, { store });
  if (opts.testRoutes ?? true) app.register(testControlRoutes, { store });

  return app;
}
