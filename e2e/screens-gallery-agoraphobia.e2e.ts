/**
 * Pictures of every screen of the agoraphobia product into docs/screens/ (e2e/gallery.ts),
 * from the server's default data: the onboarding's steps, a refused sign-in, the main screen
 * with the programme, a content item, contact support, logging out, and the status screens.
 * The onboarding, the main screen and the content screen are checked for contrast.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { gallery, pageIn, statusScreens } from './gallery';
import {
  exportProductBuild,
  ROOT_DIR,
  startHarness,
  waitForStartup,
  type Harness,
} from './harness';
import { STEP_TIMEOUT } from './session';

/**
 * Serves both to recognise a build that was already made for this product and to export one when
 * there is none.
 */
const PRODUCT = 'KIVO_AGORAPHOBIA';
const PASSWORD = 'quiet-harbour-47';

let h: Harness;

before(async () => {
  // With `E2E_PRODUCT` naming this product, the existing build is used: the folder in
  // `E2E_DIST_DIR`, or `dist` under the root when that is unset. In any other case, such as a run
  // for another product, a separate build is exported first, because the wrong product's screens
  // would fail every wait below.
  const distDir =
    process.env.E2E_PRODUCT === PRODUCT
      ? (process.env.E2E_DIST_DIR ?? path.join(ROOT_DIR, 'dist'))
      : exportProductBuild(PRODUCT);
  h = await startHarness({ distDir });
});

after(() => h?.close());

/**
 * A string must match the whole name, so 'Sign up' doesn't hit a longer label; a pattern may match
 * part of it. Hidden buttons are left out, but several visible ones can remain, and callers then
 * choose with `first()` or `last()`.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const field = (page: Page, name: string) =>
  page.getByLabel(name, { exact: true }).filter({ visible: true });
/**
 * Takes the first match because Playwright refuses to wait on a locator that resolves to several
 * elements.
 */
const see = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

// One test walks all the screens in sequence, each step starting where the last one ended, so it
// gets five minutes in total.
test('pictures every screen of agoraphobia-en', { timeout: 300_000 }, async () => {
  const g = gallery('agoraphobia-en');
  // The same address in every run: the sign-up picture shows it.
  const email = 'ada@example.com';
  // The context belongs to this test, not to the harness, and is closed in the `finally` below.
  const { page, context } = await pageIn(h.browser, 'en');
  try {
    await page.goto(h.webUrl);
    await waitForStartup(page);

    await see(page, "Let's get to know each other.");
    await g.picture(page, 'sign-in', { contrast: true });

    await button(page, 'Get Started').click();
    await see(page, 'What would you like me to call you?');
    await field(page, 'Name or nickname').fill('Ada');
    await g.picture(page, 'onboarding-name', { contrast: true });

    await button(page, 'Next').click();
    await see(page, 'Sign up and we’re good to go.');
    await field(page, 'E-mail').fill(email);
    await field(page, 'Password').fill(PASSWORD);
    // as a new user first sees it: the consent is theirs to give
    await g.picture(page, 'onboarding-sign-up', { contrast: true });
    await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();

    await button(page, 'Sign up').click();
    await shown(page, 'agoraphobia-main');
    // The greeting carries the name typed during onboarding, so this also shows that the name
    // arrived.
    await page
      .getByRole('heading', { name: 'Hi Ada!' })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // Matches any card by the start of its test id, so the picture waits for the programme's
    // content without depending on a particular item.
    await page
      .locator('[data-testid^="agoraphobia-card-"]')
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.ok(h.store.userByEmail(email), 'the server holds no account');
    await g.picture(page, 'main', { contrast: true });

    // A pattern, because the card's accessible name may hold more than the title; the heading
    // awaited next is matched by its title.
    await button(page, /Panic passes/)
      .first()
      .click();
    await shown(page, 'agoraphobia-content');
    await page
      .getByRole('heading', { name: 'Panic passes' })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await g.picture(page, 'content', { contrast: true });
    await button(page, 'Go back').first().click();
    // The content screen must be gone before the next press, or the following step could act on a
    // screen that is still closing.
    await page
      .getByTestId('agoraphobia-content')
      .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    await button(page, 'Contact support').first().click();
    await shown(page, 'support');
    await g.picture(page, 'support');
    await page.getByTestId('support-close').click();
    await page.getByTestId('support').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    await button(page, 'Log out').click();
    await see(page, 'Are you sure you want to log out?');
    await g.picture(page, 'log-out');
    // The main screen's button has the same name as the one that confirms, so the last visible one
    // in page order is taken.
    await button(page, 'Log out').last().click();
    await see(page, "Let's get to know each other.");

    // A wrong password is refused with its message, the fields kept.
    await button(page, 'Log in').click();
    await see(page, 'Welcome back!');
    await field(page, 'E-mail').fill(email);
    // The address is the one registered above and only the password differs, so the refusal comes
    // from a wrong password, not from an unknown account.
    await field(page, 'Password').fill(`${PASSWORD}-not`);
    await g.picture(page, 'log-in', { contrast: true });
    await button(page, 'Sign in').click();
    await page
      .getByTestId('onboarding-error')
      .filter({ visible: true })
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await g.picture(page, 'log-in-refused', { contrast: true });
    // The picture alone asserts nothing; this check fails if the refusal clears the address.
    assert.equal(await field(page, 'E-mail').inputValue(), email);
  } finally {
    // Runs on failure too, so a broken step doesn't leave the context open in the shared browser.
    await context.close();
  }

  // Starts once the signed-in context is closed. The patterns ignore case and name the text that
  // tells each status screen apart.
  await statusScreens(h, 'en', g, {
    maintenance: /maintenance/i,
    locked: /unavailable/i,
    offline: /internet connection/i,
  });
  assert.deepEqual(h.pageErrors, []);
  // Comes last, so a contrast finding reported here doesn't cost any of the pictures before it.
  g.assertContrast();
});
