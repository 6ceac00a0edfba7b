import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, waitForStartup, type Harness } from './harness';

const PERSIST_KEY = 'persist:root';
const TOKEN_KEY = 'secure:authBearerToken';
const SECRET_TOKEN = 'reset-t0ken-4711';
const SECRET_EMAIL = 'leak.me@example.com';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

/** Registers a user with the dev server and returns its token and record. */
async function registerUser(): Promise<{ token: string; user: Record<string, unknown> }> {
  const response = await fetch(`${h.apiUrl}/global/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email: `fg-${Date.now()}@example.com`,
      password: 'Correct-Horse-9',
      programName: 'SMOKING',
      acceptedAgreement: true,
      acceptedIntegrity: true,
    }),
  });
  assert.equal(response.status, 201);
  const token = (response.headers.get('authorization') ?? '').replace(/^Bearer /, '');
  return { token, user: (await response.json()) as Record<string, unknown> };
}

/** Starts the app once, then plants a signed-in session in its stored state and reloads. */
async function startSignedIn(page: Page, url = h.webUrl): Promise<void> {
  const { token, user } = await registerUser();
  await page.goto(h.webUrl);
  await waitForStartup(page);
  await page.waitForFunction((key) => window.localStorage.getItem(key) !== null, PERSIST_KEY);
  await page.waitForTimeout(500);
  await page.evaluate(
    ([persistKey, tokenKey, bearer, record]) => {
      const stored = JSON.parse(window.localStorage.getItem(persistKey) ?? '{}');
      const auth = JSON.parse(stored.auth);
      stored.auth = JSON.stringify({
        ...auth,
        isLoggedIn: true,
        stayLoggedIn: true,
        user: { ...auth.user, id: record.id, shardId: record.shardId ?? '', bearerToken: '' },
      });
      stored.user = JSON.stringify({ ...JSON.parse(stored.user ?? '{}'), ...record, email: '' });
      window.localStorage.setItem(tokenKey, bearer);
      window.localStorage.setItem(persistKey, JSON.stringify(stored));
    },
    [PERSIST_KEY, TOKEN_KEY, token, user] as const,
  );
  await page.goto(url);
  await waitForStartup(page);
}

/** What the page reports through the visibility API, as a phone moving to the background. */
function setVisibility(page: Page, state: 'hidden' | 'visible') {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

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
    const userRefresh = page.waitForRequest(`${h.apiUrl}/user/ME`);
    await setVisibility(page, 'visible');
    await userRefresh;
    await page.waitForFunction(() => true);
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

    // Within the same run: back to the first screen, then the link again.
    const follow = (target: string) =>
      page.evaluate((path) => {
        window.history.pushState({}, '', path);
        window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
      }, target);
    await follow('/');
    await page.getByTestId('root-placeholder').waitFor({ state: 'visible' });
    await follow(`/kit?${query}`);
    await page.getByTestId('kit-gallery').waitFor({ state: 'visible' });
    await screenshot(page, 'deep-link-kit');

    // An uncaught error uploads the client logs.
    await page.evaluate(() => {
      setTimeout(() => {
        throw new Error('e2e: upload the logs');
      }, 0);
    });
    for (let i = 0; i < 50 && h.collection('logging').length === 0; i += 1) {
      await page.waitForTimeout(100);
    }
    const uploaded = JSON.stringify(h.collection('logging'));
    assert.ok(uploaded.length > 2, 'no log upload arrived');
    assert.match(uploaded, /App was opened with URL data: [^"]*\/kit\?token=\*\*\*&email=\*\*\*/);
    assert.ok(!uploaded.includes(SECRET_TOKEN), 'the reset token reached the uploaded logs');
    assert.ok(
      !uploaded.includes(SECRET_EMAIL) && !uploaded.includes(encodeURIComponent(SECRET_EMAIL)),
      'the e-mail address reached the uploaded logs',
    );
  });
});
