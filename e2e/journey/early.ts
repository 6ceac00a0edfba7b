/**
 * The journey's first half: a new user signs up, makes a plan, logs cravings and cigarettes
 * over a few days, gets the daily coaching and the mid-plan check-in, identifies and sorts
 * triggers, and uses a habit hack and an exercise. Each stop checks the screen and what the
 * server stored, and saves a screenshot.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import english from '../../src/localization/tables/en';
import { waitForServer } from '../actions';
import { button, heroMessage, instantConversation, press, setFeed, visible } from '../feedOpeners';
import {
  answerTriggers,
  backOnHome as loggingClosed,
  registerInApp,
  toLoggingQuestion,
} from '../flows';
import { STEP_TIMEOUT, type Entry } from '../session';
import { appShown, backgroundAndBack, type JourneyContext } from './context';

const GIVEN_NAME = 'Robin';
/**
 * Typed into the plan's question in makePlan, then expected back as the plan's count before
 * quitting and as the upper limit for the first day's planned cigarettes.
 */
const CIGARETTES_BEFORE = 15;

/** The server's records of the journey's user. */
function serverOf(ctx: JourneyContext) {
  // The helpers below are functions, so each call reads the store as it is at that moment. A list
  // kept in a variable does not grow with later records, which is why the polls call the helper
  // again.
  const { store } = ctx.h;
  // Found by e-mail on each call, so serverOf can be called before the account exists; only a
  // lookup made too early fails.
  const user = () => {
    const found = Object.values(store.users).find((entry) => entry.email === ctx.account.email);
    assert.ok(found, 'the account is not on the server');
    return found as Entry;
  };
  // The user is looked up once for each record, so an empty collection gives an empty list without
  // needing the account.
  const mine = (records: Record<string, Entry>) =>
    Object.values(records).filter((record) => record.userId === user().id);
  return {
    user,
    plans: () => mine(store.accounts.plans as Record<string, Entry>),
    // Takes the first plan marked active and fails when there is none. It does not show that there
    // is just one; makePlan checks the number of plans for that.
    activePlan: () => {
      const plan = mine(store.accounts.plans as Record<string, Entry>).find((p) => p.active);
      assert.ok(plan, 'no active plan on the server');
      return plan;
    },
    // Sorted by day index, so the first entry is the plan's first day whatever order the store
    // holds them in. The filter makes a new array, so the sort leaves the store alone.
    days: (planId: string) =>
      mine(store.accounts.days as Record<string, Entry>)
        .filter((day) => day.planId === planId)
        .sort((a, b) => a.dayIndex - b.dayIndex),
    checkins: () => mine(store.accounts.checkIns as Record<string, Entry>),
    triggers: () => mine(store.accounts.triggers as Record<string, Entry>),
    // Turns a record's id into its content id. An unknown id gives undefined, which then shows up
    // as a difference in the comparison of the check-in.
    contentIdOf: (collection: 'triggers' | 'cbtTools', id: string) =>
      (store.accounts[collection] as Record<string, Entry>)[id]?.contentId as string | undefined,
    // Seen reports that carry no user id count as this user's too; those of another user are left
    // out.
    seen: () =>
      (ctx.h.collection('seenContent') as Entry[])
        .filter((entry) => entry.userId === undefined || entry.userId === user().id)
        .map((entry) => entry.contentId as string),
  };
}

/**
 * For texts put inside a larger pattern: a title such as "Stop. Now?" becomes "Stop\. Now\?", so
 * its signs match themselves instead of acting as pattern signs.
 */
const escapeText = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The pattern covers the first line of the text only, with placeholders matching anything:
 * "MILESTONE__1" looks up CONVERSATION_MILESTONE__1.body.
 */
const say = (ctx: JourneyContext, item: string) => ctx.pattern(`CONVERSATION_${item}.body`);

/**
 * Waits for the line that must follow, so the caller's next press meets the new step and not the
 * one just left.
 */
async function next(ctx: JourneyContext, then: RegExp | string) {
  await press(ctx.page, ctx.t('COMMON.continue'));
  await visible(ctx.page, then);
}

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** Opening the app for the first time, through the registration conversation. */
async function signUp(ctx: JourneyContext): Promise<void> {
  const { page, h, t, account } = ctx;
  // The server offers the plan to the new account as soon as it exists: the feed's first load
  // waits until the account has that feed.
  let feedReady: () => void = () => undefined;
  // A promise runs its function at once, so feedReady already holds the real resolve before the
  // route or the listener below can use it.
  const ready = new Promise<void>((resolve) => (feedReady = resolve));
  // Both this route and the response listener are in place before the page is opened, so neither
  // the first feed request nor the registration can slip past them.
  await page.route('**/api/content', async (route) => {
    await ready;
    await route.continue();
  });
  page.on('response', async (response) => {
    // Only a created account releases the feed. If the registration is refused, the feed requests
    // stay held and the journey stops at a later wait.
    if (response.url().endsWith('/api/global/register') && response.status() === 201) {
      // The order matters: the feed is stored first, then the held request goes on and gets it,
      // then the route is removed so that later feed loads are not held at all.
      await setFeed(h, account.email, [instantConversation('SET_QUIT_DATE')]);
      feedReady();
      await page.unroute('**/api/content');
    }
  });

  await page.goto(h.webUrl);
  await appShown(page);
  await button(page, t('INPUT_AUTH_OPTION.register')).waitFor({ timeout: STEP_TIMEOUT });
  // The app speaks the browser's language from the first screen on.
  if (ctx.language !== 'en') {
    const englishOption = english['INPUT_AUTH_OPTION.register'];
    // A count does not wait, so it would be zero on an empty page too. It means something here
    // because the translated button was awaited just before.
    assert.equal(await page.getByText(englishOption, { exact: true }).count(), 0);
  }
  await visible(page, say(ctx, 'AUTH__INTRO__0'));
  await ctx.shot('welcome');
  // The journey goes on over several days: the app keeps the user signed in.
  await registerInApp(
    page,
    { email: account.email, password: account.password, givenName: GIVEN_NAME, stayLoggedIn: true },
    ctx.say,
    () => ctx.shot('sign-up-password'),
  );
  await press(page, t('INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free'));
  // Each turn presses Continue and waits for the next milestone line, so four presses lead from
  // the smoke-free answer to the last milestone.
  for (const item of ['MILESTONE__1', 'MILESTONE__2', 'MILESTONE__3', 'MILESTONE__4']) {
    await next(ctx, say(ctx, item));
  }
  await ctx.shot('sign-up-milestones');
  await next(ctx, say(ctx, 'AUTH__CONSENT__0'));
  await press(page, t('COMMON.continue'));
  await page.getByRole('checkbox', { name: t('SETTINGS_CONSENT_BOXES.integrity') }).click();
  await ctx.shot('sign-up-consent');
  await press(page, t('COMMON.i_consent'));
  await press(page, t('INPUT_NOTIFICATION_STATUS.nofitication_approved'));

  const server = serverOf(ctx);
  // The token is picked up by the response listener that startJourney sets on the page, apart from
  // these steps, so it is awaited rather than read straight away.
  await waitForServer(() => Boolean(ctx.account.token), 'sign-in token');
  const user = server.user();
  assert.equal(user.givenName, GIVEN_NAME);
  assert.equal(user.acceptedAgreement, true, 'the terms accepted with the account');
  assert.equal(user.acceptedIntegrity, true, 'the consent given in the sign-up');
  const programs = Object.values(h.store.accounts.programs as Record<string, Entry>).filter(
    (program) => program.userId === user.id,
  );
  // Comparing the whole list of names also shows that the sign-up made one programme and no second
  // one.
  assert.deepEqual(
    programs.map((program) => program.name),
    ['SMOKING'],
  );
}

/** The plan conversation the registration leads into, up to the plan's start. */
async function makePlan(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  await visible(page, say(ctx, 'CUTDOWN_PLAN__INTRO__0'));
  await ctx.shot('plan-intro');
  await next(ctx, say(ctx, 'CUTDOWN_PLAN__GENERATE_SUGGESTION__0'));
  await field(page, t('INPUT_CIGARETTE_COUNT.placeholder')).fill(String(CIGARETTES_BEFORE));
  await press(page, t('COMMON.continue'));
  await visible(page, say(ctx, 'CUTDOWN_PLAN__GENERATE_SUGGESTION__1'));
  await visible(page, t('COMMON.i_am_smokefree'));
  await ctx.shot('plan-suggestion');
  await press(page, t('INPUT_CONFIRM_QUIT_DATE.quit_date_confirmed'));
  await page.getByTestId('bar-0').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await ctx.shot('plan-chart');
  await next(ctx, say(ctx, 'CUTDOWN_PLAN__TRIGGER_INFO__0'));
  await next(ctx, say(ctx, 'CUTDOWN_PLAN__CONFIRMATION__0'));
  await press(page, t('INPUT_CUTDOWN_PLAN_CONFIRMATION.dedicated_to_plan'));
  await visible(page, say(ctx, 'CUTDOWN_PLAN__COACHING__0'));
  await page.getByLabel(t('COMMON.time'), { exact: true }).last().fill('08:30');
  await ctx.shot('plan-coaching-time');
  await next(ctx, say(ctx, 'CUTDOWN_PLAN__FINAL_CONFIRMATION__0'));
  // Checked just before the last confirmation: all the answers so far must have stayed in the app,
  // and only the next press may store a plan.
  assert.equal(serverOf(ctx).plans().length, 0, 'a plan before the confirmation');
  // Matched as a pattern, so a placeholder in the label fits whatever value the app has filled in.
  await press(page, ctx.pattern('INPUT_CUTDOWN_PLAN_FINAL_CONFIRMATION.cutdown_plan_confirmed'));
  await visible(page, say(ctx, 'CUTDOWN_PLAN__CREATED__0'));
  await ctx.shot('plan-started');

  const server = serverOf(ctx);
  // The records are read without a poll: the "created" line awaited above is taken as the sign
  // that the server already holds the plan, its days and the seen mark.
  const plan = server.activePlan();
  // With the active plan found above, a total of one means that the only plan is the active one.
  assert.equal(server.plans().length, 1);
  assert.equal(plan.numberOfDailyCigarettesBefore, CIGARETTES_BEFORE);
  const days = server.days(plan.id);
  assert.equal(days.length, plan.numberDays, 'one server day for each plan day');
  assert.ok(days[0].numberPlannedCigarettes <= CIGARETTES_BEFORE);
  assert.ok(server.seen().includes('SET_QUIT_DATE'), 'the plan offer is not marked seen');

  await press(page, t('COMMON.continue'));
  await button(page, t('COMMON.im_craving')).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await ctx.shot('home-first');
}

/** The logging's three trigger questions; `physical` null skips the last. */
const chooseTriggers = (
  ctx: JourneyContext,
  situation: string,
  feeling: string,
  physical: string | null,
) => answerTriggers(ctx.page, { situation, feeling, physical }, ctx.say);

/** Past the logging's lines up to its question: a first logging has a note of its own. */
const toDidHabitQuestion = (ctx: JourneyContext) => toLoggingQuestion(ctx.page, ctx.say);

/**
 * The logging has to be closed first, since a milestone opens over Home. Leaving it open would
 * cover the buttons the next step presses.
 */
async function backOnHome(ctx: JourneyContext) {
  await loggingClosed(ctx.page, ctx.say);
  await closeContentModal(ctx.page);
}

/** A new milestone may open over Home a moment after a check-in: the user closes it. */
async function closeContentModal(page: Page) {
  const modal = page.getByTestId('content-modal');
  // Running out of time is the usual outcome when no milestone opens, so it ends the function
  // quietly. Each such call costs 2.5 seconds; a shorter wait could miss a milestone that opens
  // late.
  try {
    await modal.waitFor({ state: 'visible', timeout: 2500 });
  } catch {
    return;
  }
  await modal.getByRole('button').filter({ visible: true }).first().click();
  await modal.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/** A checked-in record's triggers and tools by content id. */
function describeCheckin(ctx: JourneyContext, checkin: Entry) {
  // A check-in refers to the user's own trigger and tool records by id. They are turned into
  // content ids in their stored order, so a test can compare with fixed names, and the order of
  // the names counts.
  const server = serverOf(ctx);
  return {
    didHabit: checkin.didHabit as boolean,
    triggers: (checkin.triggerIds as string[]).map((id) => server.contentIdOf('triggers', id)),
    tools: (checkin.toolIds as string[]).map((id) => server.contentIdOf('cbtTools', id)),
  };
}

/** The check-in the app stored after `before` ones, once the server holds it. */
async function newCheckin(ctx: JourneyContext, before: number) {
  // `before` must be counted before the logging starts. The poll wants exactly one more, so a
  // logging stored twice would not pass as one.
  const server = serverOf(ctx);
  await waitForServer(() => server.checkins().length === before + 1, 'new check-in');
  // The creation times are compared as text, which gives the order of time as long as they share
  // one sortable format. The last entry is then the check-in just made.
  const stored = server.checkins().sort((a, b) => a.timeCreated.localeCompare(b.timeCreated));
  return describeCheckin(ctx, stored[stored.length - 1]);
}

/** The plan day the server counts today, and its smoked cigarettes. */
function serverToday(ctx: JourneyContext) {
  const server = serverOf(ctx);
  const plan = server.activePlan();
  const program = Object.values(ctx.h.store.accounts.programs as Record<string, Entry>).find(
    (entry) => entry.userId === server.user().id,
  );
  assert.ok(program, 'no programme on the server');
  // Plan days and the programme's day both count from zero: on the first day currentDay is 0 and
  // the entry with dayIndex 0 is found, after one night it is 1.
  const day = server.days(plan.id).find((entry) => entry.dayIndex === program.currentDay);
  assert.ok(day, `no plan day ${program.currentDay} on the server`);
  return day;
}

/** The first day: a craving resisted, then a cigarette smoked. */
async function firstDay(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  await press(page, t('COMMON.im_craving'));
  // The null leaves out the physical question, so the check-in below holds two triggers; the
  // second logging answers all three and holds three.
  await chooseTriggers(ctx, 'COFFEE', 'STRESSED', null);
  await ctx.shot('logging-checkpoint');
  await press(page, t('INPUT_CONVERSATION_CHECKPOINT.conversation_checkpoint_abort'));
  await toDidHabitQuestion(ctx);
  await ctx.shot('logging-question');
  await press(page, t('INPUT_DID_HABIT_QUESTION.did_not_do_habit'));
  // A new account has no check-ins, so the counts before the two loggings are simply 0 and 1.
  const resisted = await newCheckin(ctx, 0);
  assert.deepEqual(resisted, { didHabit: false, triggers: ['COFFEE', 'STRESSED'], tools: [] });
  await backOnHome(ctx);
  await ctx.shot('home-craving-logged');

  await press(page, t('COMMON.im_craving'));
  await chooseTriggers(ctx, 'ALCOHOL', 'STRESSED', 'TASTE');
  await press(page, t('INPUT_CONVERSATION_CHECKPOINT.conversation_checkpoint_abort'));
  await toDidHabitQuestion(ctx);
  await press(page, t('INPUT_DID_HABIT_QUESTION.did_habit'));
  const smoked = await newCheckin(ctx, 1);
  assert.deepEqual(smoked, {
    didHabit: true,
    triggers: ['ALCOHOL', 'STRESSED', 'TASTE'],
    tools: [],
  });
  await backOnHome(ctx);
  assert.equal(serverToday(ctx).dayIndex, 0);
  // Two check-ins were made today but the count is 1: the resisted craving is stored without
  // adding a cigarette.
  assert.equal(serverToday(ctx).numberActualCigarettes, 1, 'the cigarette counts on day one');
  await ctx.shot('home-after-logging');
}

/** The next morning: the daily coaching from Home looks back at yesterday. */
async function dailyCoaching(ctx: JourneyContext): Promise<void> {
  const { page, t, h, account } = ctx;
  // Set before the travel, because the travel makes the app reload its feed and so brings the
  // message along. Its publish day is 1, the programme's day after one day has passed.
  await setFeed(h, account.email, [{ ...heroMessage('DAILY_COACHING__1'), publishDay: 1 }]);
  await ctx.travel(1);
  assert.equal(serverToday(ctx).dayIndex, 1);
  await visible(page, ctx.pattern('HERO_MESSAGE_DAILY_COACHING.body'));
  await ctx.shot('daily-coaching-hero');
  await press(page, t('HERO_MESSAGE_DAILY_COACHING.confirm'));
  // The button's name starts with the label, then a comma and more words that vary, so only the
  // start is matched, in either case.
  const yesterday = page.getByRole('button', {
    name: new RegExp(`^${escapeText(t('COMMON.cigarette_smoked'))}, `, 'i'),
  });
  await yesterday.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // One mark for the first day's smoked cigarette; the craving resisted on the same day must not
  // appear as a second.
  assert.equal(await yesterday.count(), 1, "yesterday's grid holds yesterday's cigarette");
  await ctx.shot('daily-coaching-yesterday');
  await press(page, t('COMMON.continue'));
  const server = serverOf(ctx);
  // The day is fetched once and the poll keeps rereading that same object, so this relies on the
  // store changing the record in place instead of putting a new one there.
  const [dayOne] = server.days(server.activePlan().id);
  await waitForServer(() => dayOne.finishedLogging === true, "yesterday's finished mark");
  await press(page, t('COMMON.continue'));
  await visible(page, ctx.pattern('COMMON.days_left_plural'));
  await ctx.shot('daily-coaching-today');
}

/** A cigarette on the second day counts on the server's second day. */
async function secondDay(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  const before = serverOf(ctx).checkins().length;
  // The daily coaching ends with its conversation still open, so the way back to Home comes first.
  await leaveConversation(ctx);
  await press(page, t('COMMON.im_craving'));
  await chooseTriggers(ctx, 'COFFEE', 'BORED', null);
  await press(page, t('INPUT_CONVERSATION_CHECKPOINT.conversation_checkpoint_abort'));
  await toDidHabitQuestion(ctx);
  await press(page, t('INPUT_DID_HABIT_QUESTION.did_habit'));
  const smoked = await newCheckin(ctx, before);
  assert.deepEqual(smoked, { didHabit: true, triggers: ['COFFEE', 'BORED'], tools: [] });
  await backOnHome(ctx);
  const today = serverToday(ctx);
  assert.equal(today.dayIndex, 1);
  // Still 1 and not 2, as each plan day has its own count and yesterday's cigarette stays on day
  // 0.
  assert.equal(today.numberActualCigarettes, 1, 'the cigarette counts on the second day');
}

/** On from a conversation's last line back to Home. */
async function leaveConversation(ctx: JourneyContext) {
  const { page, t } = ctx;
  const craving = button(page, t('COMMON.im_craving'));
  // At most four rounds, since the number of lines left differs between conversations. A round
  // without a visible Continue just waits a second for the screen to change; the wait after the
  // loop fails if Home never came.
  for (let step = 0; step < 4 && !(await craving.isVisible()); step += 1) {
    const more = button(page, t('COMMON.continue'));
    if (await more.isVisible()) await more.click();
    await page.waitForTimeout(1000);
  }
  await craving.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await closeContentModal(page);
}

/** The programme's day on the server. */
function programDay(ctx: JourneyContext): number {
  const server = serverOf(ctx);
  const program = Object.values(ctx.h.store.accounts.programs as Record<string, Entry>).find(
    (entry) => entry.userId === server.user().id,
  );
  assert.ok(program, 'no programme on the server');
  return program.currentDay as number;
}

/** Home offers `contentId` as its hero message on the programme's day. */
async function offer(ctx: JourneyContext, contentId: string) {
  // This changes only what the server will send. The app shows the message after its next feed
  // load, so the callers go on with comeBackLater.
  await setFeed(ctx.h, ctx.account.email, [
    { ...heroMessage(contentId), publishDay: programDay(ctx) },
  ]);
}

/** Halfway through the plan, the check-in from Home: the user keeps the quit date. */
async function midplanCheckin(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  const server = serverOf(ctx);
  const plan = server.activePlan();
  // Rounded down to a whole day: a plan of 15 days gives day 7.
  const halfway = Math.floor(plan.numberDays / 2);
  // Travels the difference from today: from day 1 to day 7 is 6 days. Travel refuses a negative
  // number, so the journey must not be past the halfway day yet.
  await ctx.travel(halfway - programDay(ctx));
  assert.equal(programDay(ctx), halfway);
  // Offered after the travel, because the message is dated with the programme's day at the moment
  // of the call.
  await offer(ctx, 'MID_PLAN_CHECKIN');
  await comeBackLater(ctx);
  await visible(page, ctx.pattern('HERO_MESSAGE_MID_PLAN_CHECKIN.body'));
  await ctx.shot('midplan-hero');
  await press(page, t('HERO_MESSAGE_MID_PLAN_CHECKIN.confirm'));
  await page
    .getByTestId('midplan-checkin-screen')
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, say(ctx, 'MIDPLAN_CHECKIN__INTRO__0'));
  await press(page, t('COMMON.continue'));
  await page.getByTestId('midplan-chart').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, say(ctx, 'MIDPLAN_CHECKIN__GRAPH__0'));
  await ctx.shot('midplan-graph');
  await press(page, t('COMMON.continue'));
  await visible(page, say(ctx, 'MIDPLAN_CHECKIN__QUESTION__0'));
  await press(page, t('INPUT_MIDPLAN_QUESTION.maintain_quitdate'));
  await visible(page, say(ctx, 'MIDPLAN_CHECKIN__CONTINUE__0'));
  await ctx.shot('midplan-kept');
  // The report of a seen item may reach the server a little after the screen has moved on, so it
  // is polled for.
  await waitForServer(() => server.seen().includes('MID_PLAN_CHECKIN'), 'check-in seen mark');
  // Keeping the quit date must leave the same plan active, not replace it with a new one that
  // looks alike.
  assert.equal(server.activePlan().id, plan.id, 'the plan goes on');
  await leaveConversation(ctx);
}

/** The user leaves the app for a while and comes back to it: Home reloads its feed. */
async function comeBackLater(ctx: JourneyContext) {
  const { page } = ctx;
  // The wait is set up before the app is woken; set up afterwards, it could miss a quick answer
  // and then time out.
  const feed = page.waitForResponse((response) => response.url().endsWith('/api/content'));
  await backgroundAndBack(page);
  await feed;
}

/** The triggers conversation from Home: two situations, a feeling, a physical need. */
async function identifyTriggers(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  const server = serverOf(ctx);
  await offer(ctx, 'IDENTIFY_TRIGGERS');
  await comeBackLater(ctx);
  await visible(page, ctx.pattern('HERO_MESSAGE_IDENTIFY_TRIGGERS.body'));
  await press(page, t('HERO_MESSAGE_IDENTIFY_TRIGGERS.confirm'));
  await visible(page, say(ctx, 'IDENTIFY_TRIGGERS__0'));
  await next(ctx, say(ctx, 'IDENTIFY_TRIGGERS__1'));
  // Both situations are chosen on one step, and only Continue leads on to the feelings.
  await press(page, t('TRIGGER_WAKING_UP.name'));
  await press(page, t('TRIGGER_DRIVING.name'));
  await ctx.shot('identify-triggers-situations');
  await next(ctx, say(ctx, 'IDENTIFY_TRIGGERS__2'));
  await press(page, t('TRIGGER_LONELY.name'));
  await next(ctx, say(ctx, 'IDENTIFY_TRIGGERS__3'));
  await press(page, t('TRIGGER_WITHDRAWAL.name'));
  await next(ctx, say(ctx, 'IDENTIFY_TRIGGERS__4'));
  // Five of these come from the loggings of the first two days: coffee, stressed, alcohol, taste
  // and bored. The four chosen here make nine, so a change to the earlier loggings changes this
  // list too.
  const expected = ['ALCOHOL', 'BORED', 'COFFEE', 'DRIVING', 'LONELY', 'STRESSED', 'TASTE'];
  expected.push('WAKING_UP', 'WITHDRAWAL');
  await press(page, t('COMMON.continue'));
  await button(page, t('COMMON.im_craving')).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const stored = () => server.triggers().map((trigger) => trigger.contentId as string);
  await waitForServer(() => stored().length === expected.length, 'identified triggers');
  // Both sides are sorted since the store's order has no meaning here. A trigger stored twice
  // would still show, as the lists are compared entry by entry.
  assert.deepEqual(stored().sort(), expected.sort());
  assert.ok(server.seen().includes('IDENTIFY_TRIGGERS'));
}

/**
 * The order carries the weight: positions 0, 1 and 2 stand for the weights 3, 2 and 1 that
 * sortTriggers expects.
 */
const GRADES = ['COMMON.very_important', 'COMMON.medium_important', 'COMMON.not_important'];

/** The trigger sort from Home: each trigger graded in turn, the weights on the server. */
async function sortTriggers(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  const server = serverOf(ctx);
  await offer(ctx, 'TRIGGER_SORT');
  await comeBackLater(ctx);
  await visible(page, ctx.pattern('HERO_MESSAGE_TRIGGER_SORT.body'));
  await ctx.shot('trigger-sort-hero');
  await press(page, t('HERO_MESSAGE_TRIGGER_SORT.confirm'));
  await page
    .getByTestId('trigger-sort-screen')
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await next(ctx, ctx.pattern('TRIGGER.trigger_importance'));

  // One question for each of the user's triggers, each graded in turn.
  const question = page.getByText(ctx.pattern('TRIGGER.trigger_importance'));
  const count = server.triggers().length;
  const asked: string[] = [];
  const given: number[] = [];
  for (let index = 0; index < count; index += 1) {
    // Each question gets the full time of its own, counted from the grade before it.
    const deadline = Date.now() + STEP_TIMEOUT;
    let text: string | null = null;
    // The old question can stay for a moment after its grade, so the loop waits for a different
    // text. Before the first question there is none to compare with, and the first text found is
    // taken.
    while (text === null || text === asked[index - 1]) {
      assert.ok(Date.now() < deadline, `no question after ${JSON.stringify(asked)}`);
      const shown = question.filter({ visible: true });
      // While one question gives way to the next, none or two may be visible. Only a single match
      // is read, because reading the text of several at once would throw.
      text = (await shown.count()) === 1 ? (await shown.innerText()).trim() : null;
      if (text === null || text === asked[index - 1]) await page.waitForTimeout(150);
    }
    asked.push(text);
    if (index === 0) await ctx.shot('trigger-sort-question');
    // The grades go round in turn, so nine triggers get the weights 3, 2, 1 three times over.
    const grade = index % GRADES.length;
    given.push(3 - grade);
    await press(page, t(GRADES[grade]));
  }
  await visible(page, say(ctx, 'TRIGGER_SORT__LIST__0'));
  await ctx.shot('trigger-sort-list');
  const triggers = server.triggers();
  // No text asked twice over the whole round, so the same trigger did not come up again later.
  assert.equal(new Set(asked).size, count, 'a question for each trigger');
  // The questions need not come in the store's order, so the weights are compared as sorted lists:
  // for nine triggers 1, 1, 1, 2, 2, 2, 3, 3, 3 on both sides. The default sort compares as text,
  // which is right for single digits.
  const weights = triggers.map((trigger) => trigger.weight as number).sort();
  assert.deepEqual(weights, given.sort(), 'the grades given are the weights stored');
  assert.ok(server.seen().includes('TRIGGER_SORT'));
  await press(page, t('COMMON.continue'));
  await page
    .getByTestId('trigger-sort-screen')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await leaveConversation(ctx);
}

/** The habit-hack tab, with its heading. */
async function openToolsTab(ctx: JourneyContext) {
  const { page, t } = ctx;
  await page.getByRole('tab', { name: t('COMMON.habit_hacks') }).click();
  await page
    .getByRole('heading', { name: t('COMMON.habit_hacks'), exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** A tile of the tab by its title (after a use, a count stands before it) and its detail. */
async function openTool(ctx: JourneyContext, tool: string) {
  const { page, t } = ctx;
  // The title stands between the start and the end of the pattern, so a tile whose name merely
  // contains it does not match, while one with a use count in front, such as "2" and the title,
  // does.
  const title = escapeText(t(`TOOL_${tool}.title`));
  // The collapsing header draws an unseen copy of itself first: the tile is the last match.
  await page
    .getByRole('button', { name: new RegExp(`^(\\d+\\s*)?${title}$`) })
    .last()
    .click();
  await page.getByTestId('tool-detail').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** The short logging after a tool: one situation, one feeling, a craving resisted. */
async function logAfterTool(ctx: JourneyContext, before: number, tool: string) {
  const { page, t } = ctx;
  await page.getByTestId('logging-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, say(ctx, 'HABIT_HACKS__OUTRO__0'));
  // The tool's name becomes part of the picture's name: "STROLL" gives "stroll-logging", and an
  // underscore would become a hyphen.
  await ctx.shot(`${tool.toLowerCase().replace(/_/g, '-')}-logging`);
  await press(page, t('COMMON.continue'));
  await chooseTriggers(ctx, 'WAKING_UP', 'LONELY', null);
  await toDidHabitQuestion(ctx);
  await press(page, t('INPUT_DID_HABIT_QUESTION.did_not_do_habit'));
  const checkin = await newCheckin(ctx, before);
  // The tool was never asked for in the logging; the check-in has to carry it over from the screen
  // the logging was opened from.
  assert.deepEqual(checkin, { didHabit: false, triggers: ['WAKING_UP', 'LONELY'], tools: [tool] });
  await visible(page, say(ctx, 'HABIT_HACKS__DID_NOT_HABIT__0'));
  await press(page, t('COMMON.continue'));
  // The finished logging returns to Home, closing the detail it was opened from.
  await page.getByTestId('logging-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await page.getByTestId('tool-detail').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  // The closed screens alone do not tell which tab is underneath, so the selected first tab is
  // awaited as the proof of being on Home.
  await page
    .getByRole('tab', { name: ctx.persona, selected: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await closeContentModal(page);
}

/** A habit hack from the habit-hack tab, used, and logged with the craving it helped with. */
async function habitHackFromTab(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  // Counted before the hack is used, since logAfterTool looks for exactly one check-in more than
  // this.
  const before = serverOf(ctx).checkins().length;
  await openToolsTab(ctx);
  await visible(page, t('CATEGORIES.tool').toUpperCase());
  await ctx.shot('habit-hacks');
  await openTool(ctx, 'STROLL');
  await visible(page, t('COMMON.use_habit_hack'));
  await ctx.shot('habit-hack-detail');
  await press(page, t('COMMON.use_habit_hack'));
  await visible(page, t('TOOL_STROLL.body'));
  await ctx.shot('habit-hack-screen');
  await press(page, t('TOOL_STROLL.input_option'));
  await logAfterTool(ctx, before, 'STROLL');

  // The tab counts the use on the hack's tile, and its detail lists the check-in.
  await openToolsTab(ctx);
  // Only a tile that holds a badge matches, so waiting for the tile also waits until the app has
  // counted the use.
  const tile = page
    .getByRole('button', { name: t('TOOL_STROLL.title'), exact: true })
    .filter({ has: page.getByTestId('tool-card-badge') })
    .last();
  await tile.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.equal(await tile.getByTestId('tool-card-badge').innerText(), '1');
  await tile.click();
  await page.getByTestId('tool-detail-checkin').first().waitFor({ timeout: STEP_TIMEOUT });
  await ctx.shot('habit-hack-used');
  await press(page, t('COMMON.go_back'));
  await page.getByTestId('tool-detail').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/**
 * Searches the whole event as text, so the name is found in whichever property holds it. The
 * results are strings, which is why the caller can join them and look for the tool's name.
 */
const trackedEvents = (ctx: JourneyContext, name: string) =>
  ctx.h
    .collection('trackingEvents')
    .map((event) => JSON.stringify(event))
    .filter((event) => event.includes(name));

/** The breathing exercise from the tab, run to its end, back on the tool's detail. */
async function breathingExercise(ctx: JourneyContext): Promise<void> {
  const { page, t } = ctx;
  const before = serverOf(ctx).checkins().length;
  await openToolsTab(ctx);
  await openTool(ctx, 'BREATHING');
  await press(page, t('COMMON.use_tool'));
  for (let line = 0; line < 2; line += 1) {
    // Inside this loop the name hides the module's own next function; here it is the button that
    // ends one intro line. Each line has its own test id, so the second press cannot hit the first
    // line's button.
    const next = page.getByTestId(`tool-intro-${line}-abort`);
    await next.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    if (line === 0) await ctx.shot('breathing-intro');
    await next.click();
  }
  await visible(page, t('TOOL_BREATHING.instructions'));
  await ctx.shot('breathing-inhale');
  // Ninety-five seconds of breathing, wound on by the clock.
  await page.clock.runFor(95_000);
  const finished = page.getByRole('button', { name: t('COMMON.finished'), exact: true }).last();
  await finished.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await ctx.shot('breathing-finished');
  await finished.click();
  await waitForServer(() => trackedEvents(ctx, 'Tools.Used').length > 0, 'tool-used event');
  assert.match(trackedEvents(ctx, 'Tools.Used').join(), /BREATHING/);
  // The exercise ends where it was started; no craving log opens unasked.
  await page.getByTestId('tool-detail').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.equal(await page.getByTestId('logging-screen').count(), 0);
  // Unlike the habit hack, the exercise by itself stores no check-in, so the count must be the one
  // from before.
  assert.equal(serverOf(ctx).checkins().length, before);
  await press(page, t('COMMON.go_back'));
  await page.getByTestId('tool-detail').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  // Ends on the first tab, so whatever follows the first half starts from Home.
  await page.getByRole('tab', { name: ctx.persona }).click();
  await page
    .getByRole('tab', { name: ctx.persona, selected: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/**
 * The order is fixed, as the stages build on each other's records: the first day expects no
 * earlier check-ins, the coaching looks back at its cigarette, the later check-in needs the plan
 * to be before its halfway day, and the sort grades the triggers gathered by then.
 */
export async function earlyJourney(ctx: JourneyContext): Promise<void> {
  await signUp(ctx);
  await makePlan(ctx);
  await firstDay(ctx);
  await dailyCoaching(ctx);
  await secondDay(ctx);
  await midplanCheckin(ctx);
  await identifyTriggers(ctx);
  await sortTriggers(ctx);
  await habitHackFromTab(ctx);
  await breathingExercise(ctx);
  // Errors thrown in the page are collected from its opening on, so this one check at the end
  // covers every stop before it.
  assert.deepEqual(ctx.h.pageErrors, []);
}
