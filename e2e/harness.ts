/**
 * Browser-test harness: the dev server in-process, the exported web build (dist/) on a static
 * server with SPA fallback, and Debian's Chromium through playwright-core.
 *
 *   import { after, before, test } from 'node:test';
 *   import { startHarness, waitForStartup, screenshot, type Harness } from './harness';
 *
 *   let h: Harness;
 *   before(async () => { h = await startHarness(); });
 *   after(() => h.close());
 *
 *   test('...', async () => {
 *     h.reset();                             // empty collections, default status, no pageErrors
 *     h.setStatus({ statusCode: 503 });      // or lockApp / minAppVersion / delayMs
 *     h.failRoute({ method: 'POST', path: '/checkIn', statusCode: 500 }); // next one fails
 *     const page = await h.newPage();        // fresh context: empty localStorage
 *     await page.goto(h.webUrl);
 *     await waitForStartup(page);            // html[data-splash="hidden"]
 *     h.collection('logging');               // bodies the app posted
 *     await screenshot(page, 'my-case');     // e2e/artifacts/my-case.png
 *   });
 *
 * The test build calls the API on the page's own origin (EXPO_PUBLIC_API_BASE_URL=/api, as
 * scripts/e2e.sh exports it): the web server passes the API's paths on to this harness's dev
 * server, so one export serves any number of harnesses side by side, each on its own ports.
 * Ports: DEVSERVER_PORT (default 4010) and E2E_WEB_PORT (default 8090); E2E_DIST_DIR serves
 * another build folder than dist/. For other set-ups (scripts/bench-web.ts), `startDevServer`,
 * `launchBrowser` and devserver/webServer's `startWebServer` are the parts on their own.
 * Run: npm run test:e2e, or `node --import tsx --test --test-concurrency=1 e2e/x.e2e.ts` after
 * `npm run build:web` with the test values.
 */
import { spawnSync } from 'node:child_process';
import { accessSync, constants, mkdirSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type Locator,
  type Page,
  type Request as PlaywrightRequest,
} from 'playwright-core';

import { buildServer } from '../devserver/app';
import { DevStore, type StatusConfig } from '../devserver/store';
import { startWebServer, type WebServer } from '../devserver/webServer';

export const ROOT_DIR = path.resolve(__dirname, '..');
export const ARTIFACTS_DIR = path.join(__dirname, 'artifacts');
export const DEVSERVER_PORT = Number(process.env.DEVSERVER_PORT ?? 4010);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const STARTUP_TIMEOUT_MS = 30_000;

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A browser context's settings: a phone-sized viewport, and the time zone of this process (TZ),
 * so the app's days are the in-process server's days.
 */
export const PAGE_OPTIONS = {
  viewport: { width: 390, height: 844 },
  ...(process.env.TZ ? { timezoneId: process.env.TZ } : {}),
};

export interface Harness {
  /** Address of the web app, e.g. http://127.0.0.1:8090 */
  webUrl: string;
  /** Base address of the API as the page calls it, e.g. http://127.0.0.1:8090/api */
  apiUrl: string;
  store: DevStore;
  devserver: FastifyInstance;
  browser: Browser;
  /** Messages of uncaught errors in pages opened through `newPage` since the last `reset`. */
  pageErrors: string[];
  /** A page in a new browser context (its own, empty storage). */
  newPage: () => Promise<Page>;
  setStatus: (patch: Partial<StatusConfig>) => void;
  /** Makes an API route answer `statusCode` the next `times` (default 1) requests. */
  failRoute: (route: { method: string; path: string; statusCode: number; times?: number }) => void;
  collection: (name: string) => unknown[];
  reset: () => void;
  /**
   * Stops the dev server process's listener, open connections and all, as a server that
   * goes away: the web app stays up and every API request finds no one (its records stay).
   */
  stopServer: () => Promise<void>;
  /** Starts the dev server again on its port with the same records. */
  startServer: () => Promise<void>;
  close: () => Promise<void>;
}

/** Chromium from $CHROMIUM_PATH or the PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return fromEnv;
  const names = ['chromium', 'chromium-browser'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter).filter(Boolean)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

/**
 * The run's shared Chromium when scripts/e2e.sh started one (E2E_BROWSER_WS: one browser per run,
 * reused by each of its files), else a browser of this file's own. Closing a shared browser
 * only disconnects, which closes this file's contexts.
 */
export async function harnessBrowser(): Promise<Browser> {
  const endpoint = process.env.E2E_BROWSER_WS;
  if (endpoint) {
    try {
      return await chromium.connect(endpoint, { timeout: 10_000 });
    } catch {
      // the run's browser is gone: this file launches its own
    }
  }
  return launchBrowser();
}

/**
 * A Chromium that files connect to by address (`E2E_BROWSER_WS`), written to `endpointFile`;
 * it runs until this process ends.
 */
export async function serveBrowser(endpointFile: string): Promise<void> {
  const server = await chromium.launchServer({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    host: '127.0.0.1',
  });
  writeFileSync(endpointFile, server.wsEndpoint());
  const stop = () => void server.close().finally(() => process.exit(0));
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

export interface HarnessOptions {
  /** Folder of the exported web build (default $E2E_DIST_DIR or dist/). */
  distDir?: string;
}

/** The 127.0.0.1 and localhost origins of a local web server's address. */
export function localOrigins(webUrl: string): string[] {
  const { port } = new URL(webUrl);
  return [`http://127.0.0.1:${port}`, `http://localhost:${port}`];
}

function explainPortInUse(error: unknown): unknown {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') return error;
  return new Error(
    `${(error as Error).message}: stop the other server (npm start, npm run devserver) ` +
      'or pick free ports with DEVSERVER_PORT and E2E_WEB_PORT.',
  );
}

/**
 * The dev server in-process on 127.0.0.1 with its test routes, answering CORS requests from
 * `corsOrigins`.
 */
export async function startDevServer(
  store: DevStore,
  corsOrigins: string[],
  port = DEVSERVER_PORT,
): Promise<FastifyInstance> {
  const devserver = buildServer({ store, corsOrigins, devRoutes: true });
  try {
    await devserver.listen({ host: '127.0.0.1', port });
  } catch (error) {
    await devserver.close();
    throw explainPortInUse(error);
  }
  return devserver;
}

// The dev server's paths: the API, the test routes and the log uploads (at the host's root).
const API_PATHS = /^\/(api|__test|logging|errorState)(\/|\?|$)/;
const toDevServer = (req: http.IncomingMessage) =>
  API_PATHS.test(req.url ?? '') || (req.method !== 'GET' && req.method !== 'HEAD');

/**
 * The exported build on 127.0.0.1:`port`, the dev server's paths (and every request that is not
 * a GET or HEAD) passed on to the dev
 * server on `apiPort`. A dev server that does not answer drops the page's connection, as a
 * server out of reach would, rather than inventing an answer.
 */
export async function startProxiedWebServer(
  distDir: string,
  port: number,
  apiPort: number,
): Promise<WebServer> {
  const files = await startWebServer(distDir, 0);
  const filesPort = Number(new URL(files.url).port);
  const server = http.createServer((req, res) => {
    const upstream = http.request(
      {
        host: '127.0.0.1',
        port: toDevServer(req) ? apiPort : filesPort,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => res.destroy());
    req.pipe(upstream);
  });
  try {
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(port, '127.0.0.1', () => resolve());
    });
  } catch (error) {
    await files.close();
    throw error;
  }
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: async () => {
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await files.close();
    },
  };
}

// ---- Requests that would leave this machine ----------------------------------------------

const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

/** Whether the address is of a host other than this machine (data:, blob: and the like are local). */
/** The failure of a request a test's route stopped with `route.abort('blockedbyclient')`. */
export const BLOCKED_IN_BROWSER = 'net::ERR_BLOCKED_BY_CLIENT';

export function isOutsideRequest(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ws:', 'wss:'].includes(url.protocol)) return false;
  return !LOCAL_HOSTS.has(url.hostname);
}

/**
 * Watches every context the browser opens, through `newPage` or `browser.newContext`, for
 * requests of its pages to another host than 127.0.0.1 or localhost. One that a test's own
 * route answers (`route.fulfill`, as a production build's API host is answered by the local
 * server) never leaves and is not counted. Returns the list of the others so far, each named
 * with the page that asked.
 */
function watchOutsideRequests(browser: Browser): () => string[] {
  const found: string[] = [];
  const open = new Map<PlaywrightRequest, string>();
  const named = (request: PlaywrightRequest) => {
    let page = '';
    try {
      page = request.frame().page().url();
    } catch {
      // a service worker's request has no page
    }
    return `${request.method()} ${request.url()}${page ? ` (page ${page})` : ''}`;
  };
  const watch = (context: BrowserContext) => {
    context.on('request', (request) => {
      if (isOutsideRequest(request.url())) open.set(request, named(request));
    });
    context.on('requestfailed', (request) => {
      const name = open.get(request);
      if (name === undefined) return;
      open.delete(request);
      const reason = request.failure()?.errorText ?? 'failed';
      // Stopped in the browser by a test's own route (`route.abort('blockedbyclient')`): it
      // never left.
      if (reason === BLOCKED_IN_BROWSER) return;
      found.push(`${name}: ${reason}`);
    });
    context.on('requestfinished', (request) => {
      const name = open.get(request);
      if (name === undefined) return;
      void request
        .response()
        .then((response) => response?.serverAddr() ?? null)
        .catch(() => null)
        .then((server) => {
          open.delete(request);
          // No server address: a route of the test answered it in the browser.
          if (server) found.push(`${name}: answered by ${server.ipAddress}`);
        });
    });
  };
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    watch(context);
    return context;
  };
  return () => [...found, ...[...open.values()].map((name) => `${name}: unfinished`)];
}

/** Fails with every request to another host than this machine that the harness's pages made. */
function assertNoOutsideRequests(list: () => string[]): void {
  const found = list();
  if (found.length === 0) return;
  throw new Error(
    `Pages requested hosts other than 127.0.0.1 or localhost:\n  ${found.join('\n  ')}`,
  );
}

export async function startHarness(opts: HarnessOptions = {}): Promise<Harness> {
  const store = new DevStore();
  let devserver: FastifyInstance | undefined;
  let web: WebServer | undefined;
  let browser: Browser | undefined;
  const contexts = new Set<BrowserContext>();
  const pageErrors: string[] = [];
  let outsideRequests: () => string[] = () => [];

  const close = async () => {
    await Promise.allSettled([...contexts].map((context) => context.close()));
    await browser?.close();
    await web?.close();
    await devserver?.close();
    assertNoOutsideRequests(outsideRequests);
  };

  try {
    devserver = await startDevServer(store, localOrigins(`http://127.0.0.1:${WEB_PORT}`));
    web = await startProxiedWebServer(
      opts.distDir ?? process.env.E2E_DIST_DIR ?? path.join(ROOT_DIR, 'dist'),
      WEB_PORT,
      DEVSERVER_PORT,
    );
    browser = await harnessBrowser();
    outsideRequests = watchOutsideRequests(browser);
  } catch (error) {
    await close();
    throw explainPortInUse(error);
  }
  const openBrowser = browser;
  let running: FastifyInstance | null = devserver;
  let current: FastifyInstance = devserver;
  const corsOrigins = localOrigins(`http://127.0.0.1:${WEB_PORT}`);

  return {
    webUrl: web.url,
    apiUrl: `${web.url}/api`,
    store,
    get devserver() {
      return current;
    },
    browser: openBrowser,
    pageErrors,
    newPage: async () => {
      const context = await openBrowser.newContext(PAGE_OPTIONS);
      contexts.add(context);
      context.on('close', () => contexts.delete(context));
      const page = await context.newPage();
      page.on('pageerror', (error) => pageErrors.push(error.message));
      return page;
    },
    setStatus: (patch) => Object.assign(store.statusConfig, patch),
    failRoute: (route) => {
      store.failingRoutes.push({ ...route, path: `/api${route.path}`, times: route.times ?? 1 });
    },
    collection: (name) => store.list(name),
    reset: () => {
      store.reset();
      pageErrors.length = 0;
    },
    stopServer: async () => {
      if (!running) return;
      const stopping = running;
      running = null;
      devserver = undefined;
      stopping.server.closeAllConnections();
      await stopping.close();
    },
    startServer: async () => {
      if (running) return;
      current = await startDevServer(store, corsOrigins);
      running = current;
      devserver = current;
    },
    close,
  };
}

/**
 * Waits until the screen is at rest (fonts loaded, entrances done): at least `minMs`, then until
 * two shots `stepMs` apart are the same, at most `tries` more shots (a screen that never stops
 * moving, the persona's, is taken as it is). Gives the last shot.
 */
export async function waitForRest(
  page: Page,
  {
    minMs = 300,
    stepMs = 200,
    tries = 10,
  }: { minMs?: number; stepMs?: number; tries?: number } = {},
): Promise<Buffer> {
  await page.waitForTimeout(minMs);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  let last = await page.screenshot({ caret: 'hide' });
  for (let tried = 0; tried < tries; tried += 1) {
    await page.waitForTimeout(stepMs);
    const shot = await page.screenshot({ caret: 'hide' });
    if (shot.equals(last)) return shot;
    last = shot;
  }
  return last;
}

/** Waits until start-up has finished and the splash screen is hidden. */
export async function waitForStartup(page: Page, timeout = STARTUP_TIMEOUT_MS): Promise<void> {
  await page.waitForSelector('html[data-splash="hidden"]', { state: 'attached', timeout });
}

/**
 * The folder of the product's test build: the run's own (E2E_PRODUCT, smoke-free unless set)
 * when the run is that product, else an export of its own.
 */
export function productBuild(product: string): string {
  if ((process.env.E2E_PRODUCT ?? 'KIVO_SMOKE_FREE') === product) {
    return process.env.E2E_DIST_DIR ?? path.join(ROOT_DIR, 'dist');
  }
  return exportProductBuild(product);
}

/**
 * A web export of another product or environment than the run's own, for the tests that need
 * one: exported once per run of scripts/e2e.sh (which sets E2E_RUN_ID) into E2E_BUILDS_DIR
 * (default the temp dir) and then shared by every file and shard of that run; the first file
 * that needs it exports it while the others wait. E2E_SKIP_BUILD=1 reuses any earlier one.
 */
export function exportProductBuild(product: string, environment = 'test'): string {
  const buildsDir = process.env.E2E_BUILDS_DIR ?? os.tmpdir();
  mkdirSync(buildsDir, { recursive: true });
  const distDir = path.join(buildsDir, `kivo-${environment}-${product}-web`);
  const runId = process.env.E2E_RUN_ID ?? '';
  const reuse = process.env.E2E_SKIP_BUILD === '1' ? 'any' : runId;
  // Under a lock: the stamp is read again once an export of another shard has finished.
  const result = spawnSync(
    'flock',
    [
      `${distDir}.lock`,
      'bash',
      '-c',
      'if [ -f "$1/index.html" ] && { [ "$2" = any ] || { [ -n "$2" ] && [ "$(cat "$1/.run-id" 2>/dev/null)" = "$2" ]; }; }; then exit 0; fi; ' +
        'bash scripts/build-web.sh && printf %s "$2" > "$1/.run-id"',
      'export-once',
      distDir,
      reuse,
    ],
    {
      cwd: ROOT_DIR,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_PUBLIC_APP_CONFIG: product,
        EXPO_PUBLIC_ENVIRONMENT: environment,
        EXPO_PUBLIC_API_BASE_URL: '/api',
        // Test builds run the app's fixed waits short; a production build keeps them.
        EXPO_PUBLIC_SHORT_DELAYS: environment === 'test' ? '1' : '',
        E2E_DIST_DIR: distDir,
      },
    },
  );
  if (result.status !== 0) throw new Error(`The ${product} ${environment} export failed.`);
  return distDir;
}

/** The path of a PNG named `name` under e2e/artifacts/, the folder made when missing. */
export function artifactPath(name: string): string {
  mkdirSync(ARTIFACTS_DIR, { recursive: true });
  return path.join(ARTIFACTS_DIR, `${name.replace(/[^\w.-]+/g, '-')}.png`);
}

/**
 * Saves a PNG of the whole element under e2e/artifacts/: the viewport grows to hold it, then
 * goes back to `viewport`.
 */
export async function screenshotElement(
  locator: Locator,
  name: string,
  viewport: { width: number; height: number },
): Promise<void> {
  const page = locator.page();
  const box = await locator.boundingBox();
  const height = Math.max(viewport.height, Math.ceil((box?.height ?? 0) + 100));
  await page.setViewportSize({ width: viewport.width, height });
  await locator.scrollIntoViewIfNeeded();
  await locator.screenshot({ path: artifactPath(name) });
  await page.setViewportSize(viewport);
}

/** Saves a full-page PNG under e2e/artifacts/ and returns its path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  const file = artifactPath(name);
  await page.screenshot({ path: file, fullPage: true });
  return file;
}
