/**
 * The daily coaching from Home's hero message: yesterday's cigarettes in the check-in grid,
 * a forgotten one added through the quick logging, yesterday marked finished; and a check-in
 * deleted from its detail in today's log.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { actions, tapWhenStill, waitForServer } from './actions';
import { dailyCoachingADayLater } from './feedOpeners';
import { screenshot, startHarness, type Harness } from './harness';
import {
  api,
  earlierToday,
  signInThroughApp,
  STEP_TIMEOUT,
  userWithPlan,
  type Entry,
} from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { press, visible } = actions('last');

// Entrances finish before a screenshot.
const settle = (page: Page) => page.waitForTimeout(1000);

const accounts = () => h.store.accounts;
const checkinsOf = (userId: string) =>
  Object.values(accounts().checkIns).filter((checkin) => checkin.userId === userId);
const triggerIdsOf = (ids: string[]) => ids.map((id) => accounts().triggers[id]?.contentId);
const selfLink = (record: Entry): string => record._links.self.href;

/** A smoked cigarette when having coffee, stored through the server as another phone would. */
async function logSmoked(token: string) {
  const triggers = await api(h, token, 'POST', '/trigger/batch', {
    batch: [
      { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' },
      { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' },
    ],
  });
  return api(h, token, 'POST', '/checkIn', {
    didHabit: true,
    time: earlierToday(60_000),
    triggers: (triggers._embedded.userTriggers as Entry[]).map(selfLink),
    cbtTools: [],
  });
}

describe('the daily coaching', () => {
  test('shows yesterday’s cigarettes and logs a forgotten one through the quick logging', async () => {
    const account = await userWithPlan(h);
    const userId = String(account.user.id);
    await logSmoked(account.token);
    // A day later the cigarette belongs to yesterday, and the coaching is on Home.
    await dailyCoachingADayLater(h, account);
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);

    await visible(page, /Ready to take a look at today\?/);
    await press(page, 'Absolutely');
    await visible(page, /Yesterday you logged cigarettes/);
    const yesterday = page.getByRole('button', { name: /^smoked cigarette, / });
    await yesterday.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.equal(await yesterday.count(), 1);
    await settle(page);
    await screenshot(page, 'daily-coaching-yesterday');

    // The detail of yesterday's cigarette, closed again.
    await yesterday.first().click();
    await visible(page, 'SMOKED CIGARETTE');
    await settle(page);
    await screenshot(page, 'daily-coaching-checkin-detail');
    await press(page, 'Close');

    // A forgotten cigarette through the quick logging, from the grid's plus.
    await press(page, 'Log a smoked cigarette');
    await visible(page, 'What situation are you in right now?');
    await press(page, 'Driving');
    await visible(page, 'How are you feeling?');
    await press(page, 'Bored');
    await visible(page, 'Do you notice any physical symptoms?');
    await press(page, 'Craving the taste');
    await page.getByTestId('logging-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await visible(page, /Yesterday you logged cigarettes/);
    await settle(page);
    await screenshot(page, 'daily-coaching-after-quick-log');

    const stored = checkinsOf(userId);
    assert.equal(stored.length, 2, 'the quick logging stored exactly one check-in');
    const added = stored.find((checkin) => !triggerIdsOf(checkin.triggerIds).includes('COFFEE'));
    assert.ok(added, 'the new check-in is on the server');
    assert.equal(added.didHabit, true);
    assert.deepEqual(triggerIdsOf(added.triggerIds), ['DRIVING', 'BORED', 'TASTE']);

    // Leaving yesterday marks it finished on the server.
    await press(page, 'Continue');
    await visible(page, /Yesterday you smoked/);
    const days = Object.values(accounts().days).filter((day) => day.dayIndex === 0);
    assert.ok(
      days.some((day) => day.finishedLogging === true),
      'yesterday is marked finished',
    );
    await press(page, 'Continue');
    await visible(page, /Smoke-free in \d+ days?/);
    await settle(page);
    await screenshot(page, 'daily-coaching-today');
    assert.deepEqual(h.pageErrors, []);
  });
});

describe('the check-in detail', () => {
  test('deletes a check-in from today’s log, and the server agrees', async () => {
    const account = await userWithPlan(h);
    const userId = String(account.user.id);
    await logSmoked(account.token);
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);

    await page.getByRole('tab', { name: 'Insights', exact: true }).click();
    const cell = page.getByRole('button', { name: /^smoked cigarette, / }).first();
    await cell.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The module's card marks itself aria-disabled (it has no press of its own), which a
    // click's actionability check would wait on forever; the cell itself takes the press, once
    // the tab's entrance has stopped moving it.
    await tapWhenStill(cell);
    await visible(page, 'SMOKED CIGARETTE');
    await settle(page);
    await screenshot(page, 'todays-log-checkin-detail');
    await press(page, 'Delete');

    await cell.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await waitForServer(() => checkinsOf(userId).length === 0, 'deletion of the check-in');
    await settle(page);
    await screenshot(page, 'todays-log-after-delete');
    assert.deepEqual(h.pageErrors, []);
  });
});
