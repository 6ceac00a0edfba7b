/*
 * Drives the smoke-free check-in in a browser, from sign-in to the closing of its screen, and
 * compares what the page shows with what the in-process dev server stored. The tests share one
 * harness whose records are emptied before each of them, so exact lists can be asserted. Both seed
 * a feed and sign in through the same helper, then answer yes or no. The record lookups read the
 * store at once without polling, so each has to come after a wait for the text that follows the
 * answer.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { instantConversation, press, setFeed, visible } from './feedOpeners';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// The optional call covers a failed start: `h` is then still unset, and a second error here would
// only add noise.
after(() => h?.close());

beforeEach(() => h.reset());

const QUESTION = /Are you still smoke-free\?/;

/**
 * A smoke-free user whose feed holds the milestone's check-in, which the app opens once the
 * feed has loaded after the sign-in.
 */
async function openCheckin(page: Page, source: string) {
  const account = await userWithPlan(h, { hasQuit: true });
  // Has to precede the sign-in, since the app loads the feed right after it.
  await setFeed(h, account.email, [instantConversation(source)]);
  await signInThroughApp(page, h, account.email);
  await page
    .getByTestId('habit-free-checkin-screen')
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // Once seen, the server sends the item no more; the test's feed stands in for that.
  await setFeed(h, account.email, []);
  await visible(page, QUESTION);
  return account;
}

const answersOf = (userId: string) =>
  Object.values(h.store.accounts.questions)
    .filter((question) => question.userId === userId)
    .map((question) => ({
      contentId: question.fields.contentId,
      booleanAnswer: question.fields.booleanAnswer,
    }));
/**
 * Not filtered by user, unlike the answers; a repeated report would show up as a second id and
 * fail the comparison.
 */
const seenIds = () => (h.collection('seenContent') as Entry[]).map((entry) => entry.contentId);

/**
 * Waits for the screen to leave the DOM; one that is merely hidden but still mounted runs into the
 * timeout.
 */
async function closed(page: Page) {
  await page
    .getByTestId('habit-free-checkin-screen')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

describe('the habit-free check-in', () => {
  test('a week smoke-free: the answer is stored and the milestone congratulated', async () => {
    const page = await h.newPage();
    const { user } = await openCheckin(page, 'HABIT_FREE_CHECKIN__D7');
    await page.waitForTimeout(800);
    await screenshot(page, 'habit-free-question');

    await press(page, "I'm still smoke-free");
    await visible(page, /A whole week without smoking/);
    await page.waitForTimeout(800);
    await screenshot(page, 'habit-free-milestone');
    assert.deepEqual(answersOf(user.id), [
      { contentId: 'HABIT_FREE_CHECKIN__D7', booleanAnswer: true },
    ]);
    assert.deepEqual(seenIds(), ['HABIT_FREE_CHECKIN__D7']);

    await press(page, 'Continue');
    await closed(page);
    assert.deepEqual(h.pageErrors, []);
  });

  test('a relapse goes on into the relapse conversation in the same screen', async () => {
    const page = await h.newPage();
    const { user } = await openCheckin(page, 'HABIT_FREE_CHECKIN__M1');

    await press(page, "I've relapsed");
    await visible(page, /Setbacks are a normal part of quitting/);
    await page.waitForTimeout(800);
    await screenshot(page, 'habit-free-relapse');
    // The strict comparison tells a stored `false` from a missing answer, so a relapse must be
    // recorded explicitly.
    assert.deepEqual(answersOf(user.id), [
      { contentId: 'HABIT_FREE_CHECKIN__M1', booleanAnswer: false },
    ]);
    assert.deepEqual(seenIds(), ['HABIT_FREE_CHECKIN__M1']);

    await press(page, 'Continue');
    await visible(page, /Was it a single slip/);
    await press(page, 'It was a one-time thing');
    await visible(page, /Let's make sure it stays the only one/);
    await screenshot(page, 'habit-free-relapse-one-time');
    const relapses = h.collection('relapses') as Entry[];
    assert.equal(relapses.length, 1);
    assert.equal(relapses[0].oneTimeThing, true);
    // the check-in's own records were written once
    assert.equal(answersOf(user.id).length, 1);

    await press(page, 'Continue');
    await closed(page);
  });
});
