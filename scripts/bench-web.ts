// Web start-up of Kivo's builds against a blank Expo app: the JS each page loaded before its first
// screen (bytes and gzip bytes), the JS of each export, and the median time from navigation to the
// first screen, loading the builds in turn in fresh browser contexts with the cache off. Each Kivo
// build is loaded twice a round: as a new user (the sign-in screen) and with a stored sign-in (the
// signed-in first screen).
// Usage: tsx scripts/bench-web.ts NAME... (folders under .bench/, made by scripts/bench.sh).
// Prints figures; never fails on them. BENCH_RUNS sets the rounds; BENCH_LIST_SCRIPTS=1 also lists
// the chunks each first screen loaded (for scripts/bundle-report.ts).
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Response, Route } from 'playwright-core';

import { DevStore } from '../devserver/store';
import { startWebServer, type WebServer } from '../devserver/webServer';
import {
  DEVSERVER_PORT,
  launchBrowser,
  localOrigins,
  ROOT_DIR,
  startDevServer,
  STARTUP_TIMEOUT_MS,
} from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 11);
const BENCH_DIR = process.env.BENCH_DIR ?? path.join(ROOT_DIR, '.bench');
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const PERSIST_KEY = 'persist:root';
const TOKEN_KEY = 'secure:authBearerToken';
// The first screens by product, a new user's and a signed-in user's.
const FIRST_SCREENS: Record<string, { fresh: [string, string]; signedIn: [string, string] }> = {
  KIVO_AGORAPHOBIA: {
    fresh: ['Onboarding', '[data-testid="agoraphobia-onboarding"]'],
    signedIn: ['MainScreen', '[data-testid="agoraphobia-main"]'],
  },
  default: {
    fresh: ['Auth', '[data-testid="auth-screen"]'],
    signedIn: ['Home', '[data-testid="home-scroll"]'],
  },
};

// Production builds call https://<shard>-<api url>; the browser sends those to the dev server.
export const PRODUCTION_API_ORIGIN = `https://${process.env.BENCH_SHARD_ID ?? 'eu-central-1'}-${
  new URL(`https://${process.env.BENCH_API_URL ?? 'kivo.invalid/api'}`).host
}`;
const DEVSERVER_ORIGIN = `http://127.0.0.1:${DEVSERVER_PORT}`;

export type FirstScreen = { splashHidden: true; selector: string } | { text: string };

export interface Build {
  name: string;
  label: string;
  dir: string;
  firstScreen: FirstScreen;
  /** Loaded with a stored sign-in of a newly registered user. */
  signedIn?: boolean;
  web?: WebServer;
  times: number[];
  loaded?: { bytes: number; gzip: number; files: number; names: string[] };
  error?: string;
}

/** The measurements of one export: the blank app once, a Kivo build as new and signed-in user. */
export function describeBuild(name: string): Build[] {
  const dir = path.join(BENCH_DIR, name);
  if (name === 'blank') {
    return [{ name, dir, label: 'blank Expo app', firstScreen: { text: BLANK_TEXT }, times: [] }];
  }
  const match = /^kivo-(\w+)-(\w+)$/.exec(name);
  if (!match) throw new Error(`Unknown build "${name}": expected blank or kivo-<env>-<product>.`);
  const screens = FIRST_SCREENS[match[2]] ?? FIRST_SCREENS.default;
  const label = `Kivo ${match[1]} ${match[2]}`;
  return [
    {
      name,
      dir,
      label: `${label}, new user (${screens.fresh[0]})`,
      firstScreen: { splashHidden: true, selector: screens.fresh[1] },
      times: [],
    },
    {
      name,
      dir,
      label: `${label}, signed in (${screens.signedIn[0]})`,
      firstScreen: { splashHidden: true, selector: screens.signedIn[1] },
      signedIn: true,
      times: [],
    },
  ];
}

const gzipCache = new Map<string, number>();
function gzipBytes(key: string, content: Buffer): number {
  let size = gzipCache.get(key);
  if (size === undefined) {
    size = gzipSync(content, { level: 9 }).length;
    gzipCache.set(key, size);
  }
  return size;
}

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

function exportTotals(dir: string): { bytes: number; gzip: number; files: number } {
  const files = jsFiles(dir);
  let bytes = 0;
  let gzip = 0;
  for (const file of files) {
    const content = readFileSync(file);
    bytes += content.length;
    gzip += gzipBytes(file, content);
  }
  return { bytes, gzip, files: files.length };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** In-page watch, from the document's start: records performance.now() of the first frame that
 * shows the first screen (for Kivo: the splash gone, the screen drawn and no offline layer over
 * it). A string, so that the bundler's helpers stay out of the page. */
export function firstScreenWatch(firstScreen: FirstScreen): string {
  return `(() => {
    const want = ${JSON.stringify(firstScreen)};
    const shown = () =>
      'text' in want
        ? !!document.body && document.body.textContent.includes(want.text)
        : !!document.documentElement &&
          document.documentElement.dataset.splash === 'hidden' &&
          !!document.querySelector(want.selector) &&
          !document.querySelector('[data-testid="offline-overlay"]');
    const tick = () => {
      if (shown()) window.__benchFirstScreen = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })();`;
}

/** Production API calls go to the dev server; other local requests pass; nothing leaves. Every
 * build gets the same handler, so that each pays the same for the interception. */
export async function routeRequests(route: Route): Promise<void> {
  const url = route.request().url();
  if (url.startsWith(`${PRODUCTION_API_ORIGIN}/`)) {
    const target = DEVSERVER_ORIGIN + url.slice(PRODUCTION_API_ORIGIN.length);
    const response = await route.fetch({ url: target }).catch(() => null);
    await (response ? route.fulfill({ response }) : route.abort('connectionrefused'));
  } else if (/^https?:\/\/(127\.0\.0\.1|localhost)[:/]/.test(url)) {
    await route.continue();
  } else {
    await route.abort('blockedbyclient');
  }
}

/** One load in a fresh context: ms to the first screen, and the scripts loaded before it. */
async function load(
  context: BrowserContext,
  build: Build,
  seed?: Record<string, string>,
): Promise<number> {
  await context.route('**/*', routeRequests);
  if (seed) await context.addInitScript(seedScript, seed);
  await context.addInitScript({ content: firstScreenWatch(build.firstScreen) });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });

  const scripts = new Map<string, Response>();
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.set(response.url(), response);
  });

  await page.goto(build.web!.url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    () => (window as unknown as { __benchFirstScreen?: number }).__benchFirstScreen,
    undefined,
    { polling: 50, timeout: STARTUP_TIMEOUT_MS },
  );
  const ms = Number(await handle.jsonValue());

  // Scripts whose response had ended by the first screen, by the page's own resource timing.
  const before = new Set(
    await page.evaluate(
      (at) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
          .map((entry) => entry.name),
      ms,
    ),
  );
  let bytes = 0;
  let gzip = 0;
  let files = 0;
  const names: string[] = [];
  for (const [url, response] of scripts) {
    if (!before.has(url)) continue;
    const body = await response.body();
    bytes += body.length;
    gzip += gzipBytes(url, body);
    files += 1;
    names.push(path.basename(new URL(url).pathname));
  }
  build.loaded = { bytes, gzip, files, names };
  return ms;
}

/** Runs in the page before the app: the stored entries a login leaves. */
export function seedScript(entries: Record<string, string>): void {
  for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
}

/** Registers a new user with the dev server: its record and the authorization header. */
export async function registerUser(): Promise<{ token: string; user: Record<string, unknown> }> {
  const response = await fetch(`${DEVSERVER_ORIGIN}/api/global/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `bench-${Date.now()}-${Math.round(Math.random() * 1e9)}@example.com`,
      password: 'Bench-Pass-2027',
      programName: 'SMOKING',
      acceptedAgreement: true,
      acceptedIntegrity: true,
    }),
  });
  if (response.status !== 201) throw new Error(`registration answered ${response.status}`);
  return {
    token: response.headers.get('authorization') ?? '',
    user: (await response.json()) as Record<string, unknown>,
  };
}

/** The stored state a build writes at its first start, as the template of a stored sign-in. */
export async function storedStateOf(context: BrowserContext, build: Build): Promise<string> {
  await context.route('**/*', routeRequests);
  const page = await context.newPage();
  await page.goto(build.web!.url);
  const handle = await page.waitForFunction(
    (key) => window.localStorage.getItem(key),
    PERSIST_KEY,
    { polling: 100, timeout: STARTUP_TIMEOUT_MS },
  );
  // Let the start-up writes settle.
  await page.waitForTimeout(1000);
  return (
    (await page.evaluate((key) => window.localStorage.getItem(key), PERSIST_KEY)) ??
    String(await handle.jsonValue())
  );
}

/** The entries the app's login leaves for `user`, in the build's stored state. */
export function signInSeed(
  template: string,
  token: string,
  user: Record<string, unknown>,
): Record<string, string> {
  const stored = JSON.parse(template) as Record<string, string>;
  const auth = JSON.parse(stored.auth ?? '{}') as Record<string, unknown>;
  stored.auth = JSON.stringify({
    ...auth,
    isLoggedIn: true,
    stayLoggedIn: true,
    user: {
      ...(auth.user as object),
      id: user.id,
      shardId: user.shardId ?? '',
      // The token itself goes to secure storage.
      bearerToken: '',
    },
  });
  stored.user = JSON.stringify({ ...JSON.parse(stored.user ?? '{}'), ...user, email: '' });
  return { [PERSIST_KEY]: JSON.stringify(stored), [TOKEN_KEY]: token };
}

/**
 * The stored entries of a returning user: one start with the sign-in seed runs the full data
 * load, which registers this installation's device record (where the product keeps one); the
 * state it leaves once its first screen is drawn makes the next start take the everyday
 * refresh, as a signed-in user's does.
 */
export async function returningUserSeed(
  context: BrowserContext,
  build: Build,
  seed: Record<string, string>,
): Promise<Record<string, string>> {
  await context.route('**/*', routeRequests);
  await context.addInitScript(seedScript, seed);
  await context.addInitScript({ content: firstScreenWatch(build.firstScreen) });
  const page = await context.newPage();
  await page.goto(build.web!.url);
  await page.waitForFunction(
    () => (window as unknown as { __benchFirstScreen?: number }).__benchFirstScreen,
    undefined,
    { polling: 50, timeout: STARTUP_TIMEOUT_MS },
  );
  // Let the start-up writes settle.
  await page.waitForTimeout(1000);
  return page.evaluate(() => ({ ...window.localStorage }));
}

const count = (value: number): string => value.toLocaleString('en-US');

function ratio(value: number, base: number | undefined): string {
  return base ? `${(value / base).toFixed(2)}×` : '-';
}

function printTable(builds: Build[]): void {
  const blank = builds.find((build) => build.name === 'blank');
  const blankMs = blank?.times.length ? median(blank.times) : undefined;
  const head = [
    'build',
    'JS loaded',
    'gzip',
    'median ms',
    'bytes ×',
    'gzip ×',
    'time ×',
    'export JS',
    'export gzip',
  ];
  const rows = builds.map((build) => {
    const total = exportTotals(build.dir);
    const exported = [count(total.bytes), count(total.gzip)];
    if (!build.loaded || !build.times.length) {
      return [build.label, '-', '-', '-', '-', '-', '-', ...exported];
    }
    const ms = median(build.times);
    return [
      build.label,
      count(build.loaded.bytes),
      count(build.loaded.gzip),
      ms.toFixed(0),
      ratio(build.loaded.bytes, blank?.loaded?.bytes),
      ratio(build.loaded.gzip, blank?.loaded?.gzip),
      ratio(ms, blankMs),
      ...exported,
    ];
  });
  const widths = head.map((_, col) => Math.max(...[head, ...rows].map((row) => row[col].length)));
  const line = (row: string[]) =>
    row.map((cell, col) => (col === 0 ? cell.padEnd(widths[col]) : cell.padStart(widths[col])));
  console.log(line(head).join('  '));
  for (const row of rows) console.log(line(row).join('  '));
  console.log(
    'JS loaded: scripts fetched before the first screen; export JS: all .js of the export.',
  );
  for (const build of builds) {
    if (build.error) console.log(`${build.label}: not measured: ${build.error}`);
    else console.log(`${build.label}: ${build.times.map((t) => t.toFixed(0)).join(', ')} ms`);
  }
  // The chunks of each first screen, for scripts/bundle-report.ts.
  if (process.env.BENCH_LIST_SCRIPTS === '1') {
    for (const build of builds) {
      if (build.loaded) console.log(`${build.label}: ${build.loaded.names.join(' ')}`);
    }
  }
}

async function main(): Promise<void> {
  const names = process.argv.slice(2);
  if (!names.length) throw new Error('Name the builds to compare (folders under .bench/).');
  const builds = names.flatMap(describeBuild);
  const missing = builds.filter((build) => !existsSync(path.join(build.dir, 'index.html')));
  if (missing.length) {
    throw new Error(
      `No export in ${missing.map((build) => build.dir).join(', ')}: ` +
        'run npm run bench without BENCH_SKIP_BUILD=1.',
    );
  }

  const store = new DevStore();
  const closers: (() => Promise<unknown>)[] = [];
  try {
    const servers = new Map<string, WebServer>();
    for (const build of builds) {
      let web = servers.get(build.dir);
      if (!web) {
        web = await startWebServer(build.dir);
        servers.set(build.dir, web);
        closers.push(web.close);
      }
      build.web = web;
    }
    const origins = [...servers.values()].flatMap((web) => localOrigins(web.url));
    const devserver = await startDevServer(store, origins);
    closers.push(() => devserver.close());
    const browser = await launchBrowser();
    closers.push(() => browser.close());

    console.log(
      `Start-up in Chromium ${browser.version()}: ${RUNS} rounds after one warm-up, ` +
        'builds in turn, a fresh context with the cache off for each load.',
    );
    // Each build's own first stored state, the template of its stored sign-ins.
    const templates = new Map<string, string>();
    for (const build of builds.filter((entry) => entry.signedIn)) {
      if (templates.has(build.dir)) continue;
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      try {
        templates.set(build.dir, await storedStateOf(context, build));
      } catch (error) {
        build.error = `no stored state: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`;
      } finally {
        await context.close();
      }
    }
    for (let round = 0; round <= RUNS; round += 1) {
      for (const build of builds) {
        if (build.error) continue;
        store.reset();
        const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
        try {
          let seed: Record<string, string> | undefined;
          if (build.signedIn) {
            const { token, user } = await registerUser();
            seed = signInSeed(templates.get(build.dir) ?? '{}', token, user);
            const first = await browser.newContext({ viewport: { width: 390, height: 844 } });
            try {
              seed = await returningUserSeed(first, build, seed);
            } finally {
              await first.close();
            }
          }
          const ms = await load(context, build, seed);
          if (round > 0) build.times.push(ms);
        } catch (error) {
          build.error = error instanceof Error ? error.message.split('\n')[0] : String(error);
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
  printTable(builds);
}

// Run as a script; scripts/profile-startup.ts imports the helpers.
if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  });
}
