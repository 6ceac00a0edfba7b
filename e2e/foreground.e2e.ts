/*
 * Drives the app in a browser page against one harness shared by both tests, with its state reset
 * before each. The first test fakes a trip to the background and back, then checks what the page
 * requested and what the harness collected. The second follows links that carry a token and an
 * e-mail address, forces a log upload and searches it for both values. Requests and uploads arrive
 * some time after the action that causes them, so the tests poll the harness collections before
 * asserting.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { registerThroughServer, signInThroughApp, uniqueEmail } from './session';

const SECRET_TOKEN = 'reset-t0ken-4711';
const SECRET_EMAIL = 'leak.me@example.com';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// If startHarness rejects, h is still undefined and there is nothing to close.
after(() => h?.close());

beforeEach(() => h.reset());

/**
 * Signs a new account in through the sign-in screen. With `url`, the sign-in keeps the user
 * logged in and the app is then opened anew at `url`.
 */
async function startSignedIn(page: Page, url?: string): Promise<void> {
  const { email } = await registerThroughServer(h, { email: uniqueEmail('fg') });
  // Opening the url loads the app afresh, so the session has to outlast the page load; without a
  // url the page is never reloaded.
  await signInThroughApp(page, h, email, { stayLoggedIn: url !== undefined });
  if (url === undefined) return;
  await page.goto(url);
  await waitForStartup(page);
}

/** What the page reports through the visibility API, as a phone moving to the background. */
function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((value) => {
    // Redefining works a second time only because the property is configurable; otherwise the
    // later switch to 'visible' would throw.
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * A function rather than a value, so each pass of a polling loop reads the events collected by
 * then.
 */
const trackedNames = () =>
  (h.collection('trackingEvents') as { eventName?: string; name?: string }[]).map(
    (event) => event.eventName ?? event.name,
  );

describe('foreground and deep links', () => {
  test('a return to the foreground is reported, checks the status and refreshes the user', async () => {
    const page = await h.newPage();
    await startSignedIn(page);
    const checksBefore = h.collection('statusChecks').length;

    await setVisibility(page, 'hidden');
    // Listening starts before the page turns visible, as a request sent before the wait is
    // registered would be missed.
    const userRefresh = page.waitForRequest(`${h.apiUrl}/user/ME`);
    await setVisibility(page, 'visible');
    // The refresh carries the token as the login answered it.
    assert.match((await userRefresh).headers().authorization ?? '', /^Bearer \S+$/);
    // Polls for at most 20 × 100 ms, about two seconds. Running out is not an error here; the
    // assertion after the loop decides.
    for (let i = 0; i < 20 && h.collection('statusChecks').length <= checksBefore; i += 1) {
      await page.waitForTimeout(100);
    }

    assert.ok(h.collection('statusChecks').length > checksBefore, 'no status check on return');
    for (let i = 0; i < 20 && !trackedNames().includes('App.State.Changed'); i += 1) {
      await page.waitForTimeout(100);
    }
    const changes = (h.collection('trackingEvents') as Record<string, unknown>[]).filter((event) =>
      JSON.stringify(event).includes('App.State.Changed'),
    );
    assert.ok(changes.length >= 2, `state changes tracked: ${JSON.stringify(trackedNames())}`);
    assert.deepEqual(h.pageErrors, []);
  });

  test('a link at start and one while running reach the gallery; the uploaded logs keep no secret', async () => {
    const page = await h.newPage();
    const query = `token=${SECRET_TOKEN}&email=${encodeURIComponent(SECRET_EMAIL)}`;
    await startSignedIn(page, `${h.webUrl}/kit?${query}`);
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });

    // Within the same run: a reset link opens its screen over the tabs, Back leads to Home,
    // then the gallery's link again.
    const follow = (target: string) =>
      page.evaluate((path) => {
        // pushState changes the address without firing popstate, so the event is dispatched by
        // hand for the app's listeners.
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      }, target);
    await follow(`/forgotPassword?${query}`);
    const changePassword = page.getByTestId('change-password');
    await changePassword.waitFor();
    await changePassword.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('heading', { name: 'Home', exact: true }).waitFor({ state: 'visible' });
    await page.getByRole('tab', { name: 'Kivo', exact: true }).waitFor({ state: 'visible' });
    // With no gallery left in the DOM, the next wait for it can only be met by the link that
    // follows.
    assert.equal(await page.getByTestId('kit-gallery').count(), 0, 'the gallery is still open');
    await follow(`/kit?${query}`);
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
    await screenshot(page, 'deep-link-kit');

    // An uncaught error uploads the client logs.
    await page.evaluate(() => {
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject this evaluate call.
      setTimeout(() => {
        throw new Error('e2e: upload the logs');
      }, 0);
    });
    for (let i = 0; i < 50 && h.collection('logging').length === 0; i += 1) {
      await page.waitForTimeout(100);
    }
    const uploaded = JSON.stringify(h.collection('logging'));
    // An empty collection serialises to "[]", two characters, so a greater length means at least
    // one entry.
    assert.ok(uploaded.length > 2, 'no log upload arrived');
    assert.match(uploaded, /App was opened with URL data: [^"]*\/kit\?token=\*\*\*&email=\*\*\*/);
    assert.ok(!uploaded.includes(SECRET_TOKEN), 'the reset token reached the uploaded logs');
    // The link carries the address encoded, as leak.me%40example.com, so a search for the plain
    // form alone would miss a copy of the raw URL.
    assert.ok(
      !uploaded.includes(SECRET_EMAIL) && !uploaded.includes(encodeURIComponent(SECRET_EMAIL)),
      'the e-mail address reached the uploaded logs',
    );
  });
});
