/**
 * The relapse conversation, branch by branch to its end, for one user who quit some weeks ago and
 * opens it from the settings each time: cancelled, a single slip, back to smoking but not ready
 * for a plan (the quit plan stays), and back to smoking into a new plan. After each, Home and
 * Insights as the user sees them and the server's records; after the new plan, its next day.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { waitForServer } from './actions';
import { button, onHome, openSetting, press, signIn, visible } from './flows';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { api, STEP_TIMEOUT, userWithPlan, type Account, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

const relapseScreen = (page: Page) => page.getByTestId('relapse-screen');

/** A user whose plan ended smoke-free, now `days` days on; the server's own feed. */
async function quitSomeTimeAgo(days: number) {
  const account = await userWithPlan(h, { hasQuit: true });
  await api(h, account.token, 'POST', `/future?days=${days}`, {});
  const page = await h.newPage();
  await signIn(page, h, account.email, { stayLoggedIn: true });
  await closeMilestones(page);
  return { account, page };
}

/** The milestones reached so far open over Home once; the user reads and closes them. */
async function closeMilestones(page: Page) {
  const modal = page.getByTestId('content-modal');
  await modal.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await press(modal, 'Close');
  await modal.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

const plansOf = (account: Account) =>
  Object.values(h.store.accounts.plans as Record<string, Entry>).filter(
    (plan) => plan.userId === account.user.id,
  );
const programOf = (account: Account) =>
  Object.values(h.store.accounts.programs as Record<string, Entry>).find(
    (program) => program.userId === account.user.id,
  ) as Entry;
const relapsesOf = (account: Account) =>
  (h.collection('relapses') as Entry[])
    .filter((entry) => entry.userId === account.user.id)
    .map((entry) => entry.oneTimeThing);

async function openRelapse(page: Page) {
  await openSetting(page, "I've relapsed");
  await relapseScreen(page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, /Setbacks are a normal part of quitting/);
}

async function closed(page: Page) {
  await relapseScreen(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await onHome(page);
}

/** Back to smoking: the new plan's count and the bar chart, up to the plan's confirmation. */
async function backToSmoking(page: Page, count: string) {
  await press(page, 'Continue');
  await press(page, "I've started smoking again");
  await visible(page, /make a new plan right away/);
  await press(page, 'Continue');
  const field = page.getByPlaceholder('No. of cigarettes').filter({ visible: true }).last();
  await field.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await field.fill(count);
  await press(page, 'Continue');
  await press(page, "Yes, let's go!");
  await press(page, 'Continue');
}

/** What the screen shows, and no negative count of days, placeholder amount or blank number. */
async function screenText(page: Page): Promise<string> {
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, /-\d+ days?\b/, 'a negative count of days');
  assert.doesNotMatch(text, /(^|\s)(\$ ?X|X kr|X €)(\s|$)/m, 'a placeholder amount');
  assert.doesNotMatch(text, /\{\{|NaN|undefined/, 'an unfilled value');
  return text;
}

async function insightsText(page: Page): Promise<string> {
  await page.getByRole('tab', { name: 'Insights', exact: true }).click();
  await page
    .getByText('PER MONTH', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const text = await screenText(page);
  await page.getByRole('tab', { name: 'Kivo', exact: true }).click();
  await onHome(page);
  return text;
}

test('each way through the relapse conversation ends with the plan the user chose', async () => {
  const { account, page } = await quitSomeTimeAgo(20);
  const [quitPlan] = plansOf(account);

  // Cancelled: nothing is written.
  await openRelapse(page);
  await press(page, 'Cancel');
  await closed(page);
  assert.deepEqual(relapsesOf(account), []);

  // A single slip: recorded as such, and the quit stands.
  await openRelapse(page);
  await press(page, 'Continue');
  await press(page, 'It was a one-time thing');
  await visible(page, /make sure it stays the only one/);
  await press(page, 'Continue');
  await closed(page);
  assert.deepEqual(relapsesOf(account), [true]);
  assert.deepEqual(
    plansOf(account).map((plan) => [plan.id, plan.active, plan.hasQuit]),
    [[quitPlan.id, true, true]],
  );

  // Back to smoking, but not ready for a plan: the quit plan stays the current one.
  await openRelapse(page);
  await backToSmoking(page, '12');
  await press(page, "I don't feel ready yet");
  await visible(page, /waiting until you feel ready/);
  await screenshot(page, 'branches-relapse-not-ready');
  await press(page, 'Continue');
  await closed(page);
  assert.deepEqual(relapsesOf(account), [true, false]);
  assert.equal(plansOf(account).length, 1);
  assert.equal(programOf(account).currentPlan, quitPlan.id);
  await screenText(page);

  // Back to smoking, into a new plan of 12 a day, from today.
  await openRelapse(page);
  await backToSmoking(page, '12');
  await press(page, "Yes, I'm in!");
  await visible(page, 'Then everything is set. Are you ready?');
  await press(page, /smoke-free/);
  await closed(page);
  await waitForServer(() => plansOf(account).length === 2, 'new plan');
  const fresh = plansOf(account).find((plan) => plan.id !== quitPlan.id) as Entry;
  assert.deepEqual(
    { active: fresh.active, hasQuit: fresh.hasQuit, before: fresh.numberOfDailyCigarettesBefore },
    { active: true, hasQuit: false, before: 12 },
  );
  assert.equal(programOf(account).currentPlan, fresh.id);
  assert.equal(programOf(account).currentDay, 0);
  assert.equal(plansOf(account).find((plan) => plan.id === quitPlan.id)?.active, false);
  assert.deepEqual(relapsesOf(account), [true, false, false]);

  // Home's first message after a return to smoking: support with withdrawal; nothing of the
  // quit. Insights count with the new plan.
  await visible(page, /A relapse is tough/);
  const home = await screenText(page);
  assert.doesNotMatch(home, /Smoke-free for|I've smoked/);
  await screenshot(page, 'branches-relapse-new-plan-home');
  const insights = await insightsText(page);
  assert.doesNotMatch(insights, /No plan yet/);
  await screenshot(page, 'branches-relapse-new-plan-insights');

  // The next day: the daily coaching of the new plan counts down to its smoke-free day.
  await api(h, account.token, 'POST', '/future?days=1', {});
  await page.reload();
  await waitForStartup(page);
  await onHome(page);
  await press(page, 'Absolutely');
  await visible(page, /You didn't log any cigarettes yesterday/);
  await press(page, 'Continue');
  await press(page, 'Continue');
  const daysLeft = page.getByTestId('daily-coaching-days-left').filter({ visible: true });
  await daysLeft.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, /Today you can smoke at most/);
  // The new plan's second day: its smoke-free day lies ahead, within its length.
  const left = /^Smoke-free in (\d+) days?$/.exec(await daysLeft.innerText());
  assert.ok(left, 'no count of days');
  assert.ok(Number(left[1]) > 0 && Number(left[1]) <= fresh.numberDays, left[0]);
  await screenText(page);
  await screenshot(page, 'branches-relapse-next-day-coaching');
  assert.ok(await button(page, 'Continue').isVisible());
  assert.deepEqual(h.pageErrors, []);
});
