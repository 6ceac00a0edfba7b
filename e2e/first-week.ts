/**
 * A new user's first week in the smoke-free and nicotine-free products, as `npm start` gives it:
 * the server's default data and nothing set up through test routes. Shared by
 * first-week-kivo-en, -kivo-sv and -imra-de.
 *
 *   firstWeekTest('…', { product: 'KIVO_SMOKE_FREE', language: 'sv', currency: 'kr' });
 *
 * At every stop `week.stop(name)` reads the screen and fails on an unfilled placeholder, a blank
 * where a number belongs, English (of the app's tables or the server's texts) on a Swedish or
 * German screen, or another currency than the user's; then it saves e2e/artifacts/first-week-<product>-<lang>-<NN>-<name>.png. The days pass
 * as in the journeys: the test process's clock (and with it the in-process server's) and the
 * page's clock move on together, and the user comes back to the app.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { FEED_TEXTS, MILESTONE_TEXTS } from '../devserver/feedTexts';
import english from '../src/localization/tables/en';
import { waitForServer } from './actions';
import {
  answerTriggers,
  backOnHome,
  button,
  next,
  openSettings,
  press,
  registerInApp,
  signIn,
  speech,
  startCraving,
  toLoggingQuestion,
  visible,
  type Speech,
} from './flows';
import { screenshot, waitForRest, type Harness } from './harness';
import {
  appShown,
  clearPictures,
  openProduct,
  PERSONAS,
  SHORT_NAMES,
  TABLES,
  travelDays,
  type JourneyLanguage,
  type JourneyProduct,
} from './journey/context';
import { PASSWORD, STEP_TIMEOUT, uniqueEmail, type Entry } from './session';

export type WeekProduct = JourneyProduct;
export type WeekLanguage = JourneyLanguage;

/** Every currency a screen could show; the user's own is the only one allowed. */
const CURRENCIES: Record<string, RegExp> = {
  kr: /(^|[\s\d])kr\b/,
  '€': /€|\bEUR\b/,
  $: /\$/,
  '£': /£/,
};

const GIVEN_NAME = 'Robin';
const CIGARETTES_BEFORE = 15;

export interface Week {
  h: Harness;
  page: Page;
  product: WeekProduct;
  language: WeekLanguage;
  currency: string;
  account: { email: string; password: string };
  /** The text as shown: its first line, placeholders left out. */
  t: (key: string) => string;
  /** The first line of a text as a pattern, its placeholders matching anything. */
  pattern: (key: string) => RegExp;
  /** The language's texts for the shared flows. */
  speech: Speech;
  /** Checks the screen and saves its picture. */
  stop: (name: string) => Promise<void>;
  /** Lets whole days pass; the user opens the app again. */
  travel: (days: number) => Promise<void>;
  /** Titles of the milestones the user was shown, in order. */
  milestones: string[];
  /** The whole texts of their cards, in the same order. */
  milestoneCards: string[];
  close: () => Promise<void>;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The server's own texts (feed and milestones) by language, keyed alike. */
function serverTexts(language: WeekLanguage): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [id, byLanguage] of Object.entries(FEED_TEXTS))
    texts[`feed.${id}`] = byLanguage[language];
  for (const [id, byLanguage] of Object.entries(MILESTONE_TEXTS)) {
    texts[`milestone.${id}.title`] = byLanguage.title[language];
    texts[`milestone.${id}.body`] = byLanguage.body[language];
  }
  return texts;
}

/**
 * The English texts of the app's tables and of the server that read otherwise in the language,
 * as fragments (split at placeholders and line breaks) that the language's own texts never hold.
 */
function englishFragments(language: WeekLanguage): { whole: Set<string>; long: string[] } {
  const own = { ...TABLES[language], ...serverTexts(language) };
  const source = { ...english, ...serverTexts('en') };
  const ownText = Object.values(own).join('\n');
  const whole = new Set<string>();
  const long: string[] = [];
  for (const [key, text] of Object.entries(source)) {
    if (own[key] === undefined || own[key] === text) continue;
    for (const piece of text.split(/{{[^}]*}}|{[^}]*}|\n/)) {
      const fragment = piece.trim();
      if (fragment.length < 3 || ownText.includes(fragment)) continue;
      whole.add(fragment);
      if (fragment.split(/\s+/).length >= 2) long.push(fragment);
    }
  }
  return { whole, long };
}

// Run in the page as written: a script text, so the test runner's compiler adds nothing to it.
const SHOWN_TEXTS = `(() => {
  const visibleElement = (element) => {
    const rects = element.getClientRects();
    if (rects.length === 0) return false;
    const rect = rects[0];
    if (rect.bottom <= 0 || rect.right <= 0) return false;
    if (rect.top >= window.innerHeight || rect.left >= window.innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
        return false;
      }
      if (node.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  };
  const texts = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim() || !node.parentElement) continue;
    // a text with nested texts is read whole, as it is drawn
    let holder = node.parentElement;
    for (let up = holder.parentElement; up; up = up.parentElement) {
      if (up.getAttribute('dir') === 'auto') holder = up;
    }
    texts.add(holder);
  }
  const out = [];
  for (const element of texts) {
    if (element.closest('script, style, noscript')) continue;
    if (visibleElement(element)) out.push(element.textContent || '');
  }
  for (const element of document.querySelectorAll('[aria-label]')) {
    if (visibleElement(element)) out.push(element.getAttribute('aria-label') || '');
  }
  return out;
})()`;

/** The texts shown on the page: each text element whole, and the labels of its controls. */
export const shownTexts = (page: Page): Promise<string[]> => page.evaluate(SHOWN_TEXTS);

/** What is wrong with the shown texts for a user of this language and currency. */
export function screenFaults(
  texts: string[],
  language: WeekLanguage,
  currency: string,
  fragments = englishFragments(language),
): string[] {
  const faults: string[] = [];
  for (const raw of texts) {
    const text = raw.replace(/\u00a0/g, ' ');
    if (/[{}⟨⟩]/.test(text)) faults.push(`placeholder in "${text}"`);
    // ("null" is a word of German: zero)
    const noValue =
      language === 'de'
        ? /\b(undefined|NaN|Invalid Date)\b/
        : /\b(undefined|null|NaN|Invalid Date)\b/;
    if (noValue.test(text)) faults.push(`no value in "${text}"`);
    for (const line of text.split('\n')) {
      if (/\S {2,}\S/.test(line)) faults.push(`blank in "${line}"`);
      if (/(^|\s)[.,!?;:](\s|$)/.test(line)) faults.push(`blank before a sign in "${line}"`);
    }
    for (const [symbol, shape] of Object.entries(CURRENCIES)) {
      if (symbol !== currency && shape.test(text)) faults.push(`${symbol} in "${text}"`);
    }
    if (language !== 'en') {
      const trimmed = text.trim();
      if (fragments.whole.has(trimmed)) faults.push(`English "${trimmed}"`);
      else {
        const found = fragments.long.find((fragment) => trimmed.includes(fragment));
        if (found) faults.push(`English "${found}" in "${trimmed}"`);
      }
    }
  }
  return [...new Set(faults)];
}

export async function startWeek(opts: {
  product: WeekProduct;
  language: WeekLanguage;
  currency: string;
  /** The phone's own zone and when its clock starts, from now; the pictures' name prefix. */
  timeZone?: string;
  startOffset?: number;
  prefix?: string;
}): Promise<Week> {
  const { product, language, currency } = opts;
  const { h, clock, context, page } = await openProduct(product, language, opts);
  const prefix = opts.prefix ?? `first-week-${SHORT_NAMES[product]}-${language}-`;
  clearPictures(prefix);
  const spoken = speech({ ...english, ...TABLES[language] });
  const fragments = englishFragments(language);
  let count = 0;
  const week: Week = {
    h,
    page,
    product,
    language,
    currency,
    account: { email: uniqueEmail(`week-${SHORT_NAMES[product]}-${language}`), password: PASSWORD },
    t: spoken.t,
    pattern: spoken.pattern,
    speech: spoken,
    milestones: [],
    milestoneCards: [],
    stop: async (name: string) => {
      count += 1;
      // Entrances and fades finish before the picture.
      await waitForRest(page, { minMs: 250, tries: 6 });
      const picture = `${prefix}${String(count).padStart(2, '0')}-${name}`;
      await screenshot(page, picture);
      const faults = screenFaults(await shownTexts(page), language, currency, fragments);
      assert.deepEqual(faults, [], `the screen "${name}" (${picture}.png)`);
    },
    travel: (days: number) => travelDays(page, clock, days),
    close: async () => {
      await context.close().catch(() => undefined);
      await h.close();
      clock.restore();
    },
  };
  return week;
}

/** The server's records of the week's user. */
export function serverOf(week: Week) {
  const { store } = week.h;
  const user = () => {
    const found = store.userByEmail(week.account.email);
    assert.ok(found, 'the account is not on the server');
    return found as Entry;
  };
  const mine = (records: Record<string, Entry>) =>
    Object.values(records).filter((record) => record.userId === user().id);
  const program = () => {
    const [found] = mine(store.accounts.programs as Record<string, Entry>);
    assert.ok(found, 'no programme on the server');
    return found;
  };
  return {
    user,
    program,
    activePlan: () => {
      const plan = mine(store.accounts.plans as Record<string, Entry>).find((p) => p.active);
      assert.ok(plan, 'no active plan on the server');
      return plan;
    },
    plans: () => mine(store.accounts.plans as Record<string, Entry>),
    days: (planId: string) =>
      mine(store.accounts.days as Record<string, Entry>)
        .filter((day) => day.planId === planId)
        .sort((a, b) => a.dayIndex - b.dayIndex),
    checkins: () => mine(store.accounts.checkIns as Record<string, Entry>),
    seen: (contentId: string) =>
      (week.h.collection('seenContent') as Entry[]).some(
        (entry) => entry.contentId === contentId && entry.userId === user().id,
      ),
  };
}

const say = (week: Week, item: string) => week.pattern(`CONVERSATION_${item}.body`);
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).last();

/** Home with its tabs, once start-up and any fading are over. */
export async function onHome(week: Week) {
  const tab = week.page.getByRole('tab', { name: PERSONAS[week.product], exact: true });
  try {
    await tab.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  } catch (failure) {
    // a milestone reached meanwhile may have opened over Home
    if (!(await milestoneIfShown(week, 1000))) throw failure;
    await tab.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  }
  await button(week.page, week.t('COMMON.im_craving')).waitFor({ timeout: STEP_TIMEOUT });
}

/**
 * A new milestone opens over the app once the server has one: the user reads it (its picture
 * is the app's own when the content CDN cannot be reached) and closes it.
 */
export async function milestoneIfShown(week: Week, wait = 4000): Promise<boolean> {
  const { page } = week;
  const modal = page.getByTestId('content-modal');
  try {
    await modal.waitFor({ state: 'visible', timeout: wait });
  } catch {
    return false;
  }
  const card = modal.getByTestId('milestone-card').first();
  await card.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const cardText = await card.innerText();
  const [title = ''] = cardText.split('\n').filter((line) => line.trim() !== '');
  week.milestones.push(title);
  week.milestoneCards.push(cardText);
  // the picture never leaves an empty block: it loads, or the fallback stands in
  await card
    .locator('[data-testid="milestone-image"], [data-testid="milestone-image-fallback"]')
    .first()
    .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
  await week.stop(`milestone-${week.milestones.length}`);
  assert.equal(
    await card.locator('[data-testid="milestone-image-fallback"]').count(),
    1,
    'the unreachable picture shows the fallback',
  );
  await modal
    .getByRole('button', { name: week.t('COMMON.close'), exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await modal.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  return true;
}

/** The registration conversation, from the first screen to Home. */
export async function signUp(week: Week): Promise<void> {
  const { page, h, t, account } = week;
  await page.goto(h.webUrl);
  await appShown(page);
  await visible(page, say(week, 'AUTH__INTRO__0'));
  await week.stop('welcome');
  await registerInApp(
    page,
    {
      email: account.email,
      password: account.password,
      givenName: GIVEN_NAME,
      age: '34',
      gender: 'female',
      stayLoggedIn: true,
    },
    week.speech,
  );
  await press(page, t('INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free'));
  for (const item of ['MILESTONE__1', 'MILESTONE__2', 'MILESTONE__3', 'MILESTONE__4']) {
    await next(page, say(week, item), week.speech);
  }
  await week.stop('sign-up-programme');
  await next(page, say(week, 'AUTH__CONSENT__0'), week.speech);
  await press(page, t('COMMON.continue'));
  await page.getByRole('checkbox', { name: t('SETTINGS_CONSENT_BOXES.integrity') }).click();
  await press(page, t('COMMON.i_consent'));
  await press(page, t('INPUT_NOTIFICATION_STATUS.nofitication_approved'));
  await onHome(week);
  assert.equal(serverOf(week).user().givenName, GIVEN_NAME);
}

/** Home offers the plan; the plan conversation makes it. */
export async function planFromHome(week: Week): Promise<void> {
  const { page, t } = week;
  const server = serverOf(week);
  assert.equal(server.plans().length, 0);
  await visible(page, week.pattern('HERO_MESSAGE_SET_QUIT_DATE.body'));
  await week.stop('home-plan-offered');
  await press(page, t('HERO_MESSAGE_SET_QUIT_DATE.confirm'));
  await visible(page, say(week, 'CUTDOWN_PLAN__INTRO__0'));
  await week.stop('plan-intro');
  await next(page, say(week, 'CUTDOWN_PLAN__GENERATE_SUGGESTION__0'), week.speech);
  await field(page, t('INPUT_CIGARETTE_COUNT.placeholder')).fill(String(CIGARETTES_BEFORE));
  await press(page, t('COMMON.continue'));
  await visible(page, say(week, 'CUTDOWN_PLAN__GENERATE_SUGGESTION__1'));
  await press(page, t('INPUT_CONFIRM_QUIT_DATE.quit_date_confirmed'));
  await page.getByTestId('bar-0').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await week.stop('plan-chart');
  await next(page, say(week, 'CUTDOWN_PLAN__TRIGGER_INFO__0'), week.speech);
  await next(page, say(week, 'CUTDOWN_PLAN__CONFIRMATION__0'), week.speech);
  await press(page, t('INPUT_CUTDOWN_PLAN_CONFIRMATION.dedicated_to_plan'));
  await visible(page, say(week, 'CUTDOWN_PLAN__COACHING__0'));
  await next(page, say(week, 'CUTDOWN_PLAN__FINAL_CONFIRMATION__0'), week.speech);
  await week.stop('plan-confirmation');
  await press(page, week.pattern('INPUT_CUTDOWN_PLAN_FINAL_CONFIRMATION.cutdown_plan_confirmed'));
  await visible(page, say(week, 'CUTDOWN_PLAN__CREATED__0'));
  await week.stop('plan-started');
  const plan = server.activePlan();
  assert.equal(plan.numberOfDailyCigarettesBefore, CIGARETTES_BEFORE);
  assert.equal(server.days(plan.id).length, plan.numberDays);
  await press(page, t('COMMON.continue'));
  await onHome(week);
  await milestoneIfShown(week);
  // the offer is done: Home no longer shows it
  assert.equal(
    await page.getByText(week.pattern('HERO_MESSAGE_SET_QUIT_DATE.body')).count(),
    0,
    'Home still offers the plan',
  );
  await week.stop('home-plan-day-0');
}

/** A cigarette logged with the craving button; the server counts it on today's plan day. */
export async function logCigarette(week: Week): Promise<void> {
  const { page, t } = week;
  const server = serverOf(week);
  const before = server.checkins().length;
  await startCraving(page, week.speech);
  await visible(page, say(week, 'LOGGING__SITUATION__0'));
  await week.stop('logging');
  await answerTriggers(
    page,
    { situation: 'COFFEE', feeling: 'STRESSED', physical: null },
    week.speech,
  );
  await press(page, t('INPUT_CONVERSATION_CHECKPOINT.conversation_checkpoint_abort'));
  await toLoggingQuestion(page, week.speech);
  await visible(page, say(week, 'LOGGING__QUESTION__0'));
  await press(page, t('INPUT_DID_HABIT_QUESTION.did_habit'));
  await waitForServer(() => server.checkins().length === before + 1, 'the logged cigarette');
  await backOnHome(page, week.speech);
  await onHome(week);
  await milestoneIfShown(week);
}

/** The plan day the server counts today. */
function serverToday(week: Week) {
  const server = serverOf(week);
  const day = server
    .days(server.activePlan().id)
    .find((entry) => entry.dayIndex === server.program().currentDay);
  assert.ok(day, 'no plan day for today on the server');
  return day;
}

/** Insights: today's log counts today's cigarettes, money in the user's currency, the plan. */
async function insights(week: Week, smokedToday: number, stop: string): Promise<void> {
  const { page, t } = week;
  await page.getByRole('tab', { name: t('COMMON.insights') }).click();
  await page.getByTestId('insights-list').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const today = page.getByTestId('todays-log-module');
  await today.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  const planned = serverToday(week).numberPlannedCigarettes as number;
  const counted = new RegExp(`(^|\\D)${smokedToday}\\D+${planned}(\\D|$)`);
  await today.getByText(counted).first().waitFor({ timeout: STEP_TIMEOUT });
  await week.stop(`${stop}-today`);
  const money = page.getByTestId('money-saved-module');
  await money.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  assert.match(await money.innerText(), new RegExp(escape(week.currency)), 'no currency');
  await week.stop(`${stop}-money`);
  const plan = page.getByTestId('cut-down-plan-module');
  await plan.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  assert.equal(await plan.getByTestId('cut-down-plan-empty-state').count(), 0);
  assert.equal(
    await plan.getByTestId(/^insight-bar-\d+$/).count(),
    (serverOf(week).activePlan().numberDays as number) + 1,
  );
  // The plan's bars grow in: the stop waits for them to settle.
  await week.stop(`${stop}-plan`);
  await page.getByRole('tab', { name: PERSONAS[week.product], exact: true }).click();
  await onHome(week);
}

/** Insights before a plan: today's log counts the cigarette, the plan card has no chart. */
async function insightsWithoutPlan(week: Week): Promise<void> {
  const { page, t } = week;
  await page.getByRole('tab', { name: t('COMMON.insights') }).click();
  await page.getByTestId('insights-list').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const today = page.getByTestId('todays-log-module');
  await today.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  await today
    .getByText(/(^|\D)1(\D|$)/)
    .first()
    .waitFor({ timeout: STEP_TIMEOUT });
  assert.doesNotMatch(await today.innerText(), /(^|\D)0(\D|$)/, 'a count of 0 after a cigarette');
  await week.stop('insights-no-plan-today');
  const plan = page.getByTestId('cut-down-plan-module');
  await plan.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  await plan.getByTestId('cut-down-plan-empty-state').waitFor({ timeout: STEP_TIMEOUT });
  assert.equal(await plan.getByTestId(/^insight-bar-\d+$/).count(), 0, 'bars without a plan');
  await week.stop('insights-no-plan');
  await page.getByRole('tab', { name: PERSONAS[week.product], exact: true }).click();
  await onHome(week);
}

/** The daily coaching from Home's hero message: yesterday against the plan, then today. */
export async function dailyCoaching(
  week: Week,
  yesterdayLogged: boolean,
  stop: string,
  /** The count "Smoke-free in N days" must show, when given. */
  daysLeft?: number,
): Promise<void> {
  const { page, t } = week;
  const server = serverOf(week);
  const day = server.program().currentDay as number;
  await milestoneIfShown(week);
  await visible(page, week.pattern('HERO_MESSAGE_DAILY_COACHING.body'));
  await week.stop(`${stop}-hero`);
  await press(page, t('HERO_MESSAGE_DAILY_COACHING.confirm'));
  await visible(
    page,
    say(
      week,
      yesterdayLogged
        ? 'DAILY_COACHING__YESTERDAY__0'
        : 'DAILY_COACHING__YESTERDAY_NOTHING_LOGGED__0',
    ),
  );
  await week.stop(`${stop}-yesterday`);
  await press(page, t('COMMON.continue'));
  const [yesterday] = server.days(server.activePlan().id).filter((d) => d.dayIndex === day - 1);
  await waitForServer(() => yesterday.finishedLogging === true, "yesterday's finished mark");
  // The day's mark ticks in: the stop waits for it to settle.
  await week.stop(`${stop}-yesterday-done`);
  await press(page, t('COMMON.continue'));
  await visible(page, week.pattern('COMMON.days_left_plural'));
  if (daysLeft !== undefined) {
    const count = page.getByTestId('daily-coaching-days-left').filter({ visible: true }).last();
    assert.match(await count.innerText(), new RegExp(`(^|\\D)${daysLeft}(\\D|$)`));
  }
  await visible(page, say(week, 'DAILY_COACHING__TODAY__0'));
  await week.stop(`${stop}-today`);
  await press(page, t('COMMON.continue'));
  // The pressed line goes and the next types in: the stop waits for it to settle.
  await week.stop(`${stop}-today-smoked`);
  const craving = button(page, t('COMMON.im_craving'));
  const more = button(page, t('COMMON.continue'));
  for (let step = 0; step < 4 && !(await craving.isVisible()); step += 1) {
    if (await more.isVisible()) {
      await more.click();
      // The pressed line goes before the next one is asked about.
      await more.waitFor({ state: 'hidden', timeout: 1000 }).catch(() => undefined);
    }
    await craving.waitFor({ state: 'visible', timeout: 1000 }).catch(() => undefined);
  }
  await onHome(week);
  await waitForServer(() => server.seen(`DAILY_COACHING__D${day}`), 'the coaching marked seen');
  await page
    .getByText(week.pattern('HERO_MESSAGE_DAILY_COACHING.body'))
    .first()
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT })
    .catch(() => undefined);
  assert.equal(
    await page.getByText(week.pattern('HERO_MESSAGE_DAILY_COACHING.body')).count(),
    0,
    'the daily coaching is still offered after it was done',
  );
}

/** The deep-dive cards of Home, as the server writes them for the user. */
async function deepDives(week: Week): Promise<void> {
  const { page, t } = week;
  const row = button(page, new RegExp(escape(t('COMMON.daily_deep_dives')), 'i'));
  if (!(await row.isVisible())) return;
  await row.click();
  await button(page, t('COMMON.go_back')).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await week.stop('deep-dives');
  await press(page, t('COMMON.go_back'));
  await onHome(week);
}

/** The settings' footer: the app's version, and the environment only of a build that has one. */
async function settingsFooter(week: Week): Promise<void> {
  const { page } = week;
  await openSettings(page, week.speech);
  const settings = page.getByTestId('settings');
  const footer = page.getByText(/^v\. /).last();
  await footer.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  const lines = await settings.innerText();
  assert.match(lines, /v\. \d+\.\d+\.\d+/, 'the footer has no version');
  // the browser tests' build is a test build, and says so; it has a build version too
  assert.match(lines, /Build v\. \d+\.\d+\.\d+/);
  assert.match(lines, /Environment: test/);
  assert.doesNotMatch(lines, /Environment: development/);
  await week.stop('settings-footer');
}

async function logOutAndIn(week: Week): Promise<void> {
  const { page, t } = week;
  const seenBefore = [...week.milestones];
  await press(page, t('SETTINGS_LOGOUT.title'));
  const dialog = page.getByRole('dialog');
  await dialog.getByText(t('SETTINGS_LOGOUT.body')).waitFor({ timeout: STEP_TIMEOUT });
  await dialog.getByRole('button', { name: t('SETTINGS_LOGOUT.cta'), exact: true }).click();
  await button(page, t('INPUT_AUTH_OPTION.login')).waitFor({ timeout: STEP_TIMEOUT });
  await week.stop('logged-out');
  await signIn(page, week.h, week.account.email, {
    open: false,
    password: week.account.password,
    say: week.speech,
    persona: PERSONAS[week.product],
  });
  await onHome(week);
  await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  // a milestone seen before does not come back
  assert.equal(await milestoneIfShown(week, 6000), false, 'a seen milestone came back');
  assert.deepEqual(week.milestones, seenBefore, 'a seen milestone came back');
  await week.stop('home-again');
}

/**
 * The first week: sign-up, a cigarette and Insights before a plan, the plan offered and made
 * from Home, Insights again, daily coaching on the plan's second and third days, the milestones
 * as they are earned, the settings' footer, and logging out and in.
 */
export async function firstWeek(week: Week): Promise<void> {
  await signUp(week);
  await logCigarette(week);
  await insightsWithoutPlan(week);
  await planFromHome(week);
  // the cigarette of before the plan counts on its first day
  assert.equal(serverToday(week).dayIndex, 0);
  assert.equal(serverToday(week).numberActualCigarettes, 1);
  await insights(week, 1, 'insights-day-0');
  await deepDives(week);

  await week.travel(1);
  assert.equal(serverToday(week).dayIndex, 1);
  await dailyCoaching(week, true, 'coaching-day-1');

  await week.travel(1);
  await dailyCoaching(week, false, 'coaching-day-2');
  await logCigarette(week);
  await insights(week, 1, 'insights-day-2');

  await week.travel(5);
  await milestoneIfShown(week, 8000);
  await onHome(week);
  await week.stop('home-day-7');
  // the plan's start, then its first day kept and its first week, each once
  assert.ok(week.milestones.length >= 2, `milestones of the week: ${week.milestones.join(', ')}`);
  assert.equal(new Set(week.milestones).size, week.milestones.length, 'a milestone came twice');

  await settingsFooter(week);
  await logOutAndIn(week);
  assert.deepEqual(week.h.pageErrors, []);
}

/** One first week as a test, a picture of the screen when it fails. */
export function firstWeekTest(title: string, options: Parameters<typeof startWeek>[0]): void {
  test(title, { timeout: 360_000 }, async () => {
    const week = await startWeek(options);
    try {
      await firstWeek(week);
    } catch (failure) {
      await week.stop('failure').catch(() => undefined);
      throw failure;
    } finally {
      await week.close();
    }
  });
}
