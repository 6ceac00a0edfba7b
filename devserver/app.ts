import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';

import { badBodyText } from './bodyChecks';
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
import { devApiRoutes, sameOriginOnly } from './routes/devRoutes';
import {
  LoginLimiter,
  RequestLimiter,
  type LoginLimitOptions,
  type RequestLimitOptions,
} from './loginLimits';
import { trackingRoutes } from './routes/tracking';
import { userFeedRoutes } from './routes/userFeeds';
import { userRoutes } from './routes/users';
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

/** The largest body any route takes, uploads included. */
export const BODY_LIMIT = 1024 * 1024;

export interface DevServerOptions {
  store?: DevStore;
  /** Web origins allowed to call the server; defaults to the local web ports. */
  corsOrigins?: string[];
  /**
   * Mount the test and development routes (/__test/*, /api/future, the test pushes); off
   * unless asked for. They answer only requests from `corsOrigins` or without an Origin.
   */
  devRoutes?: boolean;
  /** The server's own origin, for the links in answers; default http://127.0.0.1:<its port>. */
  publicOrigin?: string;
  loginLimits?: LoginLimitOptions;
  /** Limits of the address check, registration and reset requests. */
  requestLimits?: RequestLimitOptions;
  logger?: boolean | { level: string };
}

declare module 'fastify' {
  interface FastifyInstance {
    devStore: DevStore;
    /** The sign-in limits, also for the routes that check a password outside the sign-in. */
    loginLimiter: LoginLimiter;
    /** The origin links in answers are built from: the configured one, never the Host header. */
    publicOrigin: () => string;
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
  403: 'Forbidden',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  429: 'Too Many Requests',
};

function errorBody(statusCode: number, message: string) {
  const error = reasons[statusCode] ?? (statusCode >= 500 ? 'Internal Server Error' : 'Error');
  return { statusCode, error, message };
}

export function buildServer(opts: DevServerOptions = {}): FastifyInstance {
  const store = opts.store ?? new DevStore();
  const corsOrigins = opts.corsOrigins ?? parseCorsOrigins(undefined);
  const app = Fastify({
    logger: opts.logger ?? false,
    bodyLimit: BODY_LIMIT,
    // Validate bodies as they came: no type coercion, no silent removal.
    ajv: { customOptions: { coerceTypes: false, removeAdditional: false, allErrors: true } },
  });
  app.decorate('devStore', store);
  app.decorate('publicOrigin', () => {
    if (opts.publicOrigin) return opts.publicOrigin;
    const address = app.server.address();
    const port = address && typeof address === 'object' ? address.port : 0;
    return `http://127.0.0.1:${port}`;
  });

  app.register(cors, {
    origin: corsOrigins,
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

  app.addHook('onSend', async (_request, reply, payload) => {
    // A JSON API: answers are not cached (they hold the user's data), never drawn as a page
    // or in a frame, and send no referrer on.
    reply.header('x-content-type-options', 'nosniff');
    reply.header('cache-control', 'no-store');
    reply.header('referrer-policy', 'no-referrer');
    reply.header('content-security-policy', "default-src 'none'; frame-ancestors 'none'");
    reply.header('x-frame-options', 'DENY');
    // The request's writes are in the database before its answer leaves.
    await store.committed();
    return payload;
  });

  // Texts of API bodies: no NUL or lone surrogate, no link with a bad escape.
  app.addHook('preValidation', async (request, reply) => {
    if (!request.url.startsWith('/api/') || request.body === undefined) return undefined;
    const problem = badBodyText(request.body);
    return problem ? reply.code(400).send(errorBody(400, problem)) : undefined;
  });

  if (opts.devRoutes) {
    // Failures planned by a test through PUT /__test/fail answer before the route runs.
    app.addHook('onRequest', async (request, reply) => {
      const failure = store.takeFailure(request.method, request.url);
      if (failure) {
        return reply
          .code(failure.statusCode)
          .send(errorBody(failure.statusCode, 'Failure planned by a test'));
      }
      return undefined;
    });
  }

  const limiter = new LoginLimiter(opts.loginLimits);
  const requests = new RequestLimiter(opts.requestLimits);
  app.decorate('loginLimiter', limiter);
  // A test's reset of the store starts the limits afresh too.
  store.onReset(() => {
    limiter.clear();
    requests.clear();
  });
  app.register(authRoutes, { prefix: '/api', store, limiter, requests });
  for (const plugin of apiRoutes) app.register(plugin, { prefix: '/api', store });
  for (const plugin of hostRoutes) app.register(plugin, { store });
  if (opts.devRoutes) {
    app.register(async (dev) => {
      dev.addHook('onRequest', sameOriginOnly(corsOrigins));
      dev.register(devApiRoutes, { prefix: '/api', store });
      dev.register(testControlRoutes, { store });
      dev.register(userFeedRoutes, { store });
    });
  }

  return app;
}
