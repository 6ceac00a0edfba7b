/**
 * What a signed-in user who did not tick "Keep me logged in" meets when the server goes away
 * on Home: a stopped server shows the connection screen, never maintenance, and the app comes
 * back by itself; a server that answers "maintenance" shows that screen, and its retry brings
 * the app back. Neither signs the user out.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { expectNoSeriousViolations } from './axe';
import { onHome } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { connectionScreenGoes, connectionScreenShows, stillSignedIn } from './outage';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.startServer();
  await h?.close();
});

beforeEach(() => h.reset());

const MAINTENANCE = 'Down for maintenance';

describe('the server goes away on Home', () => {
  test('a stopped server: the connection screen, then the app again, still signed in', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    await h.stopServer();
    // Leaving the app and coming back checks the status.
    for (const state of ['hidden', 'visible']) {
      await page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        Object.defineProperty(document, 'hidden', {
          value: value === 'hidden',
          configurable: true,
        });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    }
    await connectionScreenShows(page);
    await screenshot(page, 'outage-status-stopped');
    await expectNoSeriousViolations(page);

    await h.startServer();
    await connectionScreenGoes(page);
    assert.equal(await page.getByText(MAINTENANCE).count(), 0);
    await screenshot(page, 'outage-status-back');
    // Home with its tabs, under whatever the refreshed feed opens over it.
    await page
      .getByRole('tab', { name: 'Kivo', exact: true, includeHidden: true })
      .waitFor({ state: 'attached', timeout: STEP_TIMEOUT });
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });

  test('a maintenance answer: its screen, and the retry brings the app back, still signed in', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    h.setStatus({ statusCode: 503 });
    // The connection comes back: the status is checked.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page.getByText(MAINTENANCE).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'outage-status-maintenance');

    h.setStatus({ statusCode: 200 });
    await page.getByRole('button', { name: 'Retry', exact: true }).click();
    await onHome(page);
    await stillSignedIn(page);
    await screenshot(page, 'outage-status-maintenance-back');
    assert.deepEqual(h.pageErrors, []);
  });
});
