/*
 * Drives the app in a real browser and checks which screen a start leads to: signed out, with a
 * stored sign-in, and through a password reset link in either state. One harness serves all the
 * tests and is reset before each, so every test makes its own user and opens its own page.
 * Signed-in tests go through openSignedIn, which logs in and then loads the wanted path anew;
 * reset tests first get a link from the server with resetLink and turn it into a web path with
 * linkPath. Tests end by checking that the harness gathered no page errors.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { registerThroughServer, signInThroughApp, uniqueEmail, userWithPlan } from './session';
import { serverFetch } from './serverFetch';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// If startHarness throws, h is still undefined here, and the optional call keeps that first error
// from being buried under a second one.
after(() => h?.close());

beforeEach(() => h.reset());

/**
 * A page signed in through the sign-in screen with "Keep me logged in", then opened anew at
 * `path`, with the API requests that new start makes and the token the login answered with.
 */
async function openSignedIn(
  path = '/',
): Promise<{ page: Page; requests: Request[]; token: string }> {
  // A user with a new plan, who has earned the milestone that opens over Home.
  const { email } = await userWithPlan(h, { email: uniqueEmail('nav') });
  const page = await h.newPage();
  // The wait is set up before the sign-in and awaited after it. Set up later, it could miss a
  // login response that had already arrived.
  const login = page.waitForResponse(`${h.apiUrl}/global/login`);
  await signInThroughApp(page, h, email, { stayLoggedIn: true });
  // A missing header becomes an empty string, which the pattern below then rejects, so no test
  // goes on without a real bearer token.
  const token = (await (await login).headerValue('authorization')) ?? '';
  assert.match(token, /^Bearer \S+$/);
  const requests: Request[] = [];
  // Attached after the sign-in and before the new load, so the list holds what the new start asks
  // and not the login itself. The caller gets this same array, which keeps growing while the page
  // is used.
  page.on('request', (request) => {
    if (request.url().startsWith(h.apiUrl)) requests.push(request);
  });
  await page.goto(`${h.webUrl}${path}`);
  await waitForStartup(page);
  return { page, requests, token };
}

/** The sign-in conversation's screen. */
const signIn = (page: Page) => page.locator('[data-testid="auth-screen"]').first();

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const changePassword = (page: Page) => page.getByTestId('change-password');

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * Asks the server for a reset mail and takes the link's parameters from the first mail in the
 * store. The address check makes sure that this mail is the one just asked for.
 */
async function resetLink(email: string): Promise<{ token: string; email: string }> {
  const response = await serverFetch(`${h.apiUrl}/global/resetPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  assert.equal(response.status, 202);
  const [mail] = h.collection('mail') as { link: string; to: string }[];
  assert.equal(mail.to, email);
  const link = new URL(mail.link.replace(/^kivo:\/\//, 'http://link/'));
  assert.equal(link.pathname, '/forgotPassword');
  return {
    token: link.searchParams.get('token') ?? '',
    email: link.searchParams.get('email') ?? '',
  };
}

/** A screenshot once the intro's logo layer has faded away. */
async function shot(page: Page, name: string): Promise<void> {
  await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: 10_000 });
  await screenshot(page, name);
}

const linkPath = (params: Record<string, string>) =>
  `/forgotPassword?${new URLSearchParams(params).toString()}`;

describe('navigation', () => {
  test('a fresh browser lands on the sign-in conversation', async () => {
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);

    await signIn(page).waitFor({ state: 'visible' });
    assert.equal(await page.getByRole('tab').count(), 0, 'a signed-out user sees no tabs');
    assert.ok(h.collection('statusChecks').length >= 1, 'the server saw no status check');
    await shot(page, 'navigation-signed-out');
    assert.deepEqual(h.pageErrors, []);
  });

  test('a stored sign-in lands on Home, and each tab opens by clicking it', async () => {
    const { page, requests, token } = await openSignedIn();

    await heading(page, 'Home').waitFor({ state: 'visible' });
    // The tab that leads to Home is labelled Kivo, while the heading of its screen says Home. The
    // loop below pairs label and heading for the same reason.
    assert.equal(await tab(page, 'Kivo').count(), 1);
    await shot(page, 'navigation-home');
    // The server's feed holds an item that opens at once: it comes over Home and is closed.
    const modal = page.getByTestId('content-modal');
    await modal.waitFor({ state: 'visible' });
    assert.ok(
      requests.some((r) => r.method() === 'POST' && r.url() === `${h.apiUrl}/content`),
      'the feed was not loaded',
    );
    await modal.getByRole('button', { name: 'Close', exact: true }).click();
    // The tabs are clicked next, so the modal has to be out of the page first; while it lies over
    // them it could catch the clicks.
    await modal.waitFor({ state: 'detached' });

    // Kivo comes last on purpose: the app starts on Home, so a click on that tab proves something
    // only after another tab has been opened.
    for (const [label, route] of [
      ['Habit Hacks', 'Habit Hacks'],
      ['Insights', 'Insights'],
      ['Kivo', 'Home'],
    ] as const) {
      await tab(page, label).click();
      await heading(page, route).waitFor({ state: 'visible' });
      // One tab screen shows at a time.
      for (const other of ['Home', 'Habit Hacks', 'Insights'].filter((name) => name !== route)) {
        assert.equal(await heading(page, other).isVisible(), false, `${other} under ${route}`);
      }
      // The space is dropped for the file name: Habit Hacks is saved as navigation-tab-HabitHacks.
      await shot(page, `navigation-tab-${route.replace(' ', '')}`);
    }

    // What the app asked the server as a signed-in user carried the stored token.
    const signed = requests.filter((r) => r.headers().authorization === token);
    // The word boundary lets /user/ME and /user/ME/programs match, but not a longer word that
    // merely begins with ME.
    assert.ok(
      signed.some((r) => /\/(loadUserData|user\/ME)\b/.test(r.url())),
      `the start-up refresh did not reach the server: ${requests.map((r) => r.url()).join(', ')}`,
    );
    // Status checks and the /global/ routes, login among them, may go without a token. Any other
    // API request of this start must carry an authorization header.
    const unsigned = requests.filter(
      (r) =>
        !r.url().includes('/status') && !r.url().includes('/global/') && !r.headers().authorization,
    );
    // The addresses are compared with an empty list, not counted, so a failure names the requests
    // that went out unsigned.
    assert.deepEqual(
      unsigned.map((r) => r.url()),
      [],
      `requests without the token; signed: ${signed.map((r) => r.url()).join(', ')}`,
    );
    assert.deepEqual(h.pageErrors, []);
  });

  test('a reset link opens the change-password route signed out, and back leads to sign-in', async () => {
    const { email } = await registerThroughServer(h, { email: uniqueEmail('nav') });
    const params = await resetLink(email);
    const page = await h.newPage();
    await page.goto(`${h.webUrl}${linkPath(params)}`);
    await waitForStartup(page);

    await changePassword(page).waitFor({ state: 'visible' });
    await shot(page, 'navigation-reset-link-signed-out');
    await changePassword(page).getByRole('button', { name: 'Close', exact: true }).click();
    await signIn(page).waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors, []);
  });

  test('a reset link opens the change-password route signed in, over the tabs', async () => {
    const { email } = await registerThroughServer(h, { email: uniqueEmail('nav') });
    const params = await resetLink(email);
    // The link belongs to the user registered above, while openSignedIn makes and signs in another
    // one. The route therefore has to open whoever is signed in.
    const { page } = await openSignedIn(linkPath(params));

    await changePassword(page).waitFor({ state: 'visible' });
    await shot(page, 'navigation-reset-link-signed-in');
    await changePassword(page).getByRole('button', { name: 'Close', exact: true }).click();
    await heading(page, 'Home').waitFor({ state: 'visible' });
    assert.deepEqual(h.pageErrors, []);
  });

  test('a reset link without a token or with a malformed address opens nothing', async () => {
    // Declared outside the loop so that the page of the last case is still at hand for the
    // screenshot after it.
    let page: Page | undefined;
    for (const params of [
      { email: 'ada@example.com' },
      { token: 'abc123', email: 'not-an-address' },
      { token: '', email: 'ada@example.com' },
    ] as Record<string, string>[]) {
      page = await h.newPage();
      await page.goto(`${h.webUrl}${linkPath(params)}`);
      await waitForStartup(page);
      await signIn(page).waitFor({ state: 'visible' });
      // count() answers at once without waiting, so it is read only after the sign-in screen is
      // visible, when the start has settled on a route.
      assert.equal(await changePassword(page).count(), 0, JSON.stringify(params));
    }
    if (page) await shot(page, 'navigation-reset-link-refused');
    assert.deepEqual(h.pageErrors, []);
  });
});
