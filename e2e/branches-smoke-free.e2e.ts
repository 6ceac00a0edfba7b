/**
 * The smoke-free check on the quit date, to the end of two branches: cut down to 8 and "smoke-free
 * tomorrow" (the plan one day longer, the answer kept on the phone), and smoke-free (the finished
 * programme logged once).
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForServer } from './actions';
import { next, press, signIn, visible } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { DAY_MS, smokeFreeRecords, userAtQuitDate as quitDateUser } from './quitDate';
import { STEP_TIMEOUT } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

/** A user on the quit date of a plan that started its length ago; the check opens by itself. */
async function userAtQuitDate() {
  const { account, plan } = await quitDateUser(h);
  const page = await h.newPage();
  await signIn(page, h, account.email);
  await visible(page, /Today is the day you planned to be smoke-free/);
  return { page, plan };
}

const { serverPlan, serverDays, tracked } = smokeFreeRecords(() => h);
const storedCutDown = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('cutDownData'));

describe('the smoke-free check, branch by branch', () => {
  test('not smoke-free, cut down to 8, smoke-free tomorrow: one more day and the answer kept', async () => {
    const { page, plan } = await userAtQuitDate();
    await press(page, "I'm not smoke-free");
    await press(page, "Yes, I've cut down");
    const field = page.getByPlaceholder('No. of cigarettes').filter({ visible: true }).last();
    await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await field.fill('8');
    await next(page, 'What would you like to do next?');
    await press(page, "I'll be smoke-free tomorrow!");
    await visible(page, /one more day!/);
    assert.equal(await page.getByText('Something went wrong!').count(), 0);
    await screenshot(page, 'branches-smoke-free-tomorrow');

    await waitForServer(
      () => serverPlan(plan.id).numberDays === plan.numberDays + 1,
      'longer plan',
    );
    assert.equal(serverDays(plan.id).length, plan.numberDays + 1);
    assert.equal(Date.parse(serverPlan(plan.id).quitDate) - Date.parse(plan.quitDate), DAY_MS);
    assert.deepEqual(
      {
        active: serverPlan(plan.id).active,
        hasQuit: serverPlan(plan.id).hasQuit,
        hasReducedHabit: serverPlan(plan.id).hasReducedHabit,
        after: serverPlan(plan.id).numberOfDailyCigarettesAfter,
      },
      { active: true, hasQuit: false, hasReducedHabit: true, after: 8 },
    );
    await page.waitForFunction(() => window.localStorage.getItem('cutDownData') !== null);
    assert.deepEqual(JSON.parse((await storedCutDown(page)) ?? 'null'), {
      cutDown: true,
      startAmount: 20,
      endAmount: 8,
      factor: '0.60',
    });
    await waitForServer(() => tracked('HabitProgram.Extended').length === 1, 'extension event');
    assert.equal(tracked('HabitProgram.Finished').length, 0);
    await press(page, 'Continue');
    await page
      .getByTestId('smoke-free-screen')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.deepEqual(h.pageErrors, []);
  });

  test('smoke-free: the plan is quit and the finished programme logged once', async () => {
    const { page, plan } = await userAtQuitDate();
    await press(page, "I'm smoke-free");
    await visible(page, /Congratulations, you're smoke-free/);
    await next(page, /rate the app/);
    assert.equal(serverPlan(plan.id).hasQuit, true);
    await waitForServer(() => tracked('HabitProgram.Finished').length > 0, 'finished event');
    // Nothing more may come: a second event, were one sent on leaving the question, gets time to land.
    await page.waitForTimeout(1500);
    const finished = tracked('HabitProgram.Finished');
    assert.equal(finished.length, 1);
    assert.equal(finished[0].properties?.quitHabit, true);
    assert.deepEqual(h.pageErrors, []);
  });
});
