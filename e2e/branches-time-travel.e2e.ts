/**
 * The developer menu's time travel: a travelled day is the same plan day for the app and the
 * server, before and after a reload, and what the app stores on it lands on that day.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { setFeed } from './feedOpeners';
import { button, onHome, openSettings, press, signIn } from './flows';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const DAY_MS = 86_400_000;

/** Whole days the page's clock runs ahead of this process's. */
const appDaysAhead = async (page: Page) =>
  Math.round(((await page.evaluate(() => Date.now())) - Date.now()) / DAY_MS);

test('a day travelled in the developer menu is the same plan day for the app and the server', async () => {
  const account = await userWithPlan(h);
  await setFeed(h, account.email, []);
  const userId = String(account.user.id);
  const page = await h.newPage();
  await signIn(page, h, account.email, { stayLoggedIn: true });
  const program = () =>
    Object.values(h.store.accounts.programs).find((entry) => entry.userId === userId) as Entry;
  const plan = () =>
    Object.values(h.store.accounts.plans).find((entry) => entry.userId === userId) as Entry;
  assert.equal(program().currentDay, 0);

  // A long press on Home's cog opens the developer menu of a test build.
  await page.getByRole('button', { name: 'Settings', exact: true }).last().click({ delay: 900 });
  await page.getByTestId('developer-menu').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await press(page, 'Time Travel');
  await press(page, 'Initiate Time Warp');
  await button(page, 'Initiate Time Warp').waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
  await screenshot(page, 'branches-time-travel-warped');
  assert.equal(h.store.accounts.clockOffsets[userId], 1);
  assert.equal(program().currentDay, 1);
  assert.equal(await appDaysAhead(page), 1, 'the app’s clock stayed behind the server’s');

  // A reload keeps the app on the travelled day.
  await page.reload();
  await waitForStartup(page);
  await onHome(page);
  assert.equal(await appDaysAhead(page), 1);

  // Smoke-free "today" is the plan's second day on both sides.
  await openSettings(page);
  await press(page, "I'm smoke-free");
  await press(page, 'Yes, continue');
  await press(page, 'Save');
  await page
    .getByText('Setting saved', { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await screenshot(page, 'branches-time-travel-smoke-free');
  assert.equal(plan().hasQuit, true);
  assert.equal(plan().numberDays, program().currentDay);
  const quit = new Date(plan().quitDate);
  const serverToday = new Date(Date.now() + DAY_MS);
  assert.equal(quit.toDateString(), serverToday.toDateString());
  assert.deepEqual(h.pageErrors, []);
});
