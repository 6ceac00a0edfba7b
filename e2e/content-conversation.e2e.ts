/*
 * Drives a paged conversation in a browser from its feed card to its closing page, once through a
 * failing server and a dropped connection and once closed halfway. Both tests make a user and put
 * the card in that user's feed before signing in through the app. Checks run on two sides: the
 * text helpers read what the page shows, while the request log and the harness's seenContent
 * collection tell what was sent and stored. The harness is shared and reset before each test, so a
 * seen mark from one can't satisfy the other.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { CONVERSATION_CARD_TEXT, conversationCard, setFeed } from './feedOpeners';
import { screenshot, startHarness, waitForRest, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// The optional call covers a `before` hook that failed: `h` is then still undefined, and the
// cleanup must not throw a second error over the first.
after(() => h?.close());

beforeEach(() => h.reset());

const CONVERSATION = 'DEEP_DIVE_CONVERSATION';
const FIRST = 'Hi Robin! Why do you want to quit?';
const SECOND = 'How motivated are you, from 1 to 6?';
const END = "That's all for now.";
const SERVER_FAULT = 'Something went wrong, try again!';
// the connection text, whichever wording the table gives it
const NO_CONNECTION = /check your (internet )?connection/i;

/**
 * Earlier pages stay on screen above the current one, so a text can match more than once and the
 * last match is taken. The wait doubles as an assertion, since it throws after STEP_TIMEOUT.
 * `exact` has no effect when the text is a regular expression.
 */
async function visible(page: Page, text: string | RegExp) {
  await page.getByText(text, { exact: true }).last().waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
}

/**
 * Counts at once, without waiting. A zero therefore means something only after `visible` has
 * confirmed that the expected outcome is drawn.
 */
const shown = (page: Page, text: string | RegExp) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).count();

/** The next arrow of the active page: the last one drawn. */
async function next(page: Page) {
  const arrow = page.getByTestId('page-next').filter({ visible: true }).last();
  await arrow.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await arrow.click();
}

/**
 * The locator looks the button up anew on each use, so `aria-pressed` read after a failed request
 * is the state at that moment.
 */
const option = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

// Paragraphs slide in and inputs fade in: the picture waits for them to rest.
async function snap(page: Page, name: string) {
  await waitForRest(page, { minMs: 250, tries: 6 });
  await screenshot(page, name);
}

/**
 * Duplicates are kept on purpose: the first test counts the ids to show that the conversation was
 * marked exactly once.
 */
const seenIds = () =>
  (h.collection('seenContent') as Entry[]).map((entry) => entry.contentId as string);

/** The pages the app sent back to the server, in order. */
function watchPages(page: Page) {
  // The returned array is live: the listener keeps adding to it after the function returns, so it
  // has to be attached before the app is opened. Requests are logged as they go out, whatever
  // their outcome, so attempts that end in a 500 or a dropped connection count too.
  const sent: Entry[] = [];
  page.on('request', (request) => {
    if (request.method() !== 'POST' || !request.url().endsWith('/api/content')) return;
    const body = request.postDataJSON() as Entry | null;
    // Requests that carry no current page are left out, and a request without a body gives null
    // here, hence the optional chaining.
    if (body?.currentContent) sent.push(body.currentContent as Entry);
  });
  return sent;
}

describe('a paged content conversation', () => {
  test('from the feed to its last page, through a failed page request that is retried', async () => {
    const { email } = await userWithPlan(h);
    await setFeed(h, email, [conversationCard()]);
    const page = await h.newPage();
    const sent = watchPages(page);
    await signInThroughApp(page, h, email);

    await page.getByRole('button', { name: CONVERSATION_CARD_TEXT }).last().click();
    await visible(page, FIRST);
    await visible(page, 'How motivated are you?');
    await snap(page, 'content-conversation-first-page');

    // Next without an answer asks for one and sends nothing.
    await next(page);
    await visible(page, 'You have to answer the question!');
    // An entry for the conversation's own id is tolerated here; an entry with another id would
    // mean that a page went out unanswered.
    assert.equal(sent.filter((item) => item.contentId !== CONVERSATION).length, 0);

    await option(page, 'Money').click();
    await option(page, 'My family').click();
    assert.equal(await option(page, 'Money').getAttribute('aria-pressed'), 'true');
    assert.equal(await option(page, 'My health').getAttribute('aria-pressed'), 'false');

    // The server fails the page request: the page stays with its answers and says why.
    h.failRoute({ method: 'POST', path: '/content', statusCode: 500 });
    await next(page);
    await visible(page, SERVER_FAULT);
    await snap(page, 'content-conversation-failed-page');
    // The error text is already visible at this point, so these zeros are read after the failure
    // was handled, not before it.
    assert.equal(await shown(page, END), 0, 'a failed request looked like the end');
    assert.equal(await shown(page, SECOND), 0);
    assert.equal(await option(page, 'Money').getAttribute('aria-pressed'), 'true');

    // No connection at all, once.
    let dropped = false;
    // The handler stays in place for the rest of the test, so the flag limits it to one request:
    // the first is aborted in the browser and never reaches the server, later ones pass through.
    await page.route('**/api/content', async (route) => {
      if (dropped) return route.continue();
      dropped = true;
      return route.abort('internetdisconnected');
    });
    await next(page);
    await visible(page, NO_CONNECTION);
    assert.equal(await shown(page, END), 0);

    // The retry goes through.
    await next(page);
    await visible(page, SECOND);
    assert.equal(await shown(page, SERVER_FAULT), 0);
    assert.equal(await shown(page, NO_CONNECTION), 0);
    await snap(page, 'content-conversation-second-page');

    // A tap on the earlier page steps back; next brings the page again.
    await page.getByText(FIRST, { exact: true }).last().click();
    // The second page must leave the document before `next` is called. Otherwise the arrow pressed
    // could be that page's own, and the wait for SECOND could pass on the old copy.
    await page
      .getByText(SECOND, { exact: true })
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await next(page);
    await visible(page, SECOND);

    await next(page);
    await visible(page, END);
    await visible(page, "Stay strong and I'll talk to you later!");
    await snap(page, 'content-conversation-closing-page');
    // Reaching the closing page is not enough for a seen mark; only the finish button below may
    // lead to it.
    assert.ok(!seenIds().includes(CONVERSATION), 'seen before the user finished');

    await page.getByTestId('page-finish').filter({ visible: true }).last().click();
    await page
      .getByTestId('content-conversation')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await snap(page, 'content-conversation-back-on-home');

    // What the server was sent: each page with its answers, the chosen options only.
    const firstPages = sent.filter((item) => item.contentId === `${CONVERSATION}__1`);
    // Three is the least the steps above produce: the 500, the dropped request and the retry.
    // Going on again after the step back may add a fourth, hence `>=`.
    assert.ok(firstPages.length >= 3, 'the first page was not sent again after the failures');
    for (const item of firstPages) {
      const options = (item.userInputs as Entry[])[0].inputOptions as Entry[];
      assert.deepEqual(
        options.map((entry) => entry.contentId),
        ['MONEY', 'FAMILY'],
      );
    }
    const scalePage = sent.find((item) => item.contentId === `${CONVERSATION}__2`);
    // No step above touches the scale, so 5 is what it sends when left as it was.
    assert.equal((scalePage?.userInputs as Entry[])[0].inputOptions[0].integerReturnValue, 5);

    // The conversation is marked seen once it was finished.
    const deadline = Date.now() + STEP_TIMEOUT;
    // Running out of time does not throw here. The count below then finds 0 instead of 1 and fails
    // the test.
    while (!seenIds().includes(CONVERSATION) && Date.now() < deadline) {
      await page.waitForTimeout(100);
    }
    assert.equal(seenIds().filter((id) => id === CONVERSATION).length, 1);
    assert.ok(seenIds().includes(`${CONVERSATION}__2`));
    assert.deepEqual(h.pageErrors, []);
  });

  test('closing in the middle leaves the conversation unseen and starts afresh next time', async () => {
    const { email } = await userWithPlan(h);
    await setFeed(h, email, [conversationCard()]);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    await page.getByRole('button', { name: CONVERSATION_CARD_TEXT }).last().click();
    await visible(page, FIRST);
    await option(page, 'My health').click();
    await next(page);
    // The second page has to be reached before closing, or the reopened conversation could not
    // show that later pages were dropped.
    await visible(page, SECOND);

    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page
      .getByTestId('content-conversation')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.ok(!seenIds().includes(CONVERSATION));

    // Opened again, it starts at its first page, without the pages of the last time.
    await page.getByRole('button', { name: CONVERSATION_CARD_TEXT }).last().click();
    await visible(page, FIRST);
    // An absence gives nothing to wait for, so a page restored from the last visit gets half a
    // second to appear before the count.
    await page.waitForTimeout(500);
    assert.equal(await shown(page, SECOND), 0);
    await snap(page, 'content-conversation-reopened');
  });
});
