/*
 * Drives the trigger sort in a real page against the harness server, checking both what the screen
 * shows and what the server stores. One harness serves the whole file and is reset before each
 * test, so both tests seed their own account, triggers and feed. userWithTriggers prepares the
 * server, openSort signs in and goes past the intro, gradeAll answers the questions, and
 * serverWeights reads the result. The helpers tell from the text on screen which trigger is being
 * asked about, so the tests do not depend on the order of the questions.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, heroMessage, press, setFeed, visible, watchRequests } from './feedOpeners';
import { screenshot, startHarness, type Harness } from './harness';
import { api, signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// If startHarness fails, h is still undefined here; the optional call keeps that from adding a
// second error to the first.
after(() => h?.close());

beforeEach(() => h.reset());

const BATCH = 'PUT /trigger/batch';
const QUESTION = /^How important is the cigarette/;
/** The trigger each question names, by what the question says of it. */
const ASKED_ABOUT: [RegExp, string][] = [
  [/when having coffee\?$/, 'COFFEE'],
  [/when you feel stressed\?$/, 'STRESSED'],
  [/when craving the taste of a cigarette\?$/, 'TASTE'],
];
/**
 * The button to press for each weight; the keys are also the numbers the server is expected to
 * store, so 'Very important' ends up as 3. Weight is derived from them, so a weight such as 4 does
 * not compile.
 */
const GRADE = { 3: 'Very important', 2: 'Quite important', 1: 'Less important' } as const;
type Weight = keyof typeof GRADE;

/** A user with a plan and three triggers on the server, and the sort offered on Home. */
async function userWithTriggers() {
  const account = await userWithPlan(h);
  await api(h, account.token, 'POST', '/trigger/batch', {
    batch: [
      { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' },
      { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' },
      { contentId: 'TASTE', contentType: 'TRIGGER_PHYSICAL' },
    ],
  });
  await setFeed(h, account.email, [heroMessage('TRIGGER_SORT')]);
  return account;
}

/**
 * Stored weights by content id, taken from the whole store rather than one account; this relies on
 * the reset before each test. A trigger that has no grade yet reads as null.
 */
const serverWeights = () =>
  Object.fromEntries(
    Object.values(h.store.accounts.triggers).map((trigger) => [trigger.contentId, trigger.weight]),
  );

/** Opens the sort from Home's hero message and goes past its intro. */
async function openSort(page: Page, email: string) {
  await signInThroughApp(page, h, email);
  await visible(page, /Which triggers are the hardest for you\?/);
  await press(page, 'Prioritize now');
  await page
    .getByTestId('trigger-sort-screen')
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await visible(page, /grade your triggers/);
  await press(page, 'Continue');
}

/** The trigger the shown question asks about, once the question differs from `previous`. */
async function nextQuestion(page: Page, previous: string | null): Promise<[string, string]> {
  const deadline = Date.now() + STEP_TIMEOUT;
  while (Date.now() < deadline) {
    const shown = page.getByText(QUESTION).filter({ visible: true });
    // While one question replaces another, the page may show none or two of them. Reading the text
    // only at a count of one avoids Playwright's error for a locator that matches several
    // elements.
    if ((await shown.count()) === 1) {
      const text = (await shown.innerText()).trim();
      const match = ASKED_ABOUT.find(([pattern]) => pattern.test(text));
      // A question can stay on screen for a moment after its grade is pressed; comparing with the
      // previous text keeps it from being graded twice. On the first call `previous` is null,
      // which no text equals.
      if (text !== previous && match) return [text, match[1]];
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`No new trigger question after: ${previous}`);
}

/** Grades the triggers as asked, `weights` by content id; `before` runs ahead of the last. */
async function gradeAll(page: Page, weights: Record<string, Weight>, before?: () => void) {
  let previous: string | null = null;
  for (let asked = 0; asked < 3; asked += 1) {
    const [text, contentId] = await nextQuestion(page, previous);
    previous = text;
    if (asked === 0) {
      await page.waitForTimeout(1200);
      await screenshot(page, 'trigger-sort-question');
    }
    // The last question is already on screen and its grade not yet pressed. The batch goes out
    // with that last grade, so a failure set up here meets it.
    if (asked === 2) before?.();
    await press(page, GRADE[weights[contentId]]);
  }
}

describe('sorting the triggers', () => {
  test('each trigger gets a grade, the weights reach the server in one batch, the list groups them', async () => {
    const { email } = await userWithTriggers();
    const page = await h.newPage();
    const requests = watchRequests(page);
    await openSort(page, email);

    await gradeAll(page, { COFFEE: 3, STRESSED: 1, TASTE: 2 });
    await visible(page, /Here are your triggers/);
    await visible(page, 'VERY IMPORTANT');
    await visible(page, 'QUITE IMPORTANT');
    await visible(page, 'LESS IMPORTANT');
    await page.waitForTimeout(1000);
    await screenshot(page, 'trigger-sort-list');

    assert.deepEqual(serverWeights(), { COFFEE: 3, STRESSED: 1, TASTE: 2 });
    // Three grades, one request: the weights are not sent trigger by trigger.
    assert.equal(requests.count(BATCH), 1);
    const seen = h.collection('seenContent') as { contentId: string }[];
    assert.ok(
      seen.some((entry) => entry.contentId === 'TRIGGER_SORT'),
      'the sort was not marked',
    );

    await press(page, 'Continue');
    await page
      .getByTestId('trigger-sort-screen')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.deepEqual(h.pageErrors, []);
  });

  test('a refused batch shows the error and keeps the last trigger; grading it again sends it once', async () => {
    const { email } = await userWithTriggers();
    const page = await h.newPage();
    const requests = watchRequests(page);
    await openSort(page, email);

    await gradeAll(page, { COFFEE: 2, STRESSED: 2, TASTE: 2 }, () =>
      h.failRoute({ method: 'PUT', path: '/trigger/batch', statusCode: 500 }),
    );
    await visible(page, /Something went wrong/);
    await page.waitForTimeout(1500);
    await screenshot(page, 'trigger-sort-batch-failed');
    // The first two grades are not stored either: the refusal leaves all three weights as they
    // were seeded.
    assert.deepEqual(serverWeights(), { COFFEE: null, STRESSED: null, TASTE: null });
    const seenBefore = h.collection('seenContent') as { contentId: string }[];
    assert.ok(!seenBefore.some((entry) => entry.contentId === 'TRIGGER_SORT'));
    await page.getByText(QUESTION).filter({ visible: true }).waitFor();

    // a double tap on the grade sends one more batch, not two
    await button(page, 'Very important').dblclick();
    await visible(page, /Here are your triggers/);
    // The refused batch and the retry make two requests, of which one succeeded; a second tap that
    // got through would make it three.
    assert.equal(requests.count(BATCH), 2);
    assert.equal(requests.succeeded(BATCH), 1);
    // The test does not know which trigger was asked last, so it compares the sorted values: two
    // keep their 2 and the one graded again has 3.
    const weights = Object.values(serverWeights()).sort();
    assert.deepEqual(weights, [2, 2, 3]);
    await screenshot(page, 'trigger-sort-batch-retried');
  });
});
