/**
 * The whole-app journey of one new user in a real browser: what its two halves share.
 *
 *   const { ctx, close } = await startJourney({ product: 'KIVO_SMOKE_FREE', language: 'sv' });
 *   try {
 *     await earlyJourney(ctx); // sign-up … habit hack and exercise
 *     await lateJourney(ctx); // smoke-free check … log out and in
 *   } finally {
 *     await close();
 *   }
 *
 * The page is a browser context whose locale is the journey's language, so the app picks the
 * language as it would on a phone set to it. `ctx.t` gives a text as the screen shows it,
 * `ctx.shot` saves e2e/artifacts/journey-<product>-<lang>-<NN>-<stop>.png and `ctx.travel`
 * lets whole days pass: the in-process server's clock and the app's clock (Playwright's) move
 * on together, and the user opens the app again. The
 * smoke-free journey runs on the run's own build, the nicotine-free one on its own export.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import english from '../../src/localization/tables/en';
import german from '../../src/localization/tables/de';
import swedish from '../../src/localization/tables/sv';
import { speech, type Speech } from '../flows';
import {
  ARTIFACTS_DIR,
  PAGE_OPTIONS,
  productBuild,
  screenshot,
  startHarness,
  waitForRest,
  waitForStartup,
  type Harness,
} from '../harness';
import { shiftDate } from '../../devserver/testing/shiftedClock';
import { homeText } from '../homeData';
import { PASSWORD, uniqueEmail } from '../session';

export type JourneyProduct = 'KIVO_SMOKE_FREE' | 'IMRA_NICOTINE_FREE';
export type JourneyLanguage = 'en' | 'sv' | 'de';

export interface JourneyContext {
  h: Harness;
  page: Page;
  product: JourneyProduct;
  language: JourneyLanguage;
  /** token: the user's current sign-in token ("Bearer …") where a server call needs it. */
  account: { email: string; password: string; token?: string };
  /** The text as shown, in the journey's language. */
  t: (key: string) => string;
  /** The whole first line of a text as a pattern, its placeholders matching anything. */
  pattern: (key: string) => RegExp;
  /** The journey's language for the shared user flows (flows.ts). */
  say: Speech;
  /** A screenshot "journey-<product>-<lang>-<NN>-<stop>" (NN counts up); its path. */
  shot: (stop: string) => Promise<string>;
  /**
   * Lets whole days pass: the server's and the app's clocks move on together, then the user
   * opens the app again on the screen it was on.
   */
  travel: (days: number) => Promise<void>;
  /** The persona's name, as the first tab shows it. */
  persona: string;
  /** The days travelled so far. */
  daysTravelled: () => number;
}

/** The app's text tables by language. */
export const TABLES: Record<JourneyLanguage, Record<string, string>> = {
  en: english,
  sv: swedish,
  de: german,
};
const LOCALES: Record<JourneyLanguage, string> = { en: 'en-US', sv: 'sv-SE', de: 'de-DE' };
const PRODUCT_LANGUAGES: Record<JourneyProduct, JourneyLanguage[]> = {
  KIVO_SMOKE_FREE: ['en', 'sv'],
  IMRA_NICOTINE_FREE: ['de'],
};
/** The products' short names, as the pictures' and the accounts' names carry them. */
export const SHORT_NAMES: Record<JourneyProduct, string> = {
  KIVO_SMOKE_FREE: 'kivo',
  IMRA_NICOTINE_FREE: 'imra',
};
/** The products' personas, as their first tab names them. */
export const PERSONAS: Record<JourneyProduct, string> = {
  KIVO_SMOKE_FREE: 'Kivo',
  IMRA_NICOTINE_FREE: 'Imra',
};
/** The journey language's table, English where it lacks a text (as the app falls back). */
const tableOf = (language: JourneyLanguage): Record<string, string> => ({
  ...english,
  ...TABLES[language],
});

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first line of a text as a pattern: placeholders match anything, blanks any blank. */
export const textPattern =
  (texts: Record<string, string>) =>
  (key: string): RegExp => {
    const text = texts[key];
    assert.ok(text !== undefined, `no text for ${key}`);
    const parts = text
      .split('\n')[0]
      .trim()
      .split(/{{\s*[\w.]+\s*}}/);
    return new RegExp(parts.map((part) => escape(part).replace(/\s+/g, '\\s+')).join('.*'));
  };

/**
 * The clock of this process, and so of the in-process server, moved on by whole days.
 *
 * The journey lets days pass for the server and the app alike, as a user's days pass: the
 * server's developer time travel (POST /api/future, which a development build's clock follows
 * once it reloads the programme) would move only this user's clock, not the whole server's.
 */
export const travellingClock = (startOffset: number) => shiftDate(startOffset);

/**
 * A journey takes minutes: started from the real time of day, a run late in the evening would
 * cross midnight at a step of its own, so by default the clocks start at noon.
 */
const DEFAULT_CLOCK_START = '12:00';

/**
 * How far the journey's clocks start from now: they start at E2E_CLOCK_START ("HH:MM", noon
 * unless set) local time of today (the process's TZ, which the browser's time zone follows), so
 * a run can begin just before or after midnight; "YYYY-MM-DD HH:MM" at that local time of that
 * day, so every run shows the same dates.
 */
export function clockStartOffset(
  start = process.env.E2E_CLOCK_START || DEFAULT_CLOCK_START,
): number {
  const match = /^(?:(\d{4})-(\d{2})-(\d{2}) )?(\d{1,2}):(\d{2})$/.exec(start);
  assert.ok(match, `E2E_CLOCK_START is "${start}", not HH:MM or YYYY-MM-DD HH:MM`);
  const [, year, month, day, hours, minutes] = match;
  const at = new Date();
  if (year) at.setFullYear(Number(year), Number(month) - 1, Number(day));
  at.setHours(Number(hours), Number(minutes), 0, 0);
  return at.getTime() - Date.now();
}

/** Tells the page it went to the background and came back, as a phone app does. */
export async function backgroundAndBack(page: Page): Promise<void> {
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate((value) => {
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Start-up has ended: the loading screen (a signed-in start loads the user's data behind it)
 * and the intro layer over the first screen are gone.
 */
export async function appShown(page: Page): Promise<void> {
  await waitForStartup(page);
  for (const layer of ['app-loading-screen', 'app-intro-layer']) {
    await page.getByTestId(layer).waitFor({ state: 'detached', timeout: 30_000 });
  }
}

/**
 * The product's harness and a phone-sized page in the language, whose clock runs at the normal
 * pace from this process's clock, which starts as `clockStartOffset` says (or `startOffset`
 * from now). `timeZone` puts the page, the phone, in a zone of its own, away from the server's.
 */
export async function openProduct(
  product: string,
  language: JourneyLanguage,
  { timeZone, startOffset }: { timeZone?: string; startOffset?: number } = {},
) {
  const h = await startHarness({ distDir: productBuild(product) });
  const clock = travellingClock(startOffset ?? clockStartOffset());
  const context = await h.browser.newContext({
    ...PAGE_OPTIONS,
    locale: LOCALES[language],
    ...(timeZone ? { timezoneId: timeZone } : {}),
  });
  const page = await context.newPage();
  // An exercise may wind the page's clock on by itself.
  await page.clock.install({ time: Date.now() });
  page.on('pageerror', (error) => h.pageErrors.push(error.message));
  return { h, clock, context, page };
}

/**
 * Lets whole days pass: the server's and the page's clocks move on together, then the user
 * comes back to the app on the new day and it reloads the programme and the feed.
 */
export async function travelDays(
  page: Page,
  clock: ReturnType<typeof travellingClock>,
  days: number,
): Promise<void> {
  clock.moveOn(days);
  await page.clock.setSystemTime(Date.now());
  const reloaded = ['/api/user/ME/programs', '/api/content'].map((path) =>
    page.waitForResponse((response) => new URL(response.url()).pathname.endsWith(path), {
      timeout: 30_000,
    }),
  );
  await backgroundAndBack(page);
  await Promise.all(reloaded);
  // No one text marks the new day drawn: the days, insights and plan get a moment to follow.
  await page.waitForTimeout(1500);
}

/** The pictures of an earlier run with this prefix go, so the folder holds one run's. */
export function clearPictures(prefix: string): void {
  if (!existsSync(ARTIFACTS_DIR)) return;
  for (const name of readdirSync(ARTIFACTS_DIR)) {
    if (name.startsWith(prefix)) rmSync(path.join(ARTIFACTS_DIR, name), { force: true });
  }
}

export async function startJourney(opts: {
  product: JourneyProduct;
  language: JourneyLanguage;
  /** The screenshots' first word, "journey" unless another test walks the journey. */
  name?: string;
}): Promise<{ ctx: JourneyContext; close(): Promise<void> }> {
  const { product, language } = opts;
  assert.ok(PRODUCT_LANGUAGES[product].includes(language), `${product} has no ${language}`);
  const { h, clock: serverClock, context, page } = await openProduct(product, language);
  const account: JourneyContext['account'] = {
    email: uniqueEmail(`journey-${SHORT_NAMES[product]}-${language}`),
    password: PASSWORD,
  };
  // The app's own sign-ins give the token the server calls of the journey use.
  page.on('response', (response) => {
    if (!/\/global\/(register|login)$/.test(new URL(response.url()).pathname)) return;
    const token = response.headers().authorization;
    if (response.ok() && token) account.token = token;
  });

  const prefix = `${opts.name ?? 'journey'}-${SHORT_NAMES[product]}-${language}-`;
  clearPictures(prefix);

  let count = 0;
  let travelled = 0;
  const shot = async (stop: string) => {
    count += 1;
    await waitForRest(page, { minMs: 250, tries: 6 });
    const number = String(count).padStart(2, '0');
    return screenshot(page, `${prefix}${number}-${stop}`);
  };

  const travel = async (days: number) => {
    assert.ok(Number.isInteger(days) && days >= 0, `travel ${days} days`);
    travelled += days;
    await travelDays(page, serverClock, days);
  };

  const ctx: JourneyContext = {
    h,
    page,
    product,
    language,
    account,
    t: homeText(tableOf(language)),
    pattern: textPattern(tableOf(language)),
    say: speech(tableOf(language)),
    shot,
    travel,
    persona: PERSONAS[product],
    daysTravelled: () => travelled,
  };
  return {
    ctx,
    close: async () => {
      await context.close().catch(() => undefined);
      await h.close();
      serverClock.restore();
    },
  };
}
