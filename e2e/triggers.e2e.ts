/**
 * The trigger cards: Home's combinations open the overview, a combination its detail, and the
 * detail's craving button starts a logging under the combination.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { actions } from './actions';
import { screenshot, startHarness, type Harness } from './harness';
import { api, signInThroughApp, STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { press, visible } = actions('last');

// Entrances and page switches finish before a screenshot.
const settle = (page: Page) => page.waitForTimeout(1000);

/**
 * The address the server gives a record, which a check-in uses to refer to its triggers.
 */
const selfLink = (record: Entry): string => record._links.self.href;

/** Check-ins through the server: two when having coffee and feeling stressed, one while driving and bored. */
async function userWithCombinations() {
  const account = await userWithPlan(h);
  const reply = await api(h, account.token, 'POST', '/trigger/batch', {
    batch: [
      { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' },
      { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' },
      { contentId: 'DRIVING', contentType: 'TRIGGER_SITUATION' },
      { contentId: 'BORED', contentType: 'TRIGGER_FEELING' },
    ],
  });
  // Check-ins name their triggers by link, not by content id, so the batch's reply is turned into
  // a lookup: links.COFFEE is the self link of the coffee trigger just created.
  const links = Object.fromEntries(
    (reply._embedded.userTriggers as Entry[]).map((trigger) => [
      trigger.contentId,
      selfLink(trigger),
    ]),
  );
  // Posts one check-in dated back from now: 90 minutes is 90 * 60,000 ms, so it lands an hour and
  // a half ago. An id missing from `links` would put undefined among the triggers.
  const log = (didHabit: boolean, minutesAgo: number, ...contentIds: string[]) =>
    api(h, account.token, 'POST', '/checkIn', {
      didHabit,
      time: new Date(Date.now() - minutesAgo * 60_000).toISOString(),
      triggers: contentIds.map((id) => links[id]),
      cbtTools: [],
    });
  // Sent one after the other, oldest first, so the order of creation agrees with the order of the
  // times.
  await log(false, 90, 'DRIVING', 'BORED');
  await log(true, 60, 'COFFEE', 'STRESSED');
  await log(false, 30, 'COFFEE', 'STRESSED');
  return account;
}

describe('the trigger screens', () => {
  test('the overview sorts the combinations; the detail shows the history and starts a craving logging', async () => {
    const account = await userWithCombinations();
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);

    // Home's list of combinations opens the overview.
    await press(page, "I'm craving...");
    // A locator is looked up when it is used, so this can be set before the overview is there. The
    // rows are read by evaluateAll, which does not wait; the waitFor in between makes sure the
    // list has been drawn.
    const rows = page.getByTestId('trigger-overview').getByRole('button');
    await page
      .getByRole('button', { name: 'When having coffee and feeling stressed', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    const names = (await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('aria-label')),
    )) as string[];
    // The order is part of the check. The coffee and stress pair was logged twice, last 30 minutes
    // ago, and comes ahead of the pair logged once, 90 minutes ago. The overview's own back button
    // also matches the role and is left out.
    assert.deepEqual(
      names.filter((name) => name !== 'Go back'),
      ['When having coffee and feeling stressed', 'When driving and feeling bored'],
    );
    await settle(page);
    await screenshot(page, 'trigger-overview');

    await press(page, 'When having coffee and feeling stressed');
    // The pair has one check-in with didHabit true and one with false, so both wordings must
    // appear in its history.
    await visible(page, /Had a cigarette/);
    await visible(page, /Didn't smoke/);
    // The month's English name is worked out at run time, because the check-ins are dated relative
    // to now.
    const month = new Date().toLocaleString('en', { month: 'long' });
    await visible(page, month);
    await settle(page);
    await screenshot(page, 'trigger-detail-history');

    await page.getByRole('tab', { name: 'Needs', exact: true }).click();
    await visible(page, /identify the needs that cause you to smoke/);
    await settle(page);
    await screenshot(page, 'trigger-detail-needs');

    // The craving button starts a logging that knows the situation and the feeling.
    await press(page, "I'm craving");
    await visible(page, 'Do you notice any physical symptoms?');
    await settle(page);
    await screenshot(page, 'trigger-detail-craving-logging');
    assert.deepEqual(h.pageErrors, []);
  });
});
