// Web build figures: JS bundle bytes (raw and gzip) and the median time from navigation to the
// root screen with the splash hidden, over fresh browser contexts. Prints; never fails on figures.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { ROOT_DIR, startHarness, STARTUP_TIMEOUT_MS } from '../e2e/harness';

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const READY_SELECTOR = process.env.BENCH_READY_SELECTOR ?? '[data-testid="root-placeholder"]';
const distDir = process.env.E2E_DIST_DIR ?? path.join(ROOT_DIR, 'dist');

function jsFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return jsFiles(file);
    return name.endsWith('.js') ? [file] : [];
  });
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function reportBundles(): void {
  const files = jsFiles(distDir);
  let raw = 0;
  let gzip = 0;
  console.log('JS bundles of dist/:');
  for (const file of files) {
    const content = readFileSync(file);
    const zipped = gzipSync(content, { level: 9 }).length;
    raw += content.length;
    gzip += zipped;
    console.log(`  ${path.relative(distDir, file)}: ${content.length} bytes, ${zipped} gzip`);
  }
  console.log(`  total: ${raw} bytes, ${gzip} gzip bytes (${files.length} files)`);
}

async function benchStartup(): Promise<void> {
  const h = await startHarness();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const page = await h.newPage();
      await page.goto(h.webUrl);
      // performance.now() counts from the navigation's start.
      const ready = await page.waitForFunction(
        (selector) =>
          document.documentElement.dataset.splash === 'hidden' && document.querySelector(selector)
            ? performance.now()
            : 0,
        READY_SELECTOR,
        { polling: 'raf', timeout: STARTUP_TIMEOUT_MS },
      );
      times.push(Number(await ready.jsonValue()));
      await page.context().close();
    }
  } finally {
    await h.close();
  }
  const shown = times.map((t) => t.toFixed(0)).join(', ');
  console.log(
    `Start-up to root screen: median ${median(times).toFixed(0)} ms over ${RUNS} runs (${shown})`,
  );
}

async function main(): Promise<void> {
  reportBundles();
  try {
    await benchStartup();
  } catch (error) {
    console.log(`Start-up time not measured: ${error instanceof Error ? error.message : error}`);
  }
}

void main();
