/**
 * The screen gallery: a picture of every screen a user of a product can reach, in each of its
 * languages, saved as docs/screens/<product>-<language>-<screen>.png at the phone viewport.
 * The smoke-free and nicotine-free walks follow the whole-app journey (e2e/journey/) and then
 * visit what it passes by (Home scrolled, the triggers, the insight modules, every setting's
 * dialog, About, the status screens); the agoraphobia walk is its own (its gallery file).
 *
 * The conversation screens, Home, Insights, the triggers, the settings list, About and the status
 * screens are also checked with axe's colour-contrast rule, with no allowance: every finding
 * fails the test at its end, after all pictures are saved. A picture that differs from the
 * committed one never fails a run: the walk writes it anew.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseFeed } from '../devserver/routes/contentFeed';
import { actions } from './actions';
import { formatViolations, runAxe, type AxeViolation } from './axe';
import { heroMessage, instantConversation, setFeed } from './feedOpeners';
import { openSettings, signIn } from './flows';
import { PAGE_OPTIONS, ROOT_DIR, waitForRest, waitForStartup, type Harness } from './harness';
import {
  appShown,
  backgroundAndBack,
  startJourney,
  type JourneyContext,
  type JourneyLanguage,
  type JourneyProduct,
} from './journey/context';
import { earlyJourney } from './journey/early';
import { lateJourney } from './journey/late';
import { api, STEP_TIMEOUT, userWithPlan, type Entry } from './session';

export const SCREENS_DIR = path.join(ROOT_DIR, 'docs', 'screens');

export const LOCALES: Record<JourneyLanguage, string> = { en: 'en-US', sv: 'sv-SE', de: 'de-DE' };

// The clocks start on this day and at this hour, so the dates and greetings stay the same.
export const GALLERY_CLOCK = '2027-03-01 10:00';

// Lines slide in, inputs and cards fade in: a picture waits for the screen to be at rest.
const SETTLE_MS = 700;

const { button, press, visible } = actions('last');

/** The screen at rest (see `waitForRest`): entrances are done before a picture. */
const settledShot = (page: Page): Promise<Buffer> =>
  waitForRest(page, { minMs: SETTLE_MS, stepMs: 250, tries: 8 });

/**
 * Boxes that clip their content but were scrolled anyway (the browser brings a pressed or
 * focused control into view through them): the screen shows shifted, part of it out of reach.
 */
async function scrolledClippingBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    for (const element of Array.from(document.querySelectorAll<HTMLElement>('body *'))) {
      const { overflowX, overflowY } = getComputedStyle(element);
      // A list scrolls along one axis and clips the other. (No function here: the page
      // would not know the helper the test runner adds to named functions.)
      const clipsY = overflowY === 'hidden' || overflowY === 'clip';
      const clipsX = overflowX === 'hidden' || overflowX === 'clip';
      if (!(element.scrollTop && clipsY) && !(element.scrollLeft && clipsX)) continue;
      let named: HTMLElement | null = element;
      while (named && !named.dataset.testid) named = named.parentElement;
      const text = (element.innerText || '').trim().slice(0, 40).replace(/\s+/g, ' ');
      found.push(
        `${named?.dataset.testid ?? 'a box'} > "${text}": scrolled by ${element.scrollLeft}, ${element.scrollTop}`,
      );
    }
    return found;
  });
}

export interface Gallery {
  /** Saves docs/screens/<prefix>-<screen>.png; `contrast` also runs axe's contrast rule. */
  picture: (page: Page, screen: string, options?: { contrast?: boolean }) => Promise<void>;
  /** Fails with every contrast finding of the walk, screen by screen. */
  assertContrast: () => void;
  /** The screens pictured so far, in order. */
  saved: string[];
}

/** A gallery of pictures named `<prefix>-<screen>`, e.g. prefix "smoke-free-en". */
export function gallery(prefix: string): Gallery {
  mkdirSync(SCREENS_DIR, { recursive: true });
  const saved: string[] = [];
  const failing: { screen: string; violations: AxeViolation[] }[] = [];
  return {
    saved,
    picture: async (page, screen, { contrast = false } = {}) => {
      assert.deepEqual(await scrolledClippingBoxes(page), [], `${screen}: the screen is shifted`);
      writeFileSync(path.join(SCREENS_DIR, `${prefix}-${screen}.png`), await settledShot(page));
      saved.push(screen);
      if (contrast) {
        const violations = await runAxe(page, { runOnly: ['color-contrast'] });
        if (violations.length > 0) failing.push({ screen, violations });
      }
    },
    assertContrast: () => {
      const report = failing
        .map(({ screen, violations }) => `[${screen}]\n${formatViolations(violations)}`)
        .join('\n');
      assert.deepEqual(
        failing.map((entry) => entry.screen),
        [],
        `text below the contrast minimum:\n${report}`,
      );
    },
  };
}

/** A page of its own in the product's language, at the phone viewport. */
export async function pageIn(
  browser: Browser,
  language: JourneyLanguage,
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await browser.newContext({ ...PAGE_OPTIONS, locale: LOCALES[language] });
  return { page: await context.newPage(), context };
}

/** The journey's stops that the gallery keeps, under the gallery's names. */
const JOURNEY_SCREENS: Record<string, { screen: string; contrast?: boolean }> = {
  welcome: { screen: 'sign-in', contrast: true },
  'sign-up-password': { screen: 'registration', contrast: true },
  'sign-up-milestones': { screen: 'registration-milestones', contrast: true },
  'sign-up-consent': { screen: 'registration-consent', contrast: true },
  'plan-suggestion': { screen: 'cut-down-plan', contrast: true },
  'plan-chart': { screen: 'cut-down-plan-chart', contrast: true },
  'plan-coaching-time': { screen: 'cut-down-plan-coaching-time', contrast: true },
  'home-first': { screen: 'home-first', contrast: true },
  'logging-checkpoint': { screen: 'logging-craving', contrast: true },
  'logging-question': { screen: 'logging-question', contrast: true },
  'daily-coaching-hero': { screen: 'home-hero-message', contrast: true },
  'daily-coaching-yesterday': { screen: 'daily-coaching', contrast: true },
  'midplan-graph': { screen: 'midplan-checkin', contrast: true },
  'identify-triggers-situations': { screen: 'identify-triggers', contrast: true },
  'trigger-sort-question': { screen: 'trigger-sort', contrast: true },
  'trigger-sort-list': { screen: 'trigger-sort-list', contrast: true },
  'habit-hacks': { screen: 'habit-hacks' },
  'habit-hack-detail': { screen: 'habit-hack-detail' },
  'habit-hack-screen': { screen: 'habit-hack' },
  'stroll-logging': { screen: 'habit-hack-logging', contrast: true },
  'breathing-intro': { screen: 'exercise-breathing-intro' },
  'breathing-inhale': { screen: 'exercise-breathing' },
  'smoke-free-check': { screen: 'smoke-free-check', contrast: true },
  'rate-the-app': { screen: 'smoke-free-rating', contrast: true },
  relapse: { screen: 'relapse', contrast: true },
  'new-plan-chart': { screen: 'relapse-new-plan', contrast: true },
  'deep-dives': { screen: 'deep-dives' },
  'content-conversation': { screen: 'content-conversation', contrast: true },
  insights: { screen: 'insights', contrast: true },
  'insights-plan': { screen: 'insights-cut-down-plan', contrast: true },
  settings: { screen: 'settings', contrast: true },
  'home-again': { screen: 'home', contrast: true },
};

/** Scrolls the list under the middle of the screen by `pixels`, as a mouse wheel would. */
async function scrollBy(page: Page, pixels: number): Promise<void> {
  const { width, height } = page.viewportSize() ?? PAGE_OPTIONS.viewport;
  await page.mouse.move(width / 2, height / 2);
  await page.mouse.wheel(0, pixels);
}

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).last();

async function waitShown(page: Page, testID: string): Promise<void> {
  await shown(page, testID).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** The programme's day on the server, for hero messages of today. */
async function programDay(ctx: JourneyContext): Promise<number> {
  const programs = await api(ctx.h, ctx.account.token ?? '', 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  return (program.currentDay as number | undefined) ?? 0;
}

/** The tab bar's Home tab, and Home at its top. */
async function toHome(ctx: JourneyContext): Promise<void> {
  const { page } = ctx;
  await page.getByRole('tab', { name: ctx.persona, exact: true }).click();
  await button(page, ctx.t('COMMON.im_craving')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
}

/** Home further down, the user's triggers, and the detail of one trigger combination. */
async function homeAndTriggers(ctx: JourneyContext, g: Gallery): Promise<void> {
  const { page, t } = ctx;
  await toHome(ctx);
  await scrollBy(page, 3000);
  await g.picture(page, 'home-scrolled', { contrast: true });
  await scrollBy(page, -6000);

  await press(page, t('COMMON.trigger_list_home_title'));
  await waitShown(page, 'trigger-overview');
  await g.picture(page, 'triggers', { contrast: true });
  await page
    .locator('[data-testid^="trigger-overview-"]')
    .filter({ visible: true })
    .first()
    .getByRole('button')
    .click();
  await waitShown(page, 'trigger-detail');
  await g.picture(page, 'trigger-detail', { contrast: true });
  await page.getByRole('tab', { name: t('COMMON.needs'), exact: true }).click();
  await g.picture(page, 'trigger-detail-needs', { contrast: true });
  for (const id of ['trigger-detail', 'trigger-overview']) {
    if (await shown(page, id).count()) {
      await page
        .getByRole('button', { name: t('COMMON.go_back'), exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await page.getByTestId(id).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    }
  }
}

// The modules the common feed lacks, the time free and the health benefits, as the server
// would write them in each language.
const MODULE_TEXTS: Record<JourneyLanguage, [Entry, Entry]> = {
  en: [
    { title: 'Smoke-free', subtitle: 'Your goal', body: 'Every day on plan brings it closer.' },
    { title: 'Your body recovers', subtitle: 'Health', footer: 'Tap a part to learn more' },
  ],
  sv: [
    { title: 'Rökfri', subtitle: 'Ditt mål', body: 'Varje dag enligt planen tar dig närmare.' },
    { title: 'Din kropp återhämtar sig', subtitle: 'Hälsa', footer: 'Tryck på en del' },
  ],
  de: [
    { title: 'Nikotinfrei', subtitle: 'Dein Ziel', body: 'Jeder Tag nach Plan bringt dich näher.' },
    { title: 'Dein Körper erholt sich', subtitle: 'Gesundheit', footer: 'Tippe auf einen Bereich' },
  ],
};

const modulesFeed = (language: JourneyLanguage): Entry[] =>
  ['SMOKE_FREE_MODULE', 'HEALTH_MODULE'].map((contentId, index) => ({
    contentId,
    contentType: 'INSIGHT',
    displayType: 'INSIGHTS_MODULE',
    priority: 7 - index,
    ...MODULE_TEXTS[language][index],
  }));

/**
 * The feed of the rest of the walk: the day's cards and modules, the withdrawal's hero message
 * and the modules of the time free and the health benefits.
 */
async function moreFeed(ctx: JourneyContext): Promise<void> {
  const { h, account, language } = ctx;
  await setFeed(h, account.email, [
    { ...heroMessage('WITHDRAWAL__PLAN_CREATED'), publishDay: await programDay(ctx) },
    ...baseFeed(new Date(), language).filter((item) => item.openAs !== 'INSTANT'),
    ...modulesFeed(language),
  ]);
  // The user comes back to the app: it reloads the feed.
  const feed = ctx.page.waitForResponse(
    (response) => new URL(response.url()).pathname.endsWith('/api/content'),
    { timeout: STEP_TIMEOUT },
  );
  await backgroundAndBack(ctx.page);
  await feed;
  await closeContentModal(ctx.page, ctx.t('COMMON.close'));
}

/** A new milestone may open over Home a moment after the feed loads: the user closes it. */
async function closeContentModal(page: Page, close: string): Promise<void> {
  const modal = page.getByTestId('content-modal');
  const opened = await modal
    .waitFor({ state: 'visible', timeout: 2500 })
    .then(() => true)
    .catch(() => false);
  if (!opened) return;
  await modal.getByRole('button', { name: close, exact: true }).filter({ visible: true }).click();
  await modal.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The withdrawal conversation from Home's hero message: its first lines. */
async function withdrawal(ctx: JourneyContext, g: Gallery): Promise<void> {
  const { page, t } = ctx;
  await toHome(ctx);
  await press(page, t('HERO_MESSAGE_WITHDRAWAL__PLAN_CREATED.confirm'));
  await visible(page, ctx.pattern('CONVERSATION_WITHDRAWAL__0.body'));
  await g.picture(page, 'withdrawal', { contrast: true });
  await press(page, t('COMMON.continue'));
  await visible(page, ctx.pattern('CONVERSATION_WITHDRAWAL__1.body'));
  // Leaving the conversation by its bar's close.
  await page
    .getByRole('button', { name: t('COMMON.close'), exact: true })
    .last()
    .click();
  await button(page, t('COMMON.im_craving')).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

async function closeOverlay(page: Page, testID: string): Promise<void> {
  await page.getByTestId('kestrune-overlay-navbar').last().click();
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** Insights with every module, and each module's overlay. */
async function insightModules(ctx: JourneyContext, g: Gallery): Promise<void> {
  const { page, t } = ctx;
  await page.getByRole('tab', { name: t('COMMON.insights') }).click();
  await waitShown(page, 'insights-list');
  const module = async (testID: string) => {
    const found = page.getByTestId(testID);
    await found.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
    await found.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    return found;
  };
  await module('habit-free-module');
  await g.picture(page, 'insights-modules', { contrast: true });
  await module('health-benefits-module');
  await g.picture(page, 'insights-health', { contrast: true });

  await (await module('money-saved-module')).click();
  await waitShown(page, 'money-saved-overlay');
  await g.picture(page, 'insights-money-saved', { contrast: true });
  await closeOverlay(page, 'money-saved-overlay');

  await (await module('habit-free-module')).click();
  await waitShown(page, 'habit-free-overlay');
  await g.picture(page, 'insights-smoke-free', { contrast: true });
  await closeOverlay(page, 'habit-free-overlay');

  const health = await module('health-benefits-module');
  for (const part of ['LUNGS', 'HEART']) {
    const name = t(`INSIGHT_HEALTH_MODULE_${part}.subtitle`);
    await health.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    const id = `health-overlay-${part.toLowerCase()}`;
    await waitShown(page, id);
    await g.picture(page, `insights-health-${part.toLowerCase()}`, { contrast: true });
    await closeOverlay(page, id);
  }
  await toHome(ctx);
}

/** The settings' dialogs, as each entry of the list opens them, and how each one closes. */
const SETTING_DIALOGS: { key: string; screen: string; close: string }[] = [
  { key: 'SETTINGS_ABORT_PLAN.title', screen: 'settings-abort-plan', close: 'COMMON.cancel' },
  { key: 'SETTINGS_SMOKE_FREE.title', screen: 'settings-smoke-free', close: 'COMMON.cancel' },
  { key: 'SETTINGS_STATISTICS.title', screen: 'settings-statistics', close: 'COMMON.close' },
  {
    key: 'SETTINGS_NOTIFICATION_TIME.title',
    screen: 'settings-reminder-time',
    close: 'COMMON.cancel',
  },
  { key: 'SETTINGS_USERNAME.title', screen: 'settings-name', close: 'COMMON.cancel' },
  { key: 'SETTINGS_EMAIL.title', screen: 'settings-email', close: 'COMMON.cancel' },
  { key: 'SETTINGS_LANGUAGE.title', screen: 'settings-language', close: 'COMMON.cancel' },
  { key: 'SETTINGS_CONSENT.title', screen: 'settings-consent', close: 'COMMON.cancel' },
  {
    key: 'SETTINGS_DELETE_ACCOUNT.title',
    screen: 'settings-delete-account',
    close: 'COMMON.cancel',
  },
  { key: 'SETTINGS_LOGOUT.title', screen: 'settings-log-out', close: 'COMMON.cancel' },
];

/** The settings screens that open over the list, and how each goes back. */
const SETTING_SCREENS: { key: string; screen: string }[] = [
  { key: 'SETTINGS_CLEAR_CACHE.title', screen: 'settings-clear-cache' },
  { key: 'SETTINGS_RESET_PASSWORD.title', screen: 'settings-change-password' },
  { key: 'COMMON.about', screen: 'about' },
  { key: 'SETTINGS.feedback', screen: 'support' },
];

/** Every entry of the settings that opens a dialog or a screen, each pictured and closed. */
async function settingsEntries(ctx: JourneyContext, g: Gallery): Promise<void> {
  const { page, t } = ctx;
  await toHome(ctx);
  await openSettings(page, ctx.say);
  const list = page.getByTestId('settings');
  const entry = (key: string) =>
    list.getByRole('button', { name: t(key), exact: true }).filter({ visible: true });
  await scrollBy(page, 3000);
  await g.picture(page, 'settings-more', { contrast: true });
  await scrollBy(page, -6000);

  for (const dialog of SETTING_DIALOGS) {
    if (!(await entry(dialog.key).count())) continue;
    await entry(dialog.key).first().scrollIntoViewIfNeeded();
    await entry(dialog.key).first().click();
    const modal = page.getByRole('dialog').filter({ visible: true }).last();
    await modal.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await g.picture(page, dialog.screen);
    const close = modal.getByRole('button', { name: t(dialog.close), exact: true });
    await ((await close.count()) ? close : page.getByRole('button', { name: t(dialog.close) }))
      .filter({ visible: true })
      .last()
      .click();
    await modal.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
  }

  for (const screen of SETTING_SCREENS) {
    if (!(await entry(screen.key).count())) continue;
    await entry(screen.key).first().scrollIntoViewIfNeeded();
    await entry(screen.key).first().click();
    if (screen.screen === 'support') {
      // The support chat of a signed-in user is the chat service's own window, which the
      // browser build does not have; the in-app support screen shows otherwise.
      const support = page.getByTestId('support');
      const opened = await support
        .waitFor({ state: 'visible', timeout: 3000 })
        .then(() => true)
        .catch(() => false);
      if (!opened) continue;
      await g.picture(page, screen.screen);
      await page.getByTestId('support-close').click();
      await support.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      continue;
    }
    await g.picture(page, screen.screen, { contrast: screen.screen === 'about' });
    // The screen's own back or close, the newest of them.
    const back = page
      .getByRole('button', {
        name: new RegExp(`^(${t('COMMON.go_back')}|${t('COMMON.close')})$`),
      })
      .filter({ visible: true })
      .last();
    await back.click();
    await list.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.waitForTimeout(500);
  }

  // The update screen, reached through the test build's developer menu.
  await page
    .getByRole('button', { name: t('COMMON.close'), exact: true })
    .filter({ visible: true })
    .last()
    .click();
  await page.getByTestId('settings').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The update screen that follows an installed update, through the developer menu. */
async function updateScreen(ctx: JourneyContext, g: Gallery): Promise<void> {
  const { page, t } = ctx;
  await toHome(ctx);
  await button(page, t('SETTINGS.title')).click({ delay: 900 });
  await waitShown(page, 'developer-menu');
  await press(page, 'Routes');
  await press(page, 'Update Go');
  await waitShown(page, 'update-screen');
  await g.picture(page, 'update');
}

/**
 * The habit-free check-in of a user a week after quitting: another account, made through the
 * server, whose feed opens the check-in at once.
 */
async function habitFreeCheckin(ctx: JourneyContext, g: Gallery): Promise<void> {
  const { h } = ctx;
  const quit = await userWithPlan(h, { hasQuit: true, email: 'sam@example.com' });
  await setFeed(h, quit.email, [instantConversation('HABIT_FREE_CHECKIN__D7')]);
  const { page, context } = await pageIn(h.browser, ctx.language);
  try {
    await signIn(page, h, quit.email, { say: ctx.say, persona: ctx.persona });
    await waitShown(page, 'habit-free-checkin-screen');
    await visible(page, ctx.pattern('CONVERSATION_HABIT_FREE_CHECKIN__INTRO__0.body'));
    await g.picture(page, 'habit-free-checkin', { contrast: true });
  } finally {
    await context.close();
  }
}

/** The sign-in conversation with its fields filled, and the forgotten-password dialog. */
async function signInScreens(ctx: JourneyContext, g: Gallery): Promise<void> {
  const { page, context } = await pageIn(ctx.h.browser, ctx.language);
  try {
    await page.goto(ctx.h.webUrl);
    await appShown(page);
    await press(page, ctx.t('INPUT_AUTH_OPTION.login'));
    const field = (key: string) =>
      page
        .getByRole('textbox', { name: ctx.t(key), exact: true })
        .filter({ visible: true })
        .last();
    await field('INPUT_EMAIL.placeholder').fill(ctx.account.email);
    await field('INPUT_PASSWORD.placeholder').fill(ctx.account.password);
    await g.picture(page, 'sign-in-login', { contrast: true });
    const forgot = page
      .getByRole('button', { name: `${ctx.t('SETTINGS_FORGOT_PASSWORD.title')}?`, exact: true })
      .filter({ visible: true });
    if (await forgot.count()) {
      await forgot.last().click();
      await page
        .getByRole('dialog')
        .filter({ visible: true })
        .last()
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await g.picture(page, 'sign-in-forgot-password');
    }
  } finally {
    await context.close();
  }
}

/**
 * The status screens as the server's status or the network brings them: maintenance, the
 * locked app, a version below the server's minimum, and no connection.
 */
export async function statusScreens(
  h: Harness,
  language: JourneyLanguage,
  g: Gallery,
  texts: { maintenance: RegExp; locked: RegExp; offline: RegExp },
): Promise<void> {
  const open = async () => {
    const opened = await pageIn(h.browser, language);
    await opened.page.goto(h.webUrl);
    await waitForStartup(opened.page);
    return opened;
  };
  const cases: { screen: string; status: Parameters<Harness['setStatus']>[0]; text?: RegExp }[] = [
    { screen: 'status-maintenance', status: { statusCode: 503 }, text: texts.maintenance },
    { screen: 'status-locked', status: { lockApp: true }, text: texts.locked },
    { screen: 'status-unsupported', status: { minAppVersion: '99.0.0' } },
  ];
  for (const { screen, status, text } of cases) {
    h.setStatus(status);
    const { page, context } = await open();
    try {
      if (text) await visible(page, text);
      else await waitShown(page, 'unsupported-screen');
      await g.picture(page, screen, { contrast: true });
    } finally {
      await context.close();
      h.setStatus({ statusCode: 200, lockApp: false, minAppVersion: '1.0.0' });
    }
  }
  const { page, context } = await open();
  try {
    await page.getByTestId('status-boundary-app').waitFor({ timeout: STEP_TIMEOUT });
    await page.context().setOffline(true);
    await visible(page, texts.offline);
    await g.picture(page, 'status-offline', { contrast: true });
  } finally {
    await context.close();
  }
}

/** From Home after the journey: the screens the journey passes by. */
export async function beyondJourney(ctx: JourneyContext, g: Gallery): Promise<void> {
  await homeAndTriggers(ctx, g);
  await moreFeed(ctx);
  await withdrawal(ctx, g);
  await insightModules(ctx, g);
  await settingsEntries(ctx, g);
  await updateScreen(ctx, g);
  await signInScreens(ctx, g);
  await habitFreeCheckin(ctx, g);
  await statusScreens(ctx.h, ctx.language, g, {
    maintenance: ctx.pattern('ERROR_MAINTENANCE.title'),
    locked: ctx.pattern('ERROR_APP_LOCKED.title'),
    offline: ctx.pattern('ERROR_OFFLINE.title'),
  });
}

const PRODUCT_NAMES: Record<JourneyProduct, string> = {
  KIVO_SMOKE_FREE: 'smoke-free',
  IMRA_NICOTINE_FREE: 'nicotine-free',
};

/**
 * The gallery of the smoke-free or nicotine-free product in one language: the journey's screens
 * and then the ones it passes by. `journey` names the test and makes its stops' screenshots the
 * journey's own (journey-<product>-<NN>-<stop>.png), when the walk is also that journey's test.
 */
export function journeyGallery(
  product: JourneyProduct,
  language: JourneyLanguage,
  journey?: { title: string },
): void {
  const prefix = `${PRODUCT_NAMES[product]}-${language}`;
  const title = journey?.title ?? `pictures every screen of ${prefix}`;
  test(title, { timeout: 900_000 }, async () => {
    process.env.E2E_CLOCK_START ??= GALLERY_CLOCK;
    const g = gallery(prefix);
    const { ctx, close } = await startJourney({
      product,
      language,
      name: journey ? 'journey' : 'gallery',
    });
    // The same address in every run: the sign-in picture shows it.
    ctx.account.email = 'robin@example.com';
    const journeyShot = ctx.shot;
    ctx.shot = async (stop) => {
      const file = await journeyShot(stop);
      const kept = JOURNEY_SCREENS[stop];
      if (kept) await g.picture(ctx.page, kept.screen, { contrast: kept.contrast });
      return file;
    };
    try {
      await earlyJourney(ctx);
      await lateJourney(ctx);
      await beyondJourney(ctx, g);
      assert.deepEqual(ctx.h.pageErrors, []);
    } catch (failure) {
      await journeyShot('failure').catch(() => undefined);
      throw failure;
    } finally {
      await close();
    }
    assert.ok(g.saved.length >= 8, `only ${g.saved.length} pictures`);
    g.assertContrast();
  });
}
