/**
 * The agoraphobia product, whose users never choose to stay signed in: a stopped server shows
 * the connection screen over the main screen and goes by itself; a maintenance answer shows
 * its screen and the retry brings the main screen back. The user stays signed in throughout.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  exportProductBuild,
  ROOT_DIR,
  screenshot,
  startHarness,
  waitForStartup,
  type Harness,
} from './harness';
import { connectionScreenGoes, connectionScreenShows } from './outage';
import { uniqueEmail } from './session';

const PRODUCT = 'KIVO_AGORAPHOBIA';
const PASSWORD = 'river-stone-93';
const TIMEOUT = 15_000;

let h: Harness;

before(async () => {
  // A build is reused only when E2E_PRODUCT names this very product; it then comes from
  // E2E_DIST_DIR or, if that is unset, from dist. Otherwise the product is exported here, before
  // the harness starts on it.
  const distDir =
    process.env.E2E_PRODUCT === PRODUCT
      ? (process.env.E2E_DIST_DIR ?? path.join(ROOT_DIR, 'dist'))
      : exportProductBuild(PRODUCT);
  h = await startHarness({ distDir });
});

after(async () => {
  // The test can fail between stopping the server and starting it again, so the server is brought
  // back before the harness is closed.
  await h?.startServer();
  await h?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const mainScreen = (page: Page) =>
  page.getByTestId('agoraphobia-main').waitFor({ state: 'visible', timeout: TIMEOUT });

/** Leaving the app and coming back: the status is checked. */
async function backToForeground(page: Page) {
  // Both states are needed in this order: the app has to see itself hidden before a change to
  // visible counts as coming back.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // The values are set on the document object itself and so hide the browser's own getters.
      // Without configurable, the second round could not redefine them and would throw.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/**
 * Reads the stored sign-in rather than the screen. The persisted root is JSON whose values are
 * JSON strings themselves, so auth is searched as text. With nothing stored, the fallbacks lead to
 * false instead of an error.
 */
async function signedInOnDevice(page: Page): Promise<boolean> {
  return page.evaluate(() =>
    /"isLoggedIn":true/.test(
      (JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>)
        .auth ?? '',
    ),
  );
}

describe('the server goes away in the agoraphobia product', () => {
  test('neither a stopped server nor maintenance signs the user out', async () => {
    h.reset();
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await button(page, 'Get Started').click();
    await field(page, 'Name or nickname').fill('Ada');
    await button(page, 'Next').click();
    await field(page, 'E-mail').fill(uniqueEmail('agora-outage'));
    await field(page, 'Password').fill(PASSWORD);
    await page.getByRole('checkbox').click();
    await button(page, 'Sign up').click();
    await mainScreen(page);

    await h.stopServer();
    // Nothing is pressed during the outage, so it is the return to the app that makes it notice
    // the stopped server.
    await backToForeground(page);
    await connectionScreenShows(page);
    await screenshot(page, 'outage-agoraphobia-stopped');
    await h.startServer();
    await connectionScreenGoes(page);
    await mainScreen(page);
    assert.equal(await signedInOnDevice(page), true, 'signed out after the outage');

    h.setStatus({ statusCode: 503 });
    // Going offline and straight back online fires the browser's connection events. The server is
    // running this time but answers 503, which must lead to the maintenance screen and not the
    // connection screen.
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await page
      .getByText('Down for maintenance', { exact: true })
      .waitFor({ state: 'visible', timeout: TIMEOUT });
    // The status has to be good again before Retry is pressed, or the retry would meet the same
    // 503.
    h.setStatus({ statusCode: 200 });
    await button(page, 'Retry').click();
    await mainScreen(page);
    await screenshot(page, 'outage-agoraphobia-back');
    assert.equal(await signedInOnDevice(page), true, 'signed out by the retry');
    assert.deepEqual(h.pageErrors, []);
  });
});
