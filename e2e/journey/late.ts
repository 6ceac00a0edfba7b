/**
 * The second half of the whole-app journey, from the end of the plan to signing in again: the
 * smoke-free check, a slip into a new plan, the content, the insights, the settings, and
 * logging out and in. Each stop checks the screen and what the server stored, and saves a
 * screenshot. It starts where the first half ends: signed in, on Home or a tool screen.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { serverToday } from '../../devserver/userCalendar';
import { baseFeed, CONVERSATION_ID, pagesIn } from '../../devserver/routes/contentFeed';
import english from '../../src/localization/tables/en';
import german from '../../src/localization/tables/de';
import swedish from '../../src/localization/tables/sv';
import { waitForServer } from '../actions';
import { button, heroMessage, instantConversation, press, setFeed, visible } from '../feedOpeners';
import { signIn } from '../flows';
import { waitForRest, waitForStartup } from '../harness';
import { homeText } from '../homeData';
import { STEP_TIMEOUT, type Entry } from '../session';
import type { JourneyContext, JourneyLanguage } from './context';
import { serverFetch } from '../serverFetch';

const TABLES: Record<JourneyLanguage, Record<string, string>> = {
  en: english,
  sv: swedish,
  de: german,
};
// The smoke-free product speaks Swedish and English; the nicotine-free one German only.
const OTHER_LANGUAGE: Partial<Record<JourneyLanguage, JourneyLanguage>> = { en: 'sv', sv: 'en' };

const SMOKED_BEFORE_NEW_PLAN = 12;
const DAYS_SMOKE_FREE = 3;
const NEW_NAME = 'Alex';
const REMINDER = { hours: 20, minutes: 15 };
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The first line of a server text as a pattern, each placeholder ({name}) any text. */
const linePattern = (text: string): RegExp =>
  new RegExp(text.split('\n')[0].trim().split(/{\w+}/).map(escape).join('.+?'));

/** What the journey reads on the server about its user. */
function serverOf(ctx: JourneyContext) {
  const { h } = ctx;
  const user = (): Entry => {
    const found = h.store.userByEmail(ctx.account.email);
    assert.ok(found, `no account of ${ctx.account.email} on the server`);
    return found as Entry;
  };
  const mine = <T extends Entry>(records: Record<string, T>) =>
    Object.values(records).filter((record) => record.userId === user().id);
  const plans = () => mine(h.store.accounts.plans as Record<string, Entry>);
  const activePlan = () => {
    const plan = plans().find((entry) => entry.active);
    assert.ok(plan, 'the user has no active plan on the server');
    return plan;
  };
  const program = () => {
    const [first] = mine(h.store.accounts.programs as Record<string, Entry>);
    assert.ok(first, 'the user has no programme on the server');
    return first;
  };
  const days = (planId: string) =>
    mine(h.store.accounts.days as Record<string, Entry>)
      .filter((day) => day.planId === planId)
      .sort((a, b) => a.dayIndex - b.dayIndex);
  const checkIns = () => mine(h.store.accounts.checkIns as Record<string, Entry>);
  const settings = (): Entry =>
    mine(h.store.accounts.settings as Record<string, Entry>)[0]?.fields ?? {};
  const ownEntries = (name: string) =>
    (h.collection(name) as Entry[]).filter((entry) => entry.userId === user().id);
  const seen = (contentId: string) =>
    ownEntries('seenContent').some((entry) => entry.contentId === contentId);
  const tracked = (eventName: string) =>
    (h.collection('trackingEvents') as Entry[]).filter((event) => event.eventName === eventName);
  return { user, plans, activePlan, program, days, checkIns, settings, ownEntries, seen, tracked };
}

type Server = ReturnType<typeof serverOf>;

/** The texts of another language as shown, English where it lacks one (as the app does). */
const textsOf = (language: JourneyLanguage) => homeText({ ...english, ...TABLES[language] });

const settle = (page: Page) => waitForRest(page, { minMs: 300, tries: 6 });

async function gone(page: Page, testID: string) {
  await page.getByTestId(testID).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The status the server gives a sign-in token on a request that needs a signed-in user. */
async function tokenStatus(ctx: JourneyContext, token: string): Promise<number> {
  const response = await serverFetch(`${ctx.h.apiUrl}/user/ME`, {
    headers: { authorization: token },
  });
  return response.status;
}

/** Back on Home with its tab bar, nothing opened over it. */
async function onHome(ctx: JourneyContext) {
  const { page } = ctx;
  await page
    .getByRole('tab', { name: ctx.persona, exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByRole('tab', { name: ctx.persona, exact: true }).click();
  await button(page, ctx.t('SETTINGS.title')).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** The quit day, the one after the plan's last: the feed offers the smoke-free check, and the user is. */
async function smokeFreeCheck(ctx: JourneyContext, server: Server) {
  const { page, t, pattern } = ctx;
  const plan = server.activePlan();
  const quitDay = plan.numberDays as number;
  const daysLeft = quitDay - (server.program().currentDay as number);
  assert.ok(daysLeft >= 0, `the plan ended ${-daysLeft} days ago`);

  await setFeed(ctx.h, ctx.account.email, [instantConversation('HABIT_FREE')]);
  await ctx.travel(daysLeft);
  assert.equal(server.program().currentDay, quitDay, 'the server is not on the plan’s quit day');

  const screen = page.getByTestId('smoke-free-screen');
  await screen.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, pattern('CONVERSATION_SMOKE_FREE__QUESTION__0.body'));
  await ctx.shot('smoke-free-check');

  await press(page, t('INPUT_SMOKE_FREE_QUESTION.smoke_free'));
  await visible(page, t('CONVERSATION_SMOKE_FREE__SUCCESS__0.body'));
  await waitForServer(() => server.activePlan().hasQuit === true, 'the quit plan');
  await waitForServer(() => server.seen('HABIT_FREE'), 'the smoke-free check marked seen');
  await ctx.shot('smoke-free');

  await press(page, t('COMMON.continue'));
  await visible(page, t('CONVERSATION_SMOKE_FREE__REVIEW__0.body'));
  await settle(page);
  await ctx.shot('rate-the-app');
  // Five stars ask the store for a review and close the check.
  await page.getByRole('radio', { name: '5/5' }).filter({ visible: true }).last().click();
  await screen.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await waitForServer(
    () => server.tracked('User.Reviewed').some((event) => event.properties?.rating === 5),
    'the five-star rating',
  );
  assert.equal(server.plans().filter((entry) => entry.active).length, 1);
  assert.equal(server.activePlan().id, plan.id, 'the quit plan is no longer the current one');
}

/** Some smoke-free days later the user slips, and the relapse leads into a new plan. */
async function relapseIntoNewPlan(ctx: JourneyContext, server: Server) {
  const { page, t, pattern } = ctx;
  const oldPlan = server.activePlan();

  // Home shows the hero messages of the programme's day.
  const day = (server.program().currentDay as number) + DAYS_SMOKE_FREE;
  await setFeed(ctx.h, ctx.account.email, [
    { ...heroMessage('HABIT_FREE_BOOST__A'), publishDay: day },
  ]);
  await ctx.travel(DAYS_SMOKE_FREE);
  assert.equal(server.program().currentDay, day);
  await onHome(ctx);
  // Home picks one of the boost messages; each offers the way back in.
  await button(page, t('HERO_MESSAGE_HABIT_FREE_BOOST__A.confirm')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
  await settle(page);
  await ctx.shot('smoke-free-days');

  await press(page, t('HERO_MESSAGE_HABIT_FREE_BOOST__A.confirm'));
  const screen = page.getByTestId('relapse-screen');
  await screen.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, t('CONVERSATION_RELAPSE__INTRO__0.body'));
  await ctx.shot('relapse');
  await press(page, t('INPUT_RELAPSE_CHOICE.has_relapsed'));
  await visible(page, t('CONVERSATION_RELAPSE__CONFIRMATION__0.body'));
  await press(page, t('INPUT_RELAPSE_CONFIRMATION.relapse_confirmed'));
  await visible(page, t('CONVERSATION_RELAPSE__START_NEW_PLAN__0.body'));
  await waitForServer(() => server.ownEntries('relapses').length > 0, 'the relapse');
  assert.deepEqual(
    server.ownEntries('relapses').map((entry) => entry.oneTimeThing),
    [false],
  );
  await ctx.shot('relapse-new-plan');

  await press(page, t('COMMON.continue'));
  const count = page
    .getByPlaceholder(t('INPUT_CIGARETTE_COUNT.placeholder'))
    .filter({ visible: true })
    .last();
  await count.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await count.fill(String(SMOKED_BEFORE_NEW_PLAN));
  await press(page, t('COMMON.continue'));
  await press(page, t('INPUT_CONFIRM_QUIT_DATE.quit_date_confirmed'));
  await visible(page, pattern('CONVERSATION_CUTDOWN_PLAN__BARCHART__0.body'));
  await settle(page);
  await ctx.shot('new-plan-chart');
  await press(page, t('COMMON.continue'));
  await press(page, t('INPUT_CUTDOWN_PLAN_CONFIRMATION.dedicated_to_plan'));
  await visible(page, t('CONVERSATION_CUTDOWN_PLAN__FINAL_CONFIRMATION__0.body'));
  await press(page, pattern('INPUT_CUTDOWN_PLAN_FINAL_CONFIRMATION.cutdown_plan_confirmed'));
  await screen.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  // The new plan runs from the user's today, from the new count down to none.
  await waitForServer(() => server.activePlan().id !== oldPlan.id, 'the new plan');
  const plan = server.activePlan();
  assert.equal(plan.numberOfDailyCigarettesBefore, SMOKED_BEFORE_NEW_PLAN);
  assert.equal(plan.hasQuit, false);
  const before = server.plans().find((entry) => entry.id === oldPlan.id);
  assert.equal(before?.active, false, 'the quit plan is still active');
  assert.equal(before?.hasQuit, true);
  const program = server.program();
  assert.equal(program.currentPlan, plan.id);
  assert.equal(program.currentDay, 0);
  assert.equal(plan.startDate, serverToday(ctx.h.store, server.user().id).toISOString());
  const days = server.days(plan.id as string);
  assert.equal(days.length, plan.numberDays, 'the new plan has not all its days');
  assert.deepEqual(
    days.map((day) => day.dayIndex),
    days.map((_day, index) => index),
  );
  const planned = days.map((day) => day.numberPlannedCigarettes as number);
  assert.ok(planned[0] <= SMOKED_BEFORE_NEW_PLAN && planned[0] > 0, `day 1 plans ${planned[0]}`);
  assert.ok(
    planned.every((value, index) => index === 0 || value <= planned[index - 1]),
    `the planned counts rise: ${planned}`,
  );
  assert.ok(
    days.every((day) => day.numberActualCigarettes === 0),
    'a day of the new plan already holds cigarettes',
  );
  await waitForServer(() => server.seen('RELAPSE'), 'the relapse marked seen');
}

/**
 * The next morning's content: Home's card of the day, then from the list of all deep dives the
 * paged conversation to its end and a deep dive read.
 */
async function content(ctx: JourneyContext, server: Server) {
  const { page, t } = ctx;
  // The common feed in the journey's language, without the item that opens by itself.
  const feed = baseFeed(new Date(), ctx.language).filter((item) => item.openAs !== 'INSTANT');
  const card = (contentId: string) => {
    const item = feed.find((entry) => entry.contentId === contentId);
    assert.ok(item, `the feed has no ${contentId}`);
    return linePattern(item.body as string);
  };
  await setFeed(ctx.h, ctx.account.email, feed);
  await ctx.travel(1);
  assert.equal(server.program().currentDay, 1);
  await onHome(ctx);
  // Home shows the day's card; the list of all of them holds the earlier ones too.
  await button(page, card('DEEP_DIVE_TRIGGERS')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
  await settle(page);
  await ctx.shot('home-new-plan');

  await press(page, t('COMMON.daily_deep_dives'));
  const cards = page.getByTestId('cards-screen');
  await cards.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await button(page, card('DEEP_DIVE_CRAVINGS')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
  await settle(page);
  await ctx.shot('deep-dives');

  await press(page, card(CONVERSATION_ID));
  const conversation = page.getByTestId('content-conversation');
  await conversation.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // The server writes the pages in the user's language.
  const [first, second] = pagesIn(ctx.language);
  const health = (first.userInputs as Entry[])[0].inputOptions[0].displayText as string;
  await visible(page, linePattern(first.body as string));
  await press(page, health);
  assert.equal(await button(page, health).getAttribute('aria-pressed'), 'true');
  await settle(page);
  await ctx.shot('content-conversation');
  const next = async () => {
    const arrow = page.getByTestId('page-next').filter({ visible: true }).last();
    await arrow.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await arrow.click();
  };
  await next();
  await visible(page, linePattern(second.body as string));
  await next();
  await visible(page, t('COMMON.conversation_finished'));
  await settle(page);
  await ctx.shot('content-conversation-end');
  await page.getByTestId('page-finish').filter({ visible: true }).last().click();
  await conversation.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await waitForServer(() => server.seen(CONVERSATION_ID), 'the finished conversation');
  assert.ok(server.seen(`${CONVERSATION_ID}__1`), 'the first page was not marked seen');

  // A deep dive read is marked seen on the server.
  await cards.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await press(page, card('DEEP_DIVE_CRAVINGS'));
  await waitForServer(() => server.seen('DEEP_DIVE_CRAVINGS'), 'the read deep dive');
  await press(page, t('COMMON.go_back'));
  await cards.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The insights of the new plan: its chart and the list of its days so far. */
async function insights(ctx: JourneyContext, server: Server) {
  const { page, t } = ctx;
  const plan = server.activePlan();
  const today = server.program().currentDay as number;
  await page.getByRole('tab', { name: t('COMMON.insights') }).click();
  await page.getByTestId('insights-list').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const chart = page.getByTestId('cut-down-plan-module');
  await chart.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // The new plan's days and the stub bar, not the old plan's.
  assert.equal(
    await chart.getByTestId(/^insight-bar-\d+$/).count(),
    (plan.numberDays as number) + 1,
  );
  // Bars rise one after another and labels fade in.
  // The list and whatever holds it back at their tops.
  await page.getByTestId('insights-list').evaluate((list) => {
    for (let node: Element | null = list; node; node = node.parentElement) node.scrollTop = 0;
    window.scrollTo(0, 0);
  });
  await waitForRest(page, { minMs: 500, tries: 10 });
  await ctx.shot('insights');
  for (const id of ['money-saved-module', 'todays-log-module']) {
    await page.getByTestId(id).scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  }

  await chart.scrollIntoViewIfNeeded();
  await chart.click();
  const overlay = page.getByTestId('cut-down-plan-overlay');
  await overlay.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  for (let dayIndex = 0; dayIndex <= today; dayIndex += 1) {
    await overlay.getByTestId(`plan-day-${dayIndex}-checkins`).waitFor({ state: 'attached' });
  }
  assert.equal(await overlay.getByTestId(`plan-day-${today + 1}-checkins`).count(), 0);
  await waitForRest(page, { minMs: 500, tries: 10 });
  await ctx.shot('insights-plan');

  await page.getByTestId('kestrune-overlay-navbar').last().click();
  await gone(page, 'cut-down-plan-overlay');
}

async function openSettings(ctx: JourneyContext, language: JourneyLanguage = ctx.language) {
  const t = language === ctx.language ? ctx.t : textsOf(language);
  await button(ctx.page, t('SETTINGS.title')).click();
  await ctx.page.getByTestId('settings').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** A settings modal's finished line, which closes the modal after a moment. */
async function finished(page: Page, line: string) {
  await visible(page, line);
  await page.getByText(line).last().waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** The reminder time, the name and, where the product has two, the language. */
async function settings(ctx: JourneyContext, server: Server) {
  const { page, t } = ctx;
  await onHome(ctx);
  await openSettings(ctx);
  await settle(page);
  await ctx.shot('settings');

  await press(page, t('SETTINGS_NOTIFICATION_TIME.title'));
  const time = `${REMINDER.hours}:${String(REMINDER.minutes).padStart(2, '0')}`;
  await page.getByLabel(t('SETTINGS_NOTIFICATION_TIME.title'), { exact: true }).fill(time);
  await ctx.shot('settings-reminder');
  await press(page, t('COMMON.update'));
  await finished(page, t('SETTINGS_NOTIFICATION_TIME.updated'));
  await waitForServer(() => {
    const stored = server.settings().notificationTime;
    if (typeof stored !== 'string') return false;
    const date = new Date(stored);
    return date.getHours() === REMINDER.hours && date.getMinutes() === REMINDER.minutes;
  }, 'the reminder time');

  await press(page, t('SETTINGS_USERNAME.title'));
  const name = page
    .getByRole('textbox', { name: t('SETTINGS_USERNAME.title'), exact: true })
    .filter({ visible: true })
    .last();
  await name.fill(NEW_NAME);
  await press(page, t('SETTINGS_USERNAME.cta'));
  await finished(page, t('SETTINGS_USERNAME.updated'));
  await waitForServer(() => server.user().givenName === NEW_NAME, 'the new name');

  const other = OTHER_LANGUAGE[ctx.language];
  if (other) await switchLanguage(ctx, server, other);
  await press(page, t('COMMON.close'));
  await gone(page, 'settings');
}

/** Switches to the other language and back; the screen and the server follow each time. */
async function switchLanguage(ctx: JourneyContext, server: Server, other: JourneyLanguage) {
  const { page } = ctx;
  const own = ctx.t;
  const theirs = textsOf(other);
  const choose = async (from: typeof own, code: JourneyLanguage) => {
    await press(page, from('SETTINGS_LANGUAGE.title'));
    await page.getByRole('radio', { name: from(`COMMON.${code}`) }).click();
    await press(page, from('SETTINGS_LANGUAGE.cta'));
  };

  await choose(own, other);
  await finished(page, theirs('SETTINGS_LANGUAGE.updated'));
  await visible(page, theirs('SETTINGS_USERNAME.title'));
  await waitForServer(() => server.settings().language === other, `the language ${other}`);
  await press(page, theirs('COMMON.close'));
  await gone(page, 'settings');
  // Home beneath speaks it too.
  await page
    .getByRole('tab', { name: theirs('COMMON.insights') })
    .waitFor({ timeout: STEP_TIMEOUT });
  await settle(page);
  await ctx.shot(`home-${other}`);

  await openSettings(ctx, other);
  await choose(theirs, ctx.language);
  await finished(page, own('SETTINGS_LANGUAGE.updated'));
  await visible(page, own('SETTINGS_USERNAME.title'));
  await waitForServer(
    () => server.settings().language === ctx.language,
    `the language ${ctx.language}`,
  );
}

/** Signs in through the sign-in conversation in the journey's language, staying signed in. */
export async function signInAgain(ctx: JourneyContext): Promise<void> {
  await signIn(ctx.page, ctx.h, ctx.account.email, {
    password: ctx.account.password,
    say: ctx.say,
    persona: ctx.persona,
    stayLoggedIn: true,
    open: false,
  });
}

/** What Home lists of the user's own: the trigger combinations and the habit hacks. */
const homeLists = async (page: Page) =>
  Promise.all(
    ['home-triggers', 'home-hacks'].map((id) =>
      page.getByTestId(id).filter({ visible: true }).last().innerText(),
    ),
  );

/** Logging out ends the session on the server; logging in brings the user's Home back. */
async function logOutAndIn(ctx: JourneyContext, server: Server) {
  const { page, t } = ctx;
  await onHome(ctx);
  const lists = await homeLists(page);
  const token = ctx.account.token;
  assert.ok(token, 'the journey has no sign-in token');
  assert.equal(await tokenStatus(ctx, token), 200);

  await openSettings(ctx);
  await press(page, t('SETTINGS_LOGOUT.title'));
  const dialog = page.getByRole('dialog');
  await dialog.getByText(t('SETTINGS_LOGOUT.body')).waitFor({ timeout: STEP_TIMEOUT });
  await settle(page);
  await ctx.shot('log-out');
  await dialog.getByRole('button', { name: t('SETTINGS_LOGOUT.cta'), exact: true }).click();
  await button(page, t('INPUT_AUTH_OPTION.login')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
  assert.equal(await tokenStatus(ctx, token), 401, 'the session still holds on the server');
  await settle(page);
  await ctx.shot('logged-out');

  await signInAgain(ctx);
  assert.notEqual(ctx.account.token, token, 'no new session');
  assert.equal(await tokenStatus(ctx, ctx.account.token ?? ''), 200);
  await onHome(ctx);
  assert.deepEqual(await homeLists(page), lists, "Home lost the user's lists");
  await settle(page);
  await ctx.shot('home-again');

  // The settings hold what was saved before.
  await openSettings(ctx);
  await press(page, t('SETTINGS_USERNAME.title'));
  const name = page
    .getByRole('textbox', { name: t('SETTINGS_USERNAME.title'), exact: true })
    .filter({ visible: true })
    .last();
  assert.equal(await name.inputValue(), NEW_NAME);
  await press(page, t('COMMON.cancel'));
  await press(page, t('COMMON.close'));
  await gone(page, 'settings');
  assert.equal(server.user().givenName, NEW_NAME);
}

// Second half of the whole-app journey: smoke-free check, relapse, content,
// insights, settings, sign out and back in.
export async function lateJourney(ctx: JourneyContext): Promise<void> {
  const server = serverOf(ctx);
  await waitForStartup(ctx.page);
  await smokeFreeCheck(ctx, server);
  await relapseIntoNewPlan(ctx, server);
  await content(ctx, server);
  await insights(ctx, server);
  await settings(ctx, server);
  await logOutAndIn(ctx, server);
  assert.deepEqual(ctx.h.pageErrors, []);
}
