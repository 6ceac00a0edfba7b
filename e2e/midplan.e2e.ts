/*
 * Takes a user through the check-in offered halfway through a plan and verifies its two outcomes,
 * pausing the plan or keeping the date. The hero message is put in the feed before sign-in, the
 * page is then walked from Home to the question, and each test gives its own answer. What counts
 * in the end is a pair of facts in the server's store: whether the plan is still active and how
 * often the check-in was marked as done. The two must change together, also when the pause is
 * refused at first.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { heroMessage, press, setFeed, visible, watchRequests } from './feedOpeners';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';
import { assertStepLayoutOnPhones } from './stepLayout';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const CUTDOWN_INFO = /you've cut your daily cigarettes from 20/;

/** A user halfway through a plan, with the check-in offered on Home. */
async function userAtMidplan() {
  const account = await userWithPlan(h);
  await setFeed(h, account.email, [heroMessage('MID_PLAN_CHECKIN')]);
  // Takes the user's first plan. With none, destructuring gives undefined and the assertion below
  // names the cause.
  const [plan] = Object.values(h.store.accounts.plans).filter(
    (entry) => entry.userId === account.user.id,
  );
  assert.ok(plan, 'the plan was not made');
  return { ...account, planId: plan.id };
}

const serverPlan = (id: string) => h.store.accounts.plans[id];
/**
 * A count rather than a yes or no, so a check-in marked twice would show as 2.
 */
const checkinMarks = () =>
  (h.collection('seenContent') as { contentId: string }[]).filter(
    (entry) => entry.contentId === 'MID_PLAN_CHECKIN',
  ).length;

/** Opens the check-in from Home's hero message and goes on to its question. */
async function openCheckin(page: Page, email: string, atGraph?: () => Promise<void>) {
  await signInThroughApp(page, h, email);
  await press(page, "Let's look");
  await page
    .getByTestId('midplan-checkin-screen')
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, /halfway through your plan/);
  await press(page, 'Continue');
  await visible(page, /you've stayed on track/);
  await page.getByTestId('midplan-chart').waitFor({ state: 'visible' });
  await page.waitForTimeout(1000);
  await screenshot(page, 'midplan-graph');
  await atGraph?.();
  await press(page, 'Continue');
  await visible(page, /Do you think you'll be smoke-free on/);
}

describe('the mid-plan check-in', () => {
  test('a confirmed pause ends the plan on the server and marks the check-in done', async () => {
    const { email, planId } = await userAtMidplan();
    const page = await h.newPage();
    await openCheckin(page, email);
    await screenshot(page, 'midplan-question');

    await press(page, 'I need to pause the plan');
    await visible(page, /Are you sure\?/);
    // Asking for the pause is not enough: until it is confirmed, nothing may be marked.
    assert.equal(checkinMarks(), 0, 'marked before the confirmation');
    await press(page, 'Yes, pause the plan');
    await visible(page, CUTDOWN_INFO);
    await page.waitForTimeout(800);
    await screenshot(page, 'midplan-paused');
    assert.equal(serverPlan(planId).active, false);
    assert.equal(checkinMarks(), 1);

    await press(page, 'Continue');
    await page
      .getByTestId('midplan-checkin-screen')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.deepEqual(h.pageErrors, []);
  });

  test('a refused pause keeps the plan and shows the error; confirming again pauses once', async () => {
    const { email, planId } = await userAtMidplan();
    const page = await h.newPage();
    // Watching starts before sign-in, so no request of the flow is missed.
    const requests = watchRequests(page);
    await openCheckin(page, email);
    await press(page, 'I need to pause the plan');
    await visible(page, /Are you sure\?/);

    h.failRoute({ method: 'PUT', path: `/plan/${planId}`, statusCode: 500 });
    await press(page, 'Yes, pause the plan');
    await visible(page, /Something went wrong/);
    await page.waitForTimeout(1500);
    await screenshot(page, 'midplan-pause-failed');
    // A refused pause must leave no half-finished state: the plan still runs and the check-in is
    // not marked, so it can be confirmed again.
    assert.equal(serverPlan(planId).active, true);
    assert.equal(checkinMarks(), 0);

    await press(page, 'Yes, pause the plan');
    await visible(page, CUTDOWN_INFO);
    assert.equal(serverPlan(planId).active, false);
    assert.equal(checkinMarks(), 1);
    // Two requests go out, the first refused with 500, so exactly one may have succeeded.
    assert.equal(requests.succeeded(`PUT /plan/${planId}`), 1);
    // the pause information shows once
    assert.equal(await page.getByText(CUTDOWN_INFO).count(), 1);
  });

  test('keeping the date marks it done and leaves the plan active', async () => {
    const { email, planId } = await userAtMidplan();
    const page = await h.newPage();
    // the chart and the question clear of the close button, the answers at the foot
    await openCheckin(page, email, () =>
      assertStepLayoutOnPhones(page, {
        screen: 'midplan-graph',
        top: page.getByTestId('midplan-chart').filter({ visible: true }),
        text: page.getByText(/you've stayed on track/).filter({ visible: true }),
      }),
    );
    await assertStepLayoutOnPhones(page, {
      screen: 'midplan-question',
      top: page.getByText(/Do you think you'll be smoke-free on/).filter({ visible: true }),
      answer: page.getByRole('button', { name: 'I need to pause the plan', exact: true }),
    });
    await press(page, "Yes, I'll stick to the plan");
    await visible(page, /Great, let's keep going/);
    // Keeping the date still marks the check-in as done, but the plan must stay untouched.
    assert.equal(serverPlan(planId).active, true);
    assert.equal(checkinMarks(), 1);
  });
});
