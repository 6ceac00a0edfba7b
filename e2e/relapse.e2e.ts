/*
 * Walks a user who has already quit through the relapse conversation and checks what reaches the
 * server's store. One test takes the return-to-smoking answer through to a new plan; the other has
 * the server refuse a one-time slip, then answers again. Both start from an account whose plan has
 * ended and share the steps that open the conversation. The harness is shared and reset before
 * each test, since the relapse and seen-mark helpers count records of all users.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { heroMessage, press, setFeed, visible } from './feedOpeners';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

/** A user who quit at the end of the plan, offered Home's boost message. */
async function quitUser() {
  // The plan made here stays in the store beside any later one, so its id is handed back to tell
  // the old plan from the new.
  const account = await userWithPlan(h, { hasQuit: true });
  await setFeed(h, account.email, [heroMessage('HABIT_FREE_BOOST__A')]);
  const plan = Object.values(h.store.accounts.plans).find(
    (entry) => entry.userId === account.user.id,
  ) as Entry;
  return { ...account, planId: plan.id as string };
}

const relapses = () => h.collection('relapses') as Entry[];
/**
 * Returns the entries rather than a yes or no, so a test can also notice a mark written twice.
 */
const seenRelapse = () =>
  (h.collection('seenContent') as Entry[]).filter((entry) => entry.contentId === 'RELAPSE');
const plansOf = (userId: string) =>
  Object.values(h.store.accounts.plans as Record<string, Entry>).filter(
    (plan) => plan.userId === userId,
  );

/**
 * The feed has to be set before this runs, because the button it presses belongs to the message
 * offered on Home.
 */
async function openRelapse(page: Page, email: string) {
  await signInThroughApp(page, h, email);
  await press(page, "I've smoked");
  await page.getByTestId('relapse-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, /Setbacks are a normal part of quitting/);
}

describe('the relapse conversation', () => {
  test('a return to smoking is recorded and leads into a new plan on the server', async () => {
    const { email, user, planId } = await quitUser();
    const page = await h.newPage();
    await openRelapse(page, email);
    await screenshot(page, 'relapse-intro');
    await press(page, 'Continue');
    await visible(page, 'Was it a single slip, or are you back to smoking?');
    await press(page, "I've started smoking again");
    await visible(page, /make a new plan right away/);
    await screenshot(page, 'relapse-new-plan');
    // Comparing the whole list checks two things at once: exactly one relapse was recorded, and it
    // was not marked as a one-time slip.
    assert.deepEqual(
      relapses().map((entry) => entry.oneTimeThing),
      [false],
    );

    await press(page, 'Continue');
    // Earlier steps may remain in the page, so hidden matches are dropped and the last visible
    // field is used.
    const count = page.getByPlaceholder('No. of cigarettes').filter({ visible: true }).last();
    await count.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await count.fill('12');
    await press(page, 'Continue');
    await press(page, "Yes, let's go!");
    // No element of the chart is awaited here; this pause alone gives it time to draw before the
    // picture.
    await page.waitForTimeout(800);
    await screenshot(page, 'relapse-plan-chart');
    await press(page, 'Continue');
    await press(page, "Yes, I'm in!");
    await visible(page, 'Then everything is set. Are you ready?');
    await screenshot(page, 'relapse-plan-final');
    await press(page, /smoke-free/);
    // Waits until the conversation has left the page, so the store is read after the plan has been
    // made.
    await page.getByTestId('relapse-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    const plans = plansOf(user.id);
    const fresh = plans.find((plan) => plan.id !== planId);
    assert.ok(fresh, 'no new plan on the server');
    assert.equal(fresh.active, true);
    assert.equal(fresh.numberOfDailyCigarettesBefore, 12);
    assert.equal(seenRelapse().length, 1);
    await screenshot(page, 'relapse-done');
    assert.deepEqual(h.pageErrors, []);
  });

  test('a refused relapse keeps the user on the question; answering again records one', async () => {
    const { email } = await quitUser();
    const page = await h.newPage();
    await openRelapse(page, email);
    await press(page, 'Continue');
    // Armed after the conversation is open and just before the answer that posts the relapse. It
    // isn't lifted by hand, so the repeated answer relies on one failure only.
    h.failRoute({ method: 'POST', path: '/relapse', statusCode: 500 });
    await press(page, 'It was a one-time thing');
    await visible(page, 'Something went wrong!');
    // The checks below don't wait, so a conversation that wrongly moved on needs this time to show
    // it. The pause also keeps the second press well apart from the first.
    await page.waitForTimeout(1500);
    await screenshot(page, 'relapse-refused');
    assert.equal(relapses().length, 0);
    assert.equal(await page.getByText(/make sure it stays the only one/).count(), 0);

    await press(page, 'It was a one-time thing');
    await visible(page, /make sure it stays the only one/);
    assert.deepEqual(
      relapses().map((entry) => entry.oneTimeThing),
      [true],
    );
    // The slip is recorded, but the conversation is still open at this point, so it must not yet
    // count as seen.
    assert.equal(seenRelapse().length, 0);
  });
});
