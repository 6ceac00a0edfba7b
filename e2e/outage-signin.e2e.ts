/**
 * The server goes away during sign-in and registration: the connection screen shows, what was
 * typed stays in its fields, and once the server is back the same press signs in, or makes
 * one account. A double press of the consent makes one account too.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import { actions, waitForServer } from './actions';
import { onHome, registerInApp } from './flows';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import {
  connectionScreenGoes,
  connectionScreenShows,
  cutApi,
  restoreApi,
  stillSignedIn,
} from './outage';
import {
  PASSWORD,
  registerThroughServer,
  signInThroughApp,
  STEP_TIMEOUT,
  uniqueEmail,
} from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  // Two of the tests stop the server and could fail before starting it again, so it is brought
  // back before the harness is closed.
  await h?.startServer();
  await h?.close();
});

beforeEach(() => h.reset());

const { press, visible } = actions('last');

const TEXTS = english as Record<string, string>;
/** The first line of a persona's item, as the screen shows it. */
const say = (item: string) => TEXTS[`CONVERSATION_${item}.body`].split('\n')[0].trim();

async function next(page: Page, then: string) {
  await press(page, 'Continue');
  await visible(page, then);
}

/**
 * Of several visible fields with the same name, the last in the page is taken, in line with the
 * 'last' given to actions above.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).last();

/**
 * Returns all accounts with the address instead of the first, so that a duplicate shows up as a
 * length of 2.
 */
const usersWith = (email: string) =>
  Object.values(h.store.accounts.users).filter((user) => user.email === email);

describe('the server stops during sign-in', () => {
  test('the typed sign-in is kept and goes through once the server is back', async () => {
    const { email } = await registerThroughServer(h);
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await press(page, 'Log in');
    await field(page, 'Your e-mail').fill(email);
    await field(page, 'Password').fill(PASSWORD);

    // The page is loaded and the fields are filled before the server stops, so the sign-in is the
    // first thing the user does that meets the outage.
    await h.stopServer();
    await press(page, 'Continue');
    await connectionScreenShows(page);
    await screenshot(page, 'outage-signin-stopped');

    await h.startServer();
    await connectionScreenGoes(page);
    assert.equal(await field(page, 'Your e-mail').inputValue(), email, 'the e-mail was lost');
    assert.equal(await field(page, 'Password').inputValue(), PASSWORD, 'the password was lost');
    // No sign-in error of the session before.
    assert.equal(await page.getByText(/error authenticating/).count(), 0);
    await screenshot(page, 'outage-signin-back');

    // The fields are not filled again: this press signs in with what they kept, which proves more
    // than their values alone.
    await press(page, 'Continue');
    await onHome(page);
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});

describe('the API is cut off during registration', () => {
  test('the consent given again makes one account, when the server answers again', async () => {
    const email = uniqueEmail('outage');
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await registerInApp(page, { email });
    await press(page, TEXTS['INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free']);
    // Each round presses Continue and waits for the first line of the next item, so no press is
    // made before the step it belongs to is shown.
    for (const item of ['MILESTONE__1', 'MILESTONE__2', 'MILESTONE__3', 'MILESTONE__4']) {
      await next(page, say(item));
    }
    await next(page, say('AUTH__CONSENT__0'));
    await press(page, 'Continue');
    const integrity = page.getByRole('checkbox', {
      name: TEXTS['SETTINGS_CONSENT_BOXES.integrity'],
    });
    await integrity.click();

    // Cut only now, with the box ticked, so that the whole conversation before it runs normally
    // and the consent is what fails.
    await cutApi(page);
    await press(page, TEXTS['COMMON.i_consent']);
    await connectionScreenShows(page);
    await screenshot(page, 'outage-register-cut');
    assert.equal(usersWith(email).length, 0);

    await restoreApi(page);
    await connectionScreenGoes(page);
    // Still at the consent, the box as it was ticked.
    assert.equal(await integrity.isChecked(), true, 'the ticked consent was lost');
    // The failed registration is told in words that fit it, with a way back to the consent.
    await visible(page, TEXTS['ERROR_CHECK_CONNECTION.body']);
    await screenshot(page, 'outage-register-back');
    await press(page, 'Close');
    // The consent is pressed again only when the message is hidden, so that the press goes to the
    // consent and not to a screen that is still closing.
    await page
      .getByText(TEXTS['ERROR_CHECK_CONNECTION.body'])
      .waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    await press(page, TEXTS['COMMON.i_consent']);
    await press(page, TEXTS['INPUT_NOTIFICATION_STATUS.nofitication_approved']);
    await waitForServer(() => usersWith(email).length > 0, 'the account');
    // The wait above ends with the first account. One more second lets a second registration, if
    // the two presses caused one, reach the store before the exact count.
    await page.waitForTimeout(1000);
    assert.equal(usersWith(email).length, 1, 'one account on the server');
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});

describe('a double press of the consent', () => {
  test('sends one registration and makes one account', async () => {
    const email = uniqueEmail('double');
    const page = await h.newPage();
    let registrations = 0;
    // Listening starts before the page loads, so no registration is missed. Requests are counted
    // as the browser sends them, whatever the server makes of them.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/global/register')) {
        registrations += 1;
      }
    });
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await registerInApp(page, { email });
    await press(page, TEXTS['INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free']);
    for (const item of ['MILESTONE__1', 'MILESTONE__2', 'MILESTONE__3', 'MILESTONE__4']) {
      await next(page, say(item));
    }
    await next(page, say('AUTH__CONSENT__0'));
    await press(page, 'Continue');
    await page.getByRole('checkbox', { name: TEXTS['SETTINGS_CONSENT_BOXES.integrity'] }).click();
    // The locator is used directly because the test needs two clicks in quick succession, with no
    // wait between them in which the app could move on.
    await page
      .getByRole('button', { name: TEXTS['COMMON.i_consent'] })
      .filter({ visible: true })
      .last()
      .dblclick();
    await press(page, TEXTS['INPUT_NOTIFICATION_STATUS.nofitication_approved']);
    await waitForServer(() => usersWith(email).length > 0, 'the account');
    await page.waitForTimeout(1000);
    // The number of accounts alone would not show a second request that the server turned down, so
    // the requests are checked as well.
    assert.equal(registrations, 1, 'one registration request');
    assert.equal(usersWith(email).length, 1, 'one account on the server');
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});

describe('a restart after the server has lost the session', () => {
  test('the sign-in screen starts clean, with no error from before', async () => {
    const { email } = await registerThroughServer(h);
    const page = await h.newPage();
    // The sign-in has to be kept on the device, or the reload would start signed out anyway and no
    // refused token would come into play.
    await signInThroughApp(page, h, email, { stayLoggedIn: true });
    // The server comes back without its records: the stored token is refused at start.
    await h.stopServer();
    // Dropped between stop and start, so the server that comes back no longer knows the account
    // whose token the browser still holds.
    h.reset();
    await h.startServer();
    await page.reload();
    await waitForStartup(page);
    await visible(page, TEXTS['INPUT_AUTH_OPTION.login']);
    // The counts below do not wait, so a message that appears late would slip past them without
    // this pause.
    await page.waitForTimeout(1500);
    await screenshot(page, 'outage-restart-clean');
    for (const text of [TEXTS['ERROR_UNAUTHORIZED.body'], TEXTS['ERROR.default']]) {
      assert.equal(await page.getByText(text).count(), 0, `"${text}" shows after the restart`);
    }
  });
});
