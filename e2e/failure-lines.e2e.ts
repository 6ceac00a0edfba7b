/**
 * A request that gets no answer says to check the connection, on the conversation's error
 * line and in a settings dialog, stores nothing and leaves a retry that stores once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import { actions } from './actions';
import {
  answerTriggers,
  loggingScreen,
  openSetting,
  startCraving,
  toLoggingQuestion,
} from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';

/**
 * Widened to plain string keys so that `t` takes any key; the type then hides that a lookup can
 * give undefined, which is why `t` checks for it.
 */
const TEXTS: Record<string, string> = english;
const t = (key: string): string => {
  const text = TEXTS[key];
  // A missing key stops here with its name. For `NO_CONNECTION` that happens while the module
  // loads, before a test runs.
  assert.ok(text !== undefined, `no text for ${key}`);
  return text;
};
const NO_CONNECTION = t('ERROR_CHECK_CONNECTION.body');

let h: Harness;

before(async () => {
  h = await startHarness();
});

// The hook also runs when `startHarness` has failed and `h` was never set, hence the `?.`.
after(() => h?.close());

beforeEach(() => h.reset());

const { button, press, visible } = actions('first');

/** The next request of that method to the API path gets no answer; later ones go through. */
async function dropOnce(page: Page, method: string, path: string): Promise<() => boolean> {
  // Each call has its own flag, shared by the route handler and the returned function.
  let dropped = false;
  await page.route(`**/api${path}`, async (route) => {
    // Requests with another method pass without using up the drop: GET, POST, POST gives continue,
    // abort, continue.
    if (dropped || route.request().method() !== method) return route.continue();
    // Set before the abort is awaited, so a second request arriving meanwhile already goes
    // through.
    dropped = true;
    return route.abort('internetdisconnected');
  });
  // A function, not the value: nothing has been dropped yet when `dropOnce` returns.
  return () => dropped;
}

describe('a request without an answer', () => {
  test('storing a check-in says to check the connection, and a retry stores it once', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await startCraving(page);
    await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: 'TASTE' });
    await press(page, 'Maybe next time');
    await visible(page, /Every craving you log teaches us/);
    await toLoggingQuestion(page);

    // The route must be in place before the press, or the request could slip past it.
    const dropped = await dropOnce(page, 'POST', '/checkIn');
    await press(page, "No, I'm fine");
    await visible(page, NO_CONNECTION);
    // Ties the message on screen to this POST and not to some other failed request.
    assert.ok(dropped(), 'the check-in was not sent');
    // The answers unlock 1500 ms after the failure.
    await page.waitForTimeout(2000);
    await screenshot(page, 'failure-lines-checkin-no-answer');
    // Counts the whole store, not one user's records, so it relies on the reset before each test.
    assert.equal(Object.keys(h.store.accounts.checkIns).length, 0);
    await visible(page, 'Are you going to have the cigarette?');

    // The route is still installed, but its flag is set, so this second POST reaches the server.
    await press(page, "No, I'm fine");
    await loggingScreen(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    const checkins = Object.values(h.store.accounts.checkIns);
    assert.equal(checkins.length, 1);
    assert.equal(checkins[0].didHabit, false);
    // The triggers went out before the check-in, once.
    assert.equal(Object.keys(h.store.accounts.triggers).length, 3);
  });

  test('a logout says to check the connection and keeps the user signed in', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await openSetting(page, t('SETTINGS_LOGOUT.title'));
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // A locator is looked up anew at each use, so the same one serves both clicks.
    const confirm = dialog.getByRole('button', { name: t('SETTINGS_LOGOUT.cta'), exact: true });

    const dropped = await dropOnce(page, 'POST', '/logout');
    await confirm.click();
    await dialog.getByText(NO_CONNECTION).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.ok(dropped(), 'the logout was not sent');
    await screenshot(page, 'failure-lines-logout-no-answer');
    // `isVisible` and `count` below answer at once without waiting, so a late close or sign-out
    // needs this time to show.
    await page.waitForTimeout(1000);
    assert.ok(await dialog.isVisible(), 'the dialog closed');
    assert.equal(await button(page, t('INPUT_AUTH_OPTION.login')).count(), 0);

    await confirm.click();
    await button(page, t('INPUT_AUTH_OPTION.login'))
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  });
});
