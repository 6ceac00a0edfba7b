/**
 * The About and references screens, the account tasks and the developer menu as a user meets
 * them, against the local server: About and References of the smoke-free and the nicotine-free
 * product, clearing the cache (still signed in, the data loaded again), a data export the server
 * receives, and a production build in which Home's cog leads to the settings only.
 * The nicotine-free and the production build are exported here, each into a folder of its own
 * (kept with E2E_SKIP_BUILD=1 when they are already there).
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, conversationCard, press, setFeed, visible, watchRequests } from './feedOpeners';
import { openSetting } from './flows';
import {
  exportProductBuild,
  screenshot,
  startHarness,
  waitForStartup,
  type Harness,
} from './harness';
import { PASSWORD, STEP_TIMEOUT, signInThroughApp, userWithPlan, type Entry } from './session';

/** The paged content conversation as a deep-dive card on Home, with two literature sources. */
const cardWithSources = conversationCard({
  references: [
    {
      reference: 'Example A. Motivation and quitting. J Example. 2020.',
      link: 'https://example.org/a',
    },
    { reference: 'Example B. A book without a link. 2019.', link: null },
  ],
});

/**
 * The last visible match is taken because sheets stack: with About open over the settings both can
 * offer a control of this name, and the later one in the document is the one on top. Calling it
 * twice therefore closes first About and then the settings. The name is a parameter because the
 * nicotine-free build is in German and says "Schließen".
 */
const closeControl = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();

/** Home's cog (its header is drawn twice: the one on screen is the last). */
const cog = (page: Page) => button(page, 'Settings');

async function openSettingsEntry(page: Page, entry: string): Promise<void> {
  await openSetting(page, entry);
}

/** The deep-dive card's conversation, then its sources through the header's info button. */
async function openSources(page: Page, disclaimer: string): Promise<void> {
  // Needs Home on screen and a feed that holds cardWithSources, so each test calls setFeed first.
  // The disclaimer is the accessible name of the info button, which differs with the build's
  // language.
  await page.getByText(cardWithSources.body).last().click();
  await press(page, disclaimer);
  await page.getByTestId('references').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

describe('the smoke-free build', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  // If startHarness throws, h is still undefined; the optional call keeps the teardown from adding
  // a second error to the first.
  after(() => h?.close());

  test('About names the maker; References list the content’s sources', async () => {
    h.reset();
    const { email } = await userWithPlan(h);
    // The feed is stored before the sign-in, so the card that openSources clicks can already be in
    // Home's first load.
    await setFeed(h, email, [cardWithSources]);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    await openSettingsEntry(page, 'About');
    await page.getByTestId('about-kivo').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    for (const text of [
      'Product name',
      'Kivo Smoke-Free',
      'Kivo Health AB',
      'Date of manufacture',
    ]) {
      await visible(page, text);
    }
    await screenshot(page, 'about-kivo');
    await closeControl(page, 'Close').click();
    // About has to be gone before the next close: closeControl takes the last visible match, so a
    // click made too early could land on About's button again instead of the one in the settings.
    await page.getByTestId('about-kivo').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await closeControl(page, 'Close').click();

    await openSources(page, 'Medical Disclaimer');
    await visible(page, 'SOURCES');
    await visible(page, cardWithSources.references[0].reference);
    await visible(page, cardWithSources.references[1].reference);
    // The card has two references, one with a link and one whose link is null, so exactly one
    // button is expected. The visible waits above come first because count reads the page at once
    // and does not wait.
    assert.equal(
      await page.getByRole('button', { name: 'Visit source', exact: true }).count(),
      1,
      'only the source with a link offers a way to it',
    );
    await screenshot(page, 'references-kivo');
    await page.getByTestId('references-close').click();
    await page.getByTestId('references').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.deepEqual(h.pageErrors, []);
  });

  test('clearing the cache keeps the user signed in and loads their data again', async () => {
    h.reset();
    const { email } = await userWithPlan(h);
    await setFeed(h, email, [cardWithSources]);
    const page = await h.newPage();
    // The session has to outlive the page.reload further down, which is why this sign-in asks to
    // stay logged in.
    await signInThroughApp(page, h, email, { stayLoggedIn: true });
    // Watching begins after the sign-in, so the data load belonging to the sign-in is not counted
    // and the expected number below is exactly 1.
    const requests = watchRequests(page);

    await openSettingsEntry(page, 'Clear cache');
    await page.getByTestId('clear-cache').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'clear-cache-card');
    // The search is limited to the card because the settings entry that opened it is also called
    // "Clear cache".
    await page.getByTestId('clear-cache').getByRole('button', { name: 'Clear cache' }).click();
    await visible(page, 'All done!');
    await screenshot(page, 'clear-cache-done');
    // Nothing is clicked here: after "All done!" the card leaves by itself. The request count is
    // read only after that, when the load has finished.
    await page.getByTestId('clear-cache').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.equal(requests.succeeded('GET /loadUserData'), 1, 'the full data load ran again');

    // Back on Home, the feed is there again; a new start finds the user still signed in.
    await closeControl(page, 'Close').click();
    await visible(page, cardWithSources.body);
    await page.reload();
    await waitForStartup(page);
    await page
      .getByRole('heading', { name: 'Home', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await visible(page, cardWithSources.body);
    await screenshot(page, 'clear-cache-home-after-reload');
  });

  test('a refused cache clearing shows the failure and then the card again', async () => {
    h.reset();
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email, { stayLoggedIn: true });
    // The fault is set after the sign-in so that it meets the load started by the cache clearing
    // and not one that the sign-in needs.
    h.failRoute({ method: 'GET', path: '/loadUserData', statusCode: 500 });

    await openSettingsEntry(page, 'Clear cache');
    await page.getByTestId('clear-cache').getByRole('button', { name: 'Clear cache' }).click();
    await visible(page, 'Something went wrong!');
    await screenshot(page, 'clear-cache-failed');
    await page
      .getByTestId('clear-cache')
      .getByRole('button', { name: 'Clear cache' })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  });

  test('a data export from the developer menu reaches the server', async () => {
    h.reset();
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    // The delay is the time between pressing and releasing, so this is a hold of 900 ms. A long
    // press opens the developer menu, where a plain click would lead to the settings.
    await cog(page).click({ delay: 900 });
    await page.getByTestId('developer-menu').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'developer-menu');
    await press(page, 'Routes');
    await press(page, 'DataExport Go');
    await page.getByTestId('data-export').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await press(page, 'Export as PDF');
    await visible(page, 'The export will be sent to your registered e-mail.');
    await press(page, 'Start export');
    await visible(page, 'All done!');
    await screenshot(page, 'data-export-done');
    await page.getByTestId('data-export').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // Other mails may be in the collection, so only those with an exportDataType are kept. The
    // comparison then demands exactly one export, addressed to the signed-in user; a second one
    // would fail too.
    const exports = (h.collection('mail') as Entry[]).filter((mail) => mail.exportDataType);
    assert.deepEqual(
      exports.map((mail) => [mail.to, mail.exportDataType]),
      [[email, 'HUMAN']],
    );
  });
});

describe('the nicotine-free build', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness({ distDir: exportProductBuild('IMRA_NICOTINE_FREE', 'test') });
  });
  after(() => h?.close());

  test('the regulatory label shows the UDI; References list the sources', async () => {
    h.reset();
    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    // Signed out: the link on the first screen.
    await page.getByRole('link', { name: 'Über/Impressum', exact: true }).click();
    await page.getByTestId('about-imra').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await visible(page, 'UDI-PI');
    await visible(page, 'GTIN (01)\u00A02012345678903');
    // The versions themselves are left open, but the back end's must not be empty: "VERSION (8012)
    // BE#12/FE#34" matches, "VERSION (8012) BE#/FE#34" does not.
    await visible(page, /^VERSION \(8012\) BE#.+\/FE#/);
    await screenshot(page, 'about-imra');
    await page.getByTestId('about-imra').getByRole('img', { name: 'CE' }).scrollIntoViewIfNeeded();
    await screenshot(page, 'about-imra-marks');
    await closeControl(page, 'Schließen').click();
    await page.getByTestId('about-imra').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

    const { email } = await userWithPlan(h);
    await setFeed(h, email, [cardWithSources]);
    // The sign-in is done by hand here, with this build's German labels, starting from the first
    // screen that closing About has uncovered.
    await press(page, 'Anmelden');
    await page.getByRole('textbox', { name: 'Deine E-Mail-Adresse', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Passwort', exact: true }).fill(PASSWORD);
    await press(page, 'Weiter');
    await page
      .getByRole('tab', { name: 'Imra', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // An intro layer still lying over Home could take the click meant for the card. The wait also
    // passes at once when no such layer is there.
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached' });
    await openSources(page, 'Medizinischer Hinweis');
    await visible(page, 'QUELLEN');
    await visible(page, cardWithSources.references[0].reference);
    await screenshot(page, 'references-imra');
  });
});

describe('a production build', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness({ distDir: exportProductBuild('KIVO_SMOKE_FREE', 'production') });
  });
  after(() => h?.close());

  test('has no developer menu: a long press on the cog opens the settings', async () => {
    h.reset();
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    // A production build speaks to the real API host; here that host is the local server.
    const local = new URL(h.apiUrl).origin;
    await page.route(/^https:\/\/[^/]*api\.kivo\.example\//, async (route) => {
      const url = new URL(route.request().url());
      const response = await route.fetch({ url: `${local}${url.pathname}${url.search}` });
      await route.fulfill({ response });
    });
    await signInThroughApp(page, h, email);

    await cog(page).click({ delay: 900 });
    // Waiting for the settings first gives the two zero counts below their meaning: count does not
    // wait, so taken right after the press it would be 0 even if a menu were about to open.
    await page.getByTestId('settings').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.equal(await page.getByTestId('developer-menu').count(), 0);
    assert.equal(await page.getByText('Developer options').count(), 0);
    await screenshot(page, 'production-long-press-settings');
  });
});
