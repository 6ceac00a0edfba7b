/*
 * Browser tests of the screens that a server status puts in the app's place, and of the offline
 * screen laid over it. A test that needs a particular status sets it before the page opens or
 * retry is pressed, then compares what is shown with the number of checks the server recorded.
 * Retry can end in two ways, each with its own helper: the app returns in the same document, or
 * the page reloads.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { screenshot, startHarness, waitForStartup, type Harness } from './harness';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const TEXTS = {
  locked: 'Service unavailable',
  maintenance: 'Down for maintenance',
  unsupported: "There's a new and improved version of Kivo available!",
  offline: 'No internet connection',
};

/**
 * A function, so that each call reads the present count; tests keep an earlier result to compare
 * with.
 */
const statusChecks = () => h.collection('statusChecks').length;

async function open(): Promise<Page> {
  const page = await h.newPage();
  await page.goto(h.webUrl);
  await waitForStartup(page);
  return page;
}

/** The app itself is on screen, with no status screen in front of it. */
async function expectApp(page: Page): Promise<void> {
  await page.getByTestId('status-boundary-app').waitFor({ state: 'visible' });
  // count() does not wait, so the app has to be visible before the absence of the texts means
  // anything.
  for (const text of Object.values(TEXTS)) {
    assert.equal(await page.getByText(text, { exact: true }).count(), 0, `"${text}" is shown`);
  }
}

/**
 * The exact match keeps this from finding the button while it reads "Retry failed".
 */
const retryButton = (page: Page) => page.getByRole('button', { name: 'Retry', exact: true });

/**
 * Presses retry once the server is up and unlocked again: the app comes back without a
 * restart, so the page is not reloaded and a session held in memory stays.
 */
async function retryAndReturn(page: Page): Promise<void> {
  let reloaded = false;
  // A reload would also end with the app on screen, so expectApp alone could not tell the two
  // apart; this flag does.
  page.once('load', () => (reloaded = true));
  await retryButton(page).click();
  await expectApp(page);
  assert.equal(reloaded, false, 'the retry reloaded the page');
}

/** Presses retry and waits for the reload that restarts the app. */
async function retryAndRestart(page: Page): Promise<void> {
  // The wait is created before the click and awaited after it, so a quick reload cannot slip by.
  const reloaded = page.waitForEvent('load');
  await retryButton(page).click();
  await reloaded;
  await waitForStartup(page);
}

describe('server status', () => {
  test('a locked app shows its screen; retry restarts while locked, and the app returns once unlocked', async () => {
    h.setStatus({ lockApp: true });
    const page = await open();
    await page.getByText(TEXTS.locked).waitFor({ state: 'visible' });
    // The locked screen replaces the app, which is not mounted at all; offline, by contrast, the
    // count stays 1.
    assert.equal(await page.getByTestId('status-boundary-app').count(), 0);
    assert.equal(
      await page.getByRole('button', { name: 'Contact support', exact: true }).count(),
      1,
    );
    await screenshot(page, 'status-locked');

    // The server still locks the app: the restart brings the screen back.
    const checks = statusChecks();
    await retryAndRestart(page);
    await page.getByText(TEXTS.locked).waitFor({ state: 'visible' });
    // Any rise will do here; the 503 case below pins the exact number.
    assert.ok(statusChecks() > checks, 'the retry made no status check');

    h.setStatus({ lockApp: false });
    await retryAndReturn(page);
    assert.deepEqual(h.pageErrors, []);
  });

  // 204 is a success code, yet it must lead to maintenance as 503 does, so a 2xx answer alone does
  // not open the app.
  for (const statusCode of [503, 204]) {
    test(`HTTP ${statusCode} shows maintenance; a failed retry warns, then the app returns`, async () => {
      h.setStatus({ statusCode });
      const page = await open();
      await page.getByText(TEXTS.maintenance).waitFor({ state: 'visible' });
      assert.ok(statusChecks() >= 1, 'the dev server saw no status check');
      await screenshot(page, `status-maintenance-${statusCode}`);

      if (statusCode === 503) {
        // A failed check: "Retry failed" for 2 s, presses meanwhile ignored, then "Retry".
        const checks = statusChecks();
        await retryButton(page).click();
        const failed = page.getByRole('button', { name: 'Retry failed', exact: true });
        await failed.waitFor({ state: 'visible' });
        // This press falls in the warning period and must not send a check.
        await failed.click();
        await screenshot(page, 'status-maintenance-retry-failed');
        await retryButton(page).waitFor({ state: 'visible', timeout: 4000 });
        // One check for two presses: if 1 was recorded before, 2 are expected now, and 3 would
        // mean the press during the warning got through.
        assert.equal(statusChecks(), checks + 1);
      }

      // The server has to recover before the helper presses retry, since the helper expects the
      // app to come back.
      h.setStatus({ statusCode: 200 });
      await retryAndReturn(page);
    });
  }

  test('an old app version shows the unsupported screen with the store button', async () => {
    h.setStatus({ minAppVersion: '99.0.0' });
    const page = await open();
    await page.getByText(TEXTS.unsupported).waitFor({ state: 'visible' });
    const body = await page.getByTestId('unsupported-screen').innerText();
    assert.match(body, /App Store|Google Play/);
    assert.equal(
      await page.getByRole('button', { name: 'Get the new version', exact: true }).count(),
      1,
    );
    assert.equal(await page.getByTestId('status-boundary-app').count(), 0);
    await screenshot(page, 'status-unsupported');
  });

  test('no minimum version counts as supported', async () => {
    h.setStatus({ minAppVersion: null });
    const page = await open();
    await expectApp(page);
    // Wait for the intro layer to go, so that the screenshot shows the app without it.
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'status-app');
  });

  test('offline lays its screen over the app; back online it goes and the status is checked', async () => {
    const page = await open();
    await expectApp(page);
    // Gives late start-up checks time to arrive before the count is taken; one landing afterwards
    // would pass for the check made on reconnecting.
    await page.waitForTimeout(500);
    const checks = statusChecks();

    // Only the browser context goes offline; the test still reads the server's records directly.
    await page.context().setOffline(true);
    await page.getByText(TEXTS.offline).waitFor({ state: 'visible' });
    // The app stays mounted beneath the overlay.
    assert.equal(await page.getByTestId('status-boundary-app').count(), 1);
    await screenshot(page, 'status-offline');

    await page.context().setOffline(false);
    await page.getByText(TEXTS.offline).waitFor({ state: 'detached' });
    await expectApp(page);
    const deadline = Date.now() + 5000;
    // The records live in the test's process, not the page, so they are polled every 100 ms. With
    // 1 check before, the loop ends as soon as a second is seen, or after 5 s, when the assertion
    // fails.
    while (statusChecks() <= checks && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(statusChecks() > checks, 'no status check after the connection returned');
  });
});
