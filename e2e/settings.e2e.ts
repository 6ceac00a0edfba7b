/*
 * Follows the settings list, logging out, deleting the account and the e-mail address after a
 * reload, and compares the screen with what the server then holds. A test makes a user with
 * planUser, signs in through the app, opens the settings and works through openEntry and
 * confirmInDialog; the outcome is read from the server's store or from the status it gives the old
 * token. The harness is shared and reset before each test. Buttons and headings are found by their
 * English names, so the app has to run in English.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openSettings as openSettingsFlow } from './flows';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { PASSWORD, signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';
import { serverFetch } from './serverFetch';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// If the start failed there is no harness to close, and the optional call leaves the start's own
// error as the one reported.
after(() => h?.close());

beforeEach(() => h.reset());

const TRY_AGAIN = 'Something went wrong, try again!';

/** Home's header is drawn twice (an unseen copy measures it): the cog on screen is the last. */
async function openSettings(page: Page) {
  // Returning only once the heading shows lets callers look for entries straight away.
  await openSettingsFlow(page);
  await page
    .getByRole('heading', { name: 'Settings', exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/**
 * Restricted to the settings, because a dialog opened from an entry can have a button of the same
 * name: "Log out" and "Delete account" appear in both places.
 */
const entry = (page: Page, name: string) =>
  page.getByTestId('settings').getByRole('button', { name, exact: true });

/** The open settings dialog. */
const dialog = (page: Page) => page.getByRole('dialog');

/**
 * Waits for the dialog, so that the next step acts on it and not on the list beneath.
 */
async function openEntry(page: Page, name: string) {
  await entry(page, name).click();
  await dialog(page).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/**
 * The counterpart of entry(): the same name is looked for inside the dialog, so "Log out" here
 * confirms instead of opening.
 */
async function confirmInDialog(page: Page, name: string) {
  await dialog(page).getByRole('button', { name, exact: true }).click();
}

/** The sign-in conversation of a signed-out app. */
async function signInShows(page: Page) {
  await page
    .getByRole('button', { name: 'Log in', exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** The status the server gives the token on a request that needs a signed-in user. */
async function statusWithToken(token: string): Promise<number> {
  // The token is sent exactly as given and the status is returned unchecked, so a test can expect
  // 200 before logging out and 401 after it.
  const response = await serverFetch(`${h.apiUrl}/user/ME`, { headers: { authorization: token } });
  return response.status;
}

/**
 * A user with a plan and an empty feed: the common feed's milestone would open over Home
 * shortly after each start.
 */
async function planUser() {
  const account = await userWithPlan(h);
  // The test route lies at the server's root, so only the origin of the API address is kept. An
  // empty list with replace set clears the feed, and this happens before the test signs in.
  const response = await serverFetch(`${new URL(h.apiUrl).origin}/__test/userFeed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, items: [], replace: true }),
  });
  assert.equal(response.status, 201, 'the test feed was refused');
  return account;
}

/**
 * Stops after confirming and waits for no outcome, so it serves both the deletions that succeed
 * and the one the server refuses.
 */
async function deleteAccount(page: Page, password: string) {
  await openEntry(page, 'Delete account');
  await dialog(page).getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await confirmInDialog(page, 'Delete account');
}

describe('settings', () => {
  test("Home's cog opens the settings with the entries of a user with a plan", async () => {
    const { email } = await planUser();
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await openSettings(page);
    for (const name of [
      'End cut-down plan',
      "I'm smoke-free",
      'Statistics',
      'Notification time',
      'Username',
      'E-mail',
      'Language',
      'Processing of data',
      'Clear cache',
      'Change password',
      'Delete account',
      'Log out',
      'Give feedback',
      'Terms of Use',
      'Privacy Policy',
    ]) {
      await entry(page, name).waitFor({ state: 'visible' });
    }
    // count() looks once and does not wait. It proves an entry absent only because the loop above
    // has already waited for the list to be drawn.
    assert.equal(await entry(page, 'Create cut down plan').count(), 0);
    assert.equal(await entry(page, 'Export my data').count(), 0);
    await page.getByText('ACCOUNT', { exact: true }).waitFor();
    await page.getByText(/^v\. /).waitFor();
    await screenshot(page, 'settings-list');
    assert.deepEqual(h.pageErrors, []);
  });

  test('logging out lands on the sign-in screen and ends the session on the server', async () => {
    const { email } = await planUser();
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    // The token is copied before logging out, since the check at the end still needs it. The key
    // is matched by its ending, so whatever stands in front of that does not matter.
    const token = await page.evaluate(async () => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('authBearerToken'));
      return key ? localStorage.getItem(key) : null;
    });
    assert.ok(token, 'no sign-in token on the phone');
    // Shows that the token works beforehand; without this, the 401 at the end would not prove that
    // logging out ended the session.
    assert.equal(await statusWithToken(token), 200);

    await openSettings(page);
    await openEntry(page, 'Log out');
    await dialog(page).getByText('Are you sure you want to log out?').waitFor();
    await screenshot(page, 'settings-logout-dialog');
    await confirmInDialog(page, 'Log out');
    await signInShows(page);
    await screenshot(page, 'settings-logged-out');
    assert.equal(await statusWithToken(token), 401);
  });

  test('deleting the account signs out and removes the account from the server', async () => {
    const { email } = await planUser();
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await openSettings(page);
    await deleteAccount(page, PASSWORD);
    await signInShows(page);
    // Read after the sign-in screen has appeared, by which time the deletion has to be complete on
    // the server.
    assert.equal(h.store.userByEmail(email), undefined, 'the account is still on the server');
    await screenshot(page, 'settings-deleted');
  });

  test('a deletion the server refuses shows the error and keeps the user signed in', async () => {
    const { email } = await planUser();
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await openSettings(page);
    // Set after the sign-in and just before the deletion, which it turns into a server error.
    h.failRoute({ method: 'DELETE', path: '/user/ME', statusCode: 500 });
    await deleteAccount(page, PASSWORD);
    await dialog(page).getByText(TRY_AGAIN).waitFor({ timeout: STEP_TIMEOUT });
    await screenshot(page, 'settings-deletion-refused');
    assert.ok(h.store.userByEmail(email), 'the account is gone from the server');

    // Still signed in: the dialog closes onto the settings, which close onto Home.
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByTestId('settings-close').click();
    await page
      .getByRole('heading', { name: 'Home', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  });

  test('after a reload the settings still show the e-mail address, and the deletion signs in with it', async () => {
    const { email } = await planUser();
    const page = await h.newPage();
    // Without this option the reload would end at the sign-in screen instead of Home.
    await signInThroughApp(page, h, email, { stayLoggedIn: true });
    await page.reload();
    await waitForStartup(page);
    await page
      .getByRole('heading', { name: 'Home', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The intro is drawn again after the reload and would cover the cog.
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // The stored state is searched as raw text. When the address is not in it, the field checked
    // below must have got it from somewhere else.
    const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
    assert.ok(!stored.includes(email), 'the address is in the stored state');

    await openSettings(page);
    await openEntry(page, 'E-mail');
    const field = dialog(page).getByRole('textbox', { name: 'E-mail', exact: true });
    assert.equal(await field.inputValue(), email);
    await screenshot(page, 'settings-email-after-reload');
    // The dialog has to close first: the helpers look for a single dialog on the page, and the
    // deletion opens its own.
    await dialog(page).getByRole('button', { name: 'Cancel', exact: true }).click();

    // The deletion signs in again with that address.
    await deleteAccount(page, PASSWORD);
    await signInShows(page);
    assert.equal(h.store.userByEmail(email), undefined);
  });
});
