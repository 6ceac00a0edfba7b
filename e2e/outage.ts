/**
 * What the outage tests share: taking the API away from one page (every /api request fails
 * as if no server were there), the connection screen that then lies over the app, and the
 * checks that the user is still signed in once the server is back.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { STEP_TIMEOUT } from './testValues';

const API = '**/api/**';

/** Every API request of the page finds no server, while the web app stays up. */
export async function cutApi(page: Page): Promise<void> {
  await page.route(API, (route) => route.abort('connectionrefused'));
}

/** The page's API requests reach the server again. */
export async function restoreApi(page: Page): Promise<void> {
  await page.unroute(API);
}

const TITLE = "Can't reach the server";

/** The connection screen over the app: the server does not answer; not maintenance. */
export async function connectionScreenShows(page: Page): Promise<void> {
  await page
    .getByRole('heading', { name: TITLE, exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.equal(await page.getByText('Down for maintenance').count(), 0, 'maintenance shown');
  assert.equal(await page.getByText('Something went wrong...').count(), 0, 'crash screen shown');
}

/** The app checks again by itself: the connection screen goes once the server answers. */
export async function connectionScreenGoes(page: Page): Promise<void> {
  await page.getByTestId('unreachable-overlay').waitFor({ state: 'detached', timeout: 20_000 });
}

/**
 * The sign-in the app stored is still there, signed in, whether or not it was to be kept (the
 * token itself sits in its own key, beside the stored state).
 */
export async function stillSignedIn(page: Page): Promise<void> {
  const auth = await page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw ? ((JSON.parse(raw) as Record<string, string>).auth ?? '') : '';
  });
  assert.match(auth, /"isLoggedIn":true/, 'the user was signed out');
  assert.match(auth, /"id":"[^"]+"/, 'the signed-in user was dropped');
}
