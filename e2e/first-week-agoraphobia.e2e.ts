/**
 * A new user's first week in the agoraphobia product, against the server's default data:
 * sign-up through the product's own onboarding, the programme's items on the main screen and
 * each one read on the content screen, the next day's item, and the error screen in the
 * programme's own voice. Every stop reads the screen (no placeholder, no blank where a value
 * belongs, no other product's copy) and saves first-week-agoraphobia-<NN>-<stop>.png.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import { actions, waitForServer } from './actions';
import { screenFaults, shownTexts } from './first-week';
import { productBuild, screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { backgroundAndBack, travellingClock } from './journey/context';
import { STEP_TIMEOUT, uniqueEmail, type Entry } from './session';

const PRODUCT = 'KIVO_AGORAPHOBIA';
const PASSWORD = 'quiet-harbour-47';
const NAME = 'Ada';
const DAY_MS = 86_400_000;
/** The smoke-free product's copy, which no agoraphobia screen should show. */
const SMOKING_WORDS = /smok|cigarett|craving|nicotine/i;

let h: Harness;

before(async () => {
  h = await startHarness({ distDir: productBuild(PRODUCT) });
});

after(() => h?.close());

const { press, visible: see } = actions('first');

let count = 0;
async function stop(page: Page, name: string): Promise<void> {
  count += 1;
  // Entrances and fades finish before the picture.
  await page.waitForTimeout(800);
  const picture = `first-week-agoraphobia-${String(count).padStart(2, '0')}-${name}`;
  await screenshot(page, picture);
  const texts = await shownTexts(page);
  const faults = screenFaults(texts, 'en', 'none');
  for (const text of texts) {
    if (SMOKING_WORDS.test(text)) faults.push(`smoking copy "${text}"`);
  }
  assert.deepEqual(faults, [], `the screen "${name}" (${picture}.png)`);
}

/** The main screen's card names, top to bottom. */
async function listedCards(page: Page): Promise<string[]> {
  const cards = page.locator('[data-testid^="agoraphobia-card-"]');
  await cards.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // A card's first line of words is its heading (its picture is a glyph); its reading time or
  // "read" follows.
  const texts = await cards.evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText),
  );
  return texts.map(
    (text) =>
      text
        .split('\n')
        .map((line) => line.trim())
        .find((line) => /\p{L}/u.test(line)) ?? '',
  );
}

test('a new agoraphobia user through the first week', { timeout: 240_000 }, async () => {
  const email = uniqueEmail('week-agora');
  const context = await h.browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'en-GB',
  });
  const page = await context.newPage();
  await page.clock.install();
  page.on('pageerror', (error) => h.pageErrors.push(error.message));
  let restoreClock = () => undefined as void;
  try {
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await see(page, "Let's get to know each other.");
    await stop(page, 'intro');

    await press(page, 'Get Started');
    await page.getByLabel('Name or nickname', { exact: true }).fill(NAME);
    await press(page, 'Next');
    await see(page, 'Sign up and we’re good to go.');
    await page.getByLabel('E-mail', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
    await stop(page, 'sign-up');
    await press(page, 'Sign up');

    // The main screen greets the user by name and lists the programme's items of today.
    await page.getByTestId('agoraphobia-main').waitFor({ timeout: STEP_TIMEOUT });
    await page.getByRole('heading', { name: `Hi ${NAME}!` }).waitFor({ timeout: STEP_TIMEOUT });
    const user = h.store.userByEmail(email);
    assert.ok(user, 'no account on the server');
    const firstDay = await listedCards(page);
    assert.ok(firstDay.length >= 1, 'no programme items');
    await stop(page, 'main-day-0');

    // Each item reads like a programme: its own title and a few paragraphs.
    for (const [index, title] of firstDay.entries()) {
      // A card is named by what it shows: its heading, then its reading time or "read".
      await press(page, new RegExp(title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
      const content = page.getByTestId('agoraphobia-content');
      await content.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await page.getByRole('heading', { name: title }).waitFor({ timeout: STEP_TIMEOUT });
      const body = await content.innerText();
      const paragraphs = body.split(/\n\s*\n/).filter((part) => part.trim().length > 40);
      assert.ok(paragraphs.length >= 3, `"${title}" has ${paragraphs.length} paragraph(s)`);
      await stop(page, `item-${index + 1}`);
      await press(page, 'Go back');
      await content.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    }
    await waitForServer(
      () =>
        (h.collection('seenContent') as Entry[]).filter((seen) => seen.userId === user.id).length >=
        firstDay.length,
      'the read items',
    );

    // A week later the programme has gone on; what was read is still there.
    // The page's clock and the test process's (the in-process server's) move on together.
    restoreClock = travellingClock(7 * DAY_MS).restore;
    await page.clock.setSystemTime(Date.now());
    const reloaded = page.waitForResponse(
      (response) => new URL(response.url()).pathname.endsWith('/api/content'),
      { timeout: 30_000 },
    );
    await backgroundAndBack(page);
    await reloaded;
    // No one text marks the new day's list drawn: the main screen is given a moment to redraw.
    await page.waitForTimeout(1000);
    const later = await listedCards(page);
    for (const title of firstDay) assert.ok(later.includes(title), `"${title}" went missing`);
    await stop(page, 'main-day-7');

    // The server cannot be reached: the error screen speaks in the programme's voice.
    await page.route('**/api/status', (route) => route.fulfill({ status: 503, body: '' }));
    await page.reload();
    await waitForStartup(page);
    await page.getByTestId('maintenance-screen').waitFor({ timeout: STEP_TIMEOUT });
    await see(page, english['COMMON_AGORAPHOBIA.maintenance_body']);
    assert.equal(await page.getByText(english['ERROR_MAINTENANCE.body']).count(), 0);
    await stop(page, 'maintenance');
    await page.unroute('**/api/status');
    // the retry starts the app again, past the error screen
    await press(page, english['ERROR_MAINTENANCE.cta']);
    await page.getByTestId('maintenance-screen').waitFor({ state: 'detached', timeout: 30_000 });
    await waitForStartup(page);
    assert.deepEqual(h.pageErrors, []);
  } catch (failure) {
    await stop(page, 'failure').catch(() => undefined);
    throw failure;
  } finally {
    restoreClock();
    await context.close();
  }
});
