/*
 * Drives the web app in a browser through the cut-down plan and trigger conversations, then
 * compares the result with the records in the harness's store. Each test first has an account and
 * a feed that offers the conversation, then walks it with press-and-wait helpers that must run in
 * screen order: suggestion, final question, confirmation. One harness serves the whole file and is
 * reset before each test, which matters because some record helpers read across all users.
 * Pictures are taken along the way, and the store is read only after the page shows the outcome.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import {
  button,
  heroMessage,
  instantConversation,
  press,
  setFeed,
  visible,
  watchRequests,
} from './feedOpeners';
import { screenshot, startHarness, waitForRest, waitForStartup, type Harness } from './harness';
import {
  api,
  PASSWORD,
  registerThroughServer,
  signInThroughApp,
  STEP_TIMEOUT,
  uniqueEmail,
  type Entry,
} from './session';

/**
 * Assigned in the before hook, so the helpers below may use it only when called from a test, not
 * while the module loads.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
});

// The optional call keeps this hook from throwing a second error when the harness never started
// and `h` is still undefined.
after(() => h?.close());

beforeEach(() => h.reset());

/**
 * The cast allows keys put together at run time: `say('MILESTONE__1')` looks up
 * `CONVERSATION_MILESTONE__1.body`. A key missing from the table yields undefined, so `say` then
 * throws at `split` instead of waiting for a text that never comes.
 */
const TEXTS = english as Record<string, string>;
/** The first line of a persona's item, as the screen shows it. */
const say = (item: string) => TEXTS[`CONVERSATION_${item}.body`].split('\n')[0].trim();

// The step switch waits 500 ms and an answer unlocks 1500 ms after its handler.
const UNLOCK_MS = 1700;

/** A new user without a plan, offered `contentId` on Home on the programme's day. */
async function userOffered(contentId: string) {
  const account = await registerThroughServer(h);
  const programs = await api(h, account.token, 'GET', '/user/ME/programs');
  // Accepts the list either under `_embedded` or at the top level, and takes the first programme.
  // Its current day goes into the feed message, with 0 when none is set, and its id into the route
  // that one test makes fail.
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  // Home shows the messages of the programme's day.
  await setFeed(h, account.email, [
    { ...heroMessage(contentId), publishDay: program.currentDay ?? 0 },
  ]);
  return { ...account, programId: String(program.id) };
}

const userOfferedPlan = () => userOffered('SET_QUIT_DATE');

/**
 * Reads the store afresh at each call, so a test has to call it again after an action to see new
 * plans.
 */
const plansOf = (userId: string) =>
  Object.values(h.store.accounts.plans as Record<string, Entry>).filter(
    (plan) => plan.userId === userId,
  );
/**
 * Sorted by `dayIndex` because a test compares each day with the one before it, and the store's
 * own order says nothing about that.
 */
const daysOf = (planId: string) =>
  Object.values(h.store.accounts.days as Record<string, Entry>)
    .filter((day) => day.planId === planId)
    .sort((a, b) => a.dayIndex - b.dayIndex);
/**
 * Not narrowed to one user: a mark left by another account would count too, so the checks depend
 * on the reset before each test.
 */
const seenIds = () => (h.collection('seenContent') as Entry[]).map((entry) => entry.contentId);

// Lines and controls fade in after they are in the page; the picture waits for them.
async function shot(page: Page, name: string) {
  await waitForRest(page, { minMs: 250, tries: 6 });
  await screenshot(page, name);
}

/**
 * Waits for the following line before returning, so the caller's next press cannot land on the
 * step that is just being left.
 */
async function next(page: Page, then: string | RegExp) {
  await press(page, 'Continue');
  await visible(page, then);
}

/** Home's plan message, up to the suggested smoke-free day. */
async function toSuggestion(page: Page, email: string, count = '20') {
  // The feed must already be set for this account, since the sign-in leads straight to the message
  // pressed next. `count` is text because it is typed into a field; the default '20' is the figure
  // the server checks expect later.
  await signInThroughApp(page, h, email);
  await press(page, 'Set the date');
  await visible(page, say('CUTDOWN_PLAN__INTRO__0'));
  await next(page, say('CUTDOWN_PLAN__GENERATE_SUGGESTION__0'));
  await page.getByRole('textbox', { name: 'No. of cigarettes', exact: true }).fill(count);
  await press(page, 'Continue');
  await visible(page, say('CUTDOWN_PLAN__GENERATE_SUGGESTION__1'));
  await visible(page, "I'm smoke-free");
}

/** From the suggestion, taken as it is, to the final question, with the coaching time set. */
async function toFinalQuestion(page: Page, coachingTime?: string) {
  await press(page, "Yes, let's go!");
  await visible(page, /This is your personal plan/);
  // The text can be there before the chart, so the first bar is awaited separately and the picture
  // is sure to hold it.
  await page.getByTestId('bar-0').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await shot(page, 'plan-chart');
  await next(page, say('CUTDOWN_PLAN__TRIGGER_INFO__0'));
  await next(page, say('CUTDOWN_PLAN__CONFIRMATION__0'));
  await press(page, "Yes, I'm in!");
  await visible(page, say('CUTDOWN_PLAN__COACHING__0'));
  // Without a time the field keeps whatever it opens with. If several fields carry the label, the
  // last one in the page is filled.
  if (coachingTime) {
    await page.getByLabel('Time', { exact: true }).last().fill(coachingTime);
  }
  await shot(page, 'plan-coaching-time');
  await next(page, say('CUTDOWN_PLAN__FINAL_CONFIRMATION__0'));
}

/**
 * Only the fixed start of the label is matched, so the part after "on" may differ from run to run.
 */
const CONFIRM_PLAN = /^Yes, I'll be smoke-free on /;

/**
 * Registers through the sign-in conversation as someone who wants to become smoke-free. The
 * server offers the plan at once to the new account: the feed's first load waits until the
 * test has given the account that feed.
 */
async function registerOfferedPlan(page: Page, email: string) {
  // The promise's executor runs at once, so the real resolver has replaced this empty function
  // before any request can arrive.
  let feedReady: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (feedReady = resolve));
  // Holds each content request until `ready` resolves; after that the await returns immediately
  // and later loads pass straight through.
  await page.route('**/api/content', async (route) => {
    await ready;
    await route.continue();
  });
  // The feed is stored before the gate opens; in the other order the first load could fetch a feed
  // without the plan. Only a 201 opens it, so a refused registration leaves content requests
  // waiting.
  page.on('response', async (response) => {
    if (response.url().endsWith('/api/global/register') && response.status() === 201) {
      await setFeed(h, email, [instantConversation('SET_QUIT_DATE')]);
      feedReady();
    }
  });

  // Comes after the route and the listener are in place, so that no early request slips past them.
  await page.goto(h.webUrl);
  await waitForStartup(page);
  await press(page, TEXTS['INPUT_AUTH_OPTION.register']);
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Name').fill('Robin');
  await press(page, 'Continue');
  await field('Age').fill('34');
  await press(page, 'Continue');
  await press(page, 'Female');
  await field('Your e-mail').fill(email);
  await press(page, 'Continue');
  await field('Password').fill(PASSWORD);
  await press(page, 'Continue');
  await press(page, TEXTS['INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free']);
  for (const item of ['MILESTONE__1', 'MILESTONE__2', 'MILESTONE__3', 'MILESTONE__4']) {
    await next(page, say(item));
  }
  await next(page, say('AUTH__CONSENT__0'));
  await press(page, 'Continue');
  await page.getByRole('checkbox', { name: TEXTS['SETTINGS_CONSENT_BOXES.integrity'] }).click();
  await press(page, TEXTS['COMMON.i_consent']);
  await press(page, TEXTS['INPUT_NOTIFICATION_STATUS.nofitication_approved']);
}

describe('the cut-down plan', () => {
  test('a new account is led from the registration into the plan', async () => {
    const email = uniqueEmail('new-plan');
    const page = await h.newPage();
    await registerOfferedPlan(page, email);
    await visible(page, say('CUTDOWN_PLAN__INTRO__0'));
    await shot(page, 'plan-after-registration');
    await next(page, say('CUTDOWN_PLAN__GENERATE_SUGGESTION__0'));
    await page.getByRole('textbox', { name: 'No. of cigarettes', exact: true }).fill('12');
    await press(page, 'Continue');
    await visible(page, "I'm smoke-free");
    await toFinalQuestion(page);
    await press(page, CONFIRM_PLAN);
    await visible(page, /Your plan has started!/);
    // The account was made by the app, not by a helper, so its id has to be found through the
    // e-mail address.
    const [user] = Object.values(h.store.users).filter((entry) => entry.email === email);
    const plans = plansOf(user.id);
    assert.equal(plans.length, 1);
    assert.equal(plans[0].numberOfDailyCigarettesBefore, 12);
    assert.equal(daysOf(plans[0].id).length, plans[0].numberDays);
  });

  test('from the suggestion to the coaching time: the plan and its days on the server', async () => {
    const { email, user } = await userOfferedPlan();
    const page = await h.newPage();
    await toSuggestion(page, email);
    await shot(page, 'plan-suggestion');

    await toFinalQuestion(page, '07:30');
    await press(page, CONFIRM_PLAN);
    await visible(page, /Your plan has started!/);
    await shot(page, 'plan-created');

    const [plan] = plansOf(user.id);
    assert.equal(plansOf(user.id).length, 1);
    assert.equal(plan.numberOfDailyCigarettesBefore, 20);
    // today as usual, then the suggested 12 to 18 days of cutting down
    assert.ok(plan.numberDays >= 13 && plan.numberDays <= 19, `length ${plan.numberDays}`);
    const days = daysOf(plan.id);
    assert.equal(days.length, plan.numberDays, 'one day on the server for each plan day');
    assert.equal(days[0].numberPlannedCigarettes, 20, 'the first day is as usual');
    // Equal neighbours are allowed, a rise is not: 20, 20, 18 passes, while 20, 18, 19 fails at
    // index 2. Index 0 has no day before it and is skipped.
    assert.ok(
      days.every(
        (day, index) =>
          index === 0 || day.numberPlannedCigarettes <= days[index - 1].numberPlannedCigarettes,
      ),
      'the planned count falls',
    );
    const settings = Object.values(h.store.accounts.settings as Record<string, Entry>).find(
      (entry) => entry.userId === user.id,
    )!;
    // `getHours` and `getMinutes` read the stored time in the test process's time zone, so 07:30
    // comes out only if the page used the same zone.
    const time = new Date(settings.fields.notificationTime);
    assert.deepEqual([time.getHours(), time.getMinutes()], [7, 30]);
    assert.ok(seenIds().includes('SET_QUIT_DATE'));

    await press(page, 'Continue');
    await button(page, "I'm craving").waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.deepEqual(h.pageErrors, []);
  });

  test('a failed creation shows the error and keeps the question; the retry makes one plan', async () => {
    const { email, user, programId } = await userOfferedPlan();
    const page = await h.newPage();
    await toSuggestion(page, email);
    await toFinalQuestion(page);
    // Set only now, so the walk up to the question is undisturbed. Nothing lifts it before the
    // second confirmation, so the test counts on it failing a single request.
    h.failRoute({ method: 'POST', path: `/program/${programId}/generatePlan`, statusCode: 500 });
    await press(page, CONFIRM_PLAN);
    await visible(page, 'Something went wrong!');
    await shot(page, 'plan-creation-failed');
    assert.equal(plansOf(user.id).length, 0);
    assert.ok(!seenIds().includes('SET_QUIT_DATE'), 'no seen mark without a plan');
    // `count()` does not wait. It means something here because the error text has already
    // appeared, so the failed request has been answered.
    assert.equal(
      await page
        .getByText(/Your plan has started!/)
        .filter({ visible: true })
        .count(),
      0,
    );

    // The confirmation stays locked for 1500 ms after its handler; 1700 leaves 200 ms to spare, so
    // the second press is taken as a real answer.
    await page.waitForTimeout(UNLOCK_MS);
    await press(page, CONFIRM_PLAN);
    await visible(page, /Your plan has started!/);
    assert.equal(plansOf(user.id).length, 1);
    assert.ok(seenIds().includes('SET_QUIT_DATE'));
  });
});

describe('identifying triggers', () => {
  test('three questions, then one batch of the chosen triggers on the server', async () => {
    const account = await userOffered('IDENTIFY_TRIGGERS');
    const page = await h.newPage();
    // Attached before the sign-in so that no request of the page escapes the count.
    const requests = watchRequests(page);
    await signInThroughApp(page, h, account.email);
    await press(page, "Let's go");
    await visible(page, say('IDENTIFY_TRIGGERS__0'));
    await next(page, say('IDENTIFY_TRIGGERS__1'));
    await press(page, 'Having coffee');
    await press(page, 'Drinking alcohol');
    await shot(page, 'identify-triggers-situations');
    await next(page, say('IDENTIFY_TRIGGERS__2'));
    await press(page, 'Stressed');
    await next(page, say('IDENTIFY_TRIGGERS__3'));
    await press(page, 'Craving the taste');
    await next(page, say('IDENTIFY_TRIGGERS__4'));
    await shot(page, 'identify-triggers-closing');

    // Two clicks in quick succession on the closing step: the second must not send the triggers
    // again, which the count below verifies.
    await button(page, 'Continue').dblclick();
    await button(page, "I'm craving").waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.equal(requests.count('POST /trigger/batch'), 1, 'one batch for two taps');
    // Sorted so that the comparison doesn't depend on the order in which the server stored them.
    // Two situations and one pick from each later question make four.
    const stored = Object.values(h.store.accounts.triggers as Record<string, Entry>)
      .filter((trigger) => trigger.userId === account.user.id)
      .map((trigger) => trigger.contentId)
      .sort();
    assert.deepEqual(stored, ['ALCOHOL', 'COFFEE', 'STRESSED', 'TASTE']);
    assert.ok(seenIds().includes('IDENTIFY_TRIGGERS'));
  });
});
