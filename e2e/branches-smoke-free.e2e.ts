/**
 * The smoke-free check on the quit date, to the end of its branches: cut down to 8 and "smoke-free
 * tomorrow" (the plan one day longer, the answer kept on the phone), smoke-free (the finished
 * programme logged once), and on the plan's own last day as the server's feed opens it: happy at
 * a cut-down level (the plan ends, Home offers a new one, which the user makes), and one more day
 * followed the next day by a new date. After each, Home, Insights and the server's records.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForServer } from './actions';
import { next, onHome, press, signIn, visible } from './flows';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { DAY_MS, smokeFreeRecords, userAtQuitDate as quitDateUser } from './quitDate';
import { api, STEP_TIMEOUT, userWithPlan, type Account, type Entry } from './session';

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

/**
 * The milestones reached so far open over Home once; the user reads and closes them. With
 * `ifShown`, only when they come before that text.
 */
async function closeMilestones(page: Page, { ifShown }: { ifShown?: RegExp } = {}) {
  const modal = page.getByTestId('content-modal');
  const first = ifShown ? modal.or(page.getByText(ifShown).filter({ visible: true })) : modal;
  await first.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  if (!(await modal.isVisible())) return;
  await press(modal, 'Close');
  await modal.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/**
 * A user on the quit day of a plan made that many days ago (the server's time travel: the day
 * after the plan's last), with the server's own feed: the milestones of the plan, then the
 * check opens by itself.
 */
async function userOnLastDay() {
  const account = await userWithPlan(h);
  const plan = { ...planOf(account) };
  await api(h, account.token, 'POST', `/future?days=${plan.numberDays}`, {});
  const page = await h.newPage();
  await signIn(page, h, account.email, { stayLoggedIn: true });
  await closeMilestones(page);
  await visible(page, /Today is the day you planned to be smoke-free/);
  return { account, page, plan };
}

const planOf = (account: Account): Entry =>
  Object.values(h.store.accounts.plans as Record<string, Entry>).find(
    (plan) => plan.userId === account.user.id && plan.active,
  ) as Entry;
const dayIndexes = (planId: string) =>
  serverDays(planId)
    .map((day) => day.dayIndex as number)
    .sort((a, b) => a - b);

/** What the screen shows, and no negative count of days, placeholder amount or blank number. */
async function screenText(page: Page): Promise<string> {
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /-\d+ days?\b/, 'a negative count of days');
  assert.doesNotMatch(text, /(^|\s)(\$ ?X|X kr|X €)(\s|$)/m, 'a placeholder amount');
  assert.doesNotMatch(text, /\{\{|NaN|undefined/, 'an unfilled value');
  return text;
}

/** Home after the check: its first message, as the feed gives it now. */
async function homeAfterCheck(page: Page, message: RegExp) {
  await press(page, 'Continue');
  await page.getByTestId('smoke-free-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await onHome(page);
  await visible(page, message);
  return screenText(page);
}

const NEW_PLAN_OFFER = /It's time to choose your smoke-free day/;

/** Home's offer of a plan, taken up with the suggested length. */
async function makeNewPlan(page: Page, count: string) {
  await press(page, 'Set the date');
  await next(page, 'How many cigarettes do you smoke on a normal day?');
  await page.getByRole('textbox', { name: 'No. of cigarettes', exact: true }).fill(count);
  await press(page, 'Continue');
  await press(page, "Yes, let's go!");
  await next(page, /To learn what triggers you/);
  await press(page, 'Continue');
  await press(page, "Yes, I'm in!");
  await visible(page, /What time suits you/);
  await press(page, 'Continue');
  await press(page, /^Yes, I'll be smoke-free on /);
  await visible(page, /Your plan has started!/);
  await press(page, 'Continue');
  await onHome(page);
}

describe('the smoke-free check on the plan’s last day', () => {
  test('cut down to 3, happy at this level: the plan ends, Home offers a new one, which the user makes', async () => {
    const { account, page, plan } = await userOnLastDay();
    await press(page, "I'm not smoke-free");
    await press(page, "Yes, I've cut down");
    const field = page.getByPlaceholder('No. of cigarettes').filter({ visible: true }).last();
    await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await field.fill('3');
    await next(page, 'What would you like to do next?');
    await press(page, "I'm happy at this level");
    await visible(page, /Let's make a new plan together/);
    assert.deepEqual(
      {
        active: serverPlan(plan.id).active,
        hasReducedHabit: serverPlan(plan.id).hasReducedHabit,
        after: serverPlan(plan.id).numberOfDailyCigarettesAfter,
      },
      { active: false, hasReducedHabit: true, after: 3 },
    );
    assert.equal(serverDays(plan.id).length, plan.numberDays);

    // No coaching or allowance of the ended plan: the new plan is offered at once.
    const home = await homeAfterCheck(page, NEW_PLAN_OFFER);
    assert.doesNotMatch(home, /Ready to take a look at today|at most/);
    await screenshot(page, 'branches-smoke-free-level-home');

    // The next morning too; then the user makes the new plan from Home.
    await api(h, account.token, 'POST', '/future?days=1', {});
    await page.reload();
    await waitForStartup(page);
    await onHome(page);
    await visible(page, NEW_PLAN_OFFER);
    await makeNewPlan(page, '3');
    await waitForServer(() => planOf(account)?.id !== undefined, 'new plan');
    const fresh = planOf(account);
    assert.notEqual(fresh.id, plan.id);
    assert.equal(fresh.numberOfDailyCigarettesBefore, 3);
    await screenText(page);
    await page.getByRole('tab', { name: 'Insights', exact: true }).click();
    await page
      .getByText('PER MONTH', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.doesNotMatch(await screenText(page), /No plan yet/);
    await screenshot(page, 'branches-smoke-free-level-new-plan-insights');
    assert.deepEqual(h.pageErrors, []);
  });

  test('one more day on the last day, then a new date the day after: the plan ends', async () => {
    const { account, page, plan } = await userOnLastDay();
    await press(page, "I'm not smoke-free");
    await press(page, 'No, not really');
    await visible(page, 'What would you like to do next?');
    await press(page, "I'll be smoke-free tomorrow!");
    await visible(page, /one more day!/);
    assert.equal(await page.getByText('Something went wrong!').count(), 0);
    // The day after the plan's last one, where the quit date moves.
    await waitForServer(
      () => serverPlan(plan.id).numberDays === plan.numberDays + 1,
      'longer plan',
    );
    assert.deepEqual(dayIndexes(plan.id), [...Array(plan.numberDays + 1).keys()]);
    assert.equal(Date.parse(serverPlan(plan.id).quitDate) - Date.parse(plan.quitDate), DAY_MS);
    assert.equal(await storedCutDown(page), null);
    // Home's first message of the longer plan's day: its coaching, or the feed's next one.
    await homeAfterCheck(
      page,
      /Today you can smoke at most|Ready to take a look at today|Ready to identify your triggers/,
    );

    // The next day is the longer plan's last: the check comes again, with the cut-down question.
    await api(h, account.token, 'POST', '/future?days=1', {});
    await page.reload();
    await waitForStartup(page);
    await closeMilestones(page, { ifShown: /Today is the day you planned to be smoke-free/ });
    await visible(page, /Today is the day you planned to be smoke-free/);
    await press(page, "I'm not smoke-free");
    await visible(page, /Have you at least cut down/);
    await press(page, 'No, not really');
    await press(page, "I'd like to set a new smoke-free date");
    await visible(page, /Let's make a new plan together/);
    assert.equal(serverPlan(plan.id).active, false);
    assert.equal(serverDays(plan.id).length, plan.numberDays + 1);
    await homeAfterCheck(page, NEW_PLAN_OFFER);
    await screenshot(page, 'branches-smoke-free-new-date-home');
    assert.deepEqual(
      tracked('HabitProgram.Finished').map((event) => event.properties?.action),
      ['restartCutDown'],
    );
    assert.deepEqual(h.pageErrors, []);
  });
});
