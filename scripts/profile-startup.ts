// Where a web build's start-up spends its time: loads one export in Chromium (as a new user, or
// with a stored sign-in) with the CPU profiler on, and prints, from navigation to the first
// screen, the requests (when each started and ended), the main thread's busy and idle time and
// the self time by source file and by function. Exports made with `--source-maps` are mapped
// back to their sources; without maps the figures are by script and minified name.
// Usage: tsx scripts/profile-startup.ts EXPORT_DIR [--signed-in] [--product KEY] [--out FILE]
//   [--top N] [--runs N] [--window FROM-TO]
// --out writes the last run's .cpuprofile (DevTools opens it); --runs > 1 prints the medians of
// the first-screen time and of the busy time, then the last run's breakdown; --window limits the
// self times to that span (ms from navigation).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';
import type { Browser } from 'playwright-core';

import { DevStore } from '../devserver/store';
import { startWebServer, type WebServer } from '../devserver/webServer';
import { launchBrowser, localOrigins, startDevServer, STARTUP_TIMEOUT_MS } from '../e2e/harness';
import {
  describeBuild,
  firstScreenWatch,
  registerUser,
  routeRequests,
  seedScript,
  signInSeed,
  storedStateOf,
  type Build,
} from './bench-web';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
interface CpuProfile {
  nodes: ProfileNode[];
  startTime: number;
  endTime: number;
  samples: number[];
  timeDeltas: number[];
}
interface RequestTiming {
  url: string;
  start: number;
  end?: number;
  failed?: boolean;
}
interface Run {
  firstScreen: number;
  /** When the splash was hidden and each start-up screen first showed, ms from navigation. */
  milestones: Record<string, number>;
  profile: CpuProfile;
  /** Monotonic seconds of the document request: zero of every figure. */
  origin: number;
  requests: RequestTiming[];
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at > 0 ? process.argv[at + 1] : undefined;
}

const exportDir = path.resolve(process.argv[2] ?? '');
const signedIn = process.argv.includes('--signed-in');
const product = option('--product') ?? 'KIVO_SMOKE_FREE';
const out = option('--out');
const top = Number(option('--top') ?? 25);
const runs = Number(option('--runs') ?? 1);
const window = option('--window')?.split('-').map(Number);

// The start-up screens by test id, and the splash, as they first show.
const MILESTONES = `(() => {
  const seen = (window.__startupMilestones = {});
  const ids = ['app-loading-screen', 'app-intro-layer', 'status-boundary-app', 'offline-overlay'];
  const tick = () => {
    const at = performance.now();
    if (!seen.splashHidden && document.documentElement.dataset.splash === 'hidden') {
      seen.splashHidden = at;
    }
    for (const id of ids) {
      if (!seen[id] && document.querySelector('[data-testid="' + id + '"]')) seen[id] = at;
    }
    if (!window.__benchFirstScreen) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** The bench's description of the build: the first screen it waits for. */
function buildOf(web: WebServer): Build {
  const [fresh, stored] = describeBuild(`kivo-production-${product}`);
  return { ...(signedIn ? stored : fresh), dir: exportDir, web, times: [] };
}

async function profileOnce(browser: Browser, build: Build, template: string): Promise<Run> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    await context.route('**/*', routeRequests);
    if (signedIn) {
      const { token, user } = await registerUser();
      await context.addInitScript(seedScript, signInSeed(template, token, user));
    }
    await context.addInitScript({ content: firstScreenWatch(build.firstScreen) });
    await context.addInitScript({ content: MILESTONES });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map<string, RequestTiming>();
    cdp.on('Network.requestWillBeSent', (event) => {
      requests.set(event.requestId, { url: event.request.url, start: event.timestamp });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.end = event.timestamp;
    });
    cdp.on('Network.loadingFailed', (event) => {
      const request = requests.get(event.requestId);
      if (request) Object.assign(request, { end: event.timestamp, failed: true });
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
    await page.goto(build.web!.url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(
      () => (window as unknown as { __benchFirstScreen?: number }).__benchFirstScreen,
      undefined,
      { polling: 50, timeout: STARTUP_TIMEOUT_MS },
    );
    const firstScreen = Number(await handle.jsonValue());
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: CpuProfile };
    const milestones = await page.evaluate(
      () =>
        (window as unknown as { __startupMilestones: Record<string, number> }).__startupMilestones,
    );
    const list = [...requests.values()];
    const document = list.find((request) => request.url.startsWith(build.web!.url));
    const origin = document?.start ?? list[0].start;
    return { firstScreen, milestones, profile, origin, requests: list };
  } finally {
    await context.close();
  }
}

/** Source maps of the export's scripts, by the script's URL path. */
const maps = new Map<string, TraceMap | null>();
function mapOf(url: string): TraceMap | null {
  const pathname = url ? new URL(url).pathname : '';
  if (!maps.has(pathname)) {
    const file = path.join(exportDir, `${pathname}.map`);
    maps.set(pathname, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
  }
  return maps.get(pathname) ?? null;
}

/** Where a frame's code came from: a package or a file of the app, and the function's name. */
function sourceOf(frame: ProfileNode['callFrame']): { file: string; name: string } {
  if (!frame.url) return { file: frame.functionName || '(native)', name: frame.functionName };
  const map = mapOf(frame.url);
  const script = new URL(frame.url).pathname.split('/').pop() ?? frame.url;
  const position = map
    ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber })
    : null;
  if (!position?.source) {
    return { file: script, name: `${frame.functionName || '(anonymous)'} ${script}` };
  }
  const source = position.source.replace(/^.*?node_modules\//, 'node_modules/');
  const packageName = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];
  const file = packageName ?? source.replace(/^.*?\/(src|App\.tsx|index\.ts)/, '$1');
  const name = `${position.name ?? (frame.functionName || '(anonymous)')} ${source.split('/').slice(-2).join('/')}:${position.line}`;
  return { file, name };
}

/** Self time in ms, from navigation to the first screen (or in `span`), summed by `key`. */
function selfTimes(
  run: Run,
  key: (node: ProfileNode) => string,
  span = [0, run.firstScreen],
): Map<string, number> {
  const byId = new Map(run.profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  let at = run.profile.startTime;
  const from = run.origin * 1e6 + span[0] * 1000;
  const to = run.origin * 1e6 + span[1] * 1000;
  run.profile.samples.forEach((id, index) => {
    at += run.profile.timeDeltas[index];
    if (at < from || at > to) return;
    const name = key(byId.get(id)!);
    totals.set(name, (totals.get(name) ?? 0) + run.profile.timeDeltas[index] / 1000);
  });
  return totals;
}

const IDLE = new Set(['(idle)', '(program)', '(garbage collector)']);

function printTop(title: string, totals: Map<string, number>, limit: number): void {
  console.log(`\n${title}`);
  const sorted = [...totals].sort((a, b) => b[1] - a[1]).slice(0, limit);
  for (const [name, ms] of sorted) console.log(`${ms.toFixed(1).padStart(8)} ms  ${name}`);
}

function busyTime(run: Run): number {
  console.log(
    '\nShown at: ' +
      Object.entries(run.milestones)
        .map(([name, at]) => `${name} ${at.toFixed(0)} ms`)
        .join(', '),
  );
  const phases = selfTimes(run, (node) => node.callFrame.functionName);
  return [...phases].reduce((sum, [name, ms]) => (name === '(idle)' ? sum : sum + ms), 0);
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function report(run: Run): void {
  const ms = (seconds: number) => ((seconds - run.origin) * 1000).toFixed(0).padStart(6);
  console.log(
    `\nRequests (ms from navigation; the first screen at ${run.firstScreen.toFixed(0)}):`,
  );
  for (const request of [...run.requests].sort((a, b) => a.start - b.start)) {
    const end = request.end === undefined ? '     …' : ms(request.end);
    const url = request.url.length > 100 ? `${request.url.slice(0, 97)}...` : request.url;
    console.log(`${ms(request.start)} ${end}  ${request.failed ? '(failed) ' : ''}${url}`);
  }
  console.log(
    '\nShown at: ' +
      Object.entries(run.milestones)
        .map(([name, at]) => `${name} ${at.toFixed(0)} ms`)
        .join(', '),
  );
  const phases = selfTimes(run, (node) =>
    IDLE.has(node.callFrame.functionName) ? node.callFrame.functionName : 'script',
  );
  console.log(
    '\nMain thread: ' +
      [...phases].map(([name, value]) => `${name} ${value.toFixed(0)} ms`).join(', '),
  );
  // Busy time as it falls between navigation and the first screen, in slices of 50 ms.
  const byId = new Map(run.profile.nodes.map((node) => [node.id, node]));
  const busy: number[] = [];
  let at = run.profile.startTime;
  run.profile.samples.forEach((id, index) => {
    at += run.profile.timeDeltas[index];
    const since = at / 1000 - run.origin * 1000;
    if (since < 0 || since > run.firstScreen) return;
    if (byId.get(id)!.callFrame.functionName === '(idle)') return;
    const slice = Math.floor(since / 50);
    busy[slice] = (busy[slice] ?? 0) + run.profile.timeDeltas[index] / 1000;
  });
  console.log(
    'Busy ms per 50 ms: ' + Array.from(busy, (value) => (value ?? 0).toFixed(0)).join(' '),
  );
  const sources = new Map<number, { file: string; name: string }>();
  const source = (node: ProfileNode) => {
    if (IDLE.has(node.callFrame.functionName))
      return { file: node.callFrame.functionName, name: node.callFrame.functionName };
    let found = sources.get(node.id);
    if (!found) {
      found = sourceOf(node.callFrame);
      sources.set(node.id, found);
    }
    return found;
  };
  const span = window ? ` from ${window[0]} to ${window[1]} ms` : '';
  printTop(
    `Self time by source${span}:`,
    selfTimes(run, (node) => source(node).file, window),
    top,
  );
  printTop(
    `Self time by function${span}:`,
    selfTimes(run, (node) => source(node).name, window),
    top,
  );
}

async function main(): Promise<void> {
  if (!existsSync(path.join(exportDir, 'index.html'))) {
    throw new Error(`No web export in ${exportDir}.`);
  }
  const store = new DevStore();
  const web = await startWebServer(exportDir);
  const devserver = await startDevServer(store, localOrigins(web.url));
  const browser = await launchBrowser();
  try {
    const build = buildOf(web);
    let template = '{}';
    if (signedIn) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      template = await storedStateOf(context, build).finally(() => context.close());
    }
    const results: Run[] = [];
    // One warm-up load, as the bench does.
    for (let round = 0; round <= runs; round += 1) {
      store.reset();
      const run = await profileOnce(browser, build, template);
      if (round > 0) results.push(run);
    }
    const last = results[results.length - 1];
    console.log(
      `${build.label}: first screen ${results.map((run) => run.firstScreen.toFixed(0)).join(', ')} ms` +
        (runs > 1
          ? ` (median ${median(results.map((run) => run.firstScreen)).toFixed(0)}, busy median ` +
            `${median(results.map(busyTime)).toFixed(0)} ms)`
          : ''),
    );
    report(last);
    if (out) {
      writeFileSync(out, JSON.stringify(last.profile));
      console.log(`\nProfile written to ${out}.`);
    }
  } finally {
    await browser.close().catch(() => undefined);
    await devserver.close().catch(() => undefined);
    await web.close().catch(() => undefined);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
