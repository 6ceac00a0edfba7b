/*
 * Changes the currency, the pack price and the pack size in the statistics dialog, then checks the
 * result both in the server's store and in the money card on Insights. A test makes its user with
 * planUser, signs in through the app, and gets from openStatistics the dialog locator that row and
 * press work on; moneyCard then polls the card until the new amounts show. The dialog lies over
 * the settings, which lie over the tabs, so both are closed before Insights is opened. The harness
 * is shared and reset before each test, and the group is skipped for products other than the
 * default one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import swedish from '../src/localization/tables/sv';
import { openSetting, speech, type Speech } from './flows';
import { PAGE_OPTIONS, screenshot, startHarness, type Harness } from './harness';
import { api, signInThroughApp, STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

// The optional call covers a harness that failed to start, whose own error would otherwise be
// joined by a TypeError from here.
after(() => h?.close());

beforeEach(() => h.reset());

/**
 * skip is false for the default product, also when the variable is unset. For another product it
 * becomes the string, which node:test prints as the reason for skipping.
 */
const kivoOnly = {
  skip: (process.env.E2E_PRODUCT ?? 'KIVO_SMOKE_FREE') !== 'KIVO_SMOKE_FREE' && 'English texts',
};

/** A user with a cut-down plan of 20 a day; the milestones already seen, so none opens. */
async function planUser() {
  const account = await userWithPlan(h);
  // The list of programs is accepted in two shapes, under _embedded or at the top level. The first
  // program is the one whose settings the tests follow.
  const programs = await api(h, account.token, 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  const milestones = (await api(h, account.token, 'GET', '/milestones')).content as Entry[];
  // Logged before the app signs in, so that the milestones already count as seen when Home first
  // loads.
  await api(h, account.token, 'POST', '/logSeenContent/batch', {
    batch: milestones.map((milestone) => ({
      program: program._links.self.href,
      contentId: milestone.contentId,
      contentType: 'MILESTONE',
    })),
  });
  // The id is turned into a string because it serves as a key in the store and as part of a
  // route's path.
  return { ...account, programId: String(program.id) };
}

/**
 * Read from the store by program id, not by user. The entry may be undefined, hence the optional
 * access in the callers.
 */
const serverSettings = (programId: string) =>
  (h.store.accounts.insightSettings as Record<string, Entry | undefined>)[programId];

const inEnglish = speech(english);

/** Home's cog (its header is drawn twice: the one on screen is the last), then Statistics. */
async function openStatistics(page: Page, say: Speech = inEnglish): Promise<Locator> {
  // The cog belongs to this tab, and a test may come here from Insights. The tab has the same name
  // in the English and the Swedish test.
  await page.getByRole('tab', { name: 'Kivo', exact: true }).click();
  await openSetting(page, say.t('SETTINGS_STATISTICS.title'), say);
  const dialog = page.getByTestId('statistics-setting');
  await dialog.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // The list's price comes with the server's default price.
  await row(dialog, say.t('SETTINGS_STATISTICS.pack_price'), /.+/).waitFor({
    timeout: STEP_TIMEOUT,
  });
  return dialog;
}

/**
 * A list entry is a button named "title: value", for example "Currency: EUR". A string must match
 * exactly. A pattern is anchored at both ends, loses its flags, and is joined to the title as it
 * stands, so punctuation in the title is read as part of the pattern.
 */
const row = (dialog: Locator, title: string, value: string | RegExp) =>
  dialog.getByRole('button', {
    name:
      typeof value === 'string' ? `${title}: ${value}` : new RegExp(`^${title}: ${value.source}$`),
    exact: typeof value === 'string',
  });

// The dialog fades in.
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Looks inside the given dialog only, since the settings beneath have a button of the same name,
 * such as Close.
 */
const press = (dialog: Locator, name: string) =>
  dialog.getByRole('button', { name, exact: true }).click();

/** The money card's amounts, once they show `expected`. */
async function moneyCard(page: Page, expected: RegExp, tab: string | RegExp = 'Insights') {
  await page.getByRole('tab', { name: tab, exact: typeof tab === 'string' }).click();
  const card = page.getByTestId('money-saved-module');
  await card.scrollIntoViewIfNeeded({ timeout: STEP_TIMEOUT });
  // The card may still show the old amounts when the tab opens, so it is read again every 200 ms
  // until the pattern fits or the time is up.
  const deadline = Date.now() + STEP_TIMEOUT;
  let text = '';
  while (Date.now() < deadline) {
    // Runs of white space become one plain blank. That covers line breaks, which a dot in the
    // patterns would not cross, and the no-break blanks that number formats put between groups.
    text = (await card.innerText()).replace(/\s+/g, ' ');
    if (expected.test(text)) return text;
    await page.waitForTimeout(200);
  }
  assert.fail(`the money card shows "${text}", not ${expected}`);
}

describe('the statistics setting', kivoOnly, () => {
  test('a corrected pack price and currency change the money saved on Insights', async () => {
    const { email, programId } = await planUser();
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    // An American browser: 20 a day at the server's default of $8 a pack of 20, $240 a month,
    // and the card says which price it counts with.
    await moneyCard(page, /\$240\b.*Counted with \$8\.00 for a pack of 20\./);
    await screenshot(page, 'settings-stats-insights-before');

    const dialog = await openStatistics(page);
    // Lets the fade finish, so that the picture does not show a half-transparent dialog.
    await settle(page);
    await screenshot(page, 'settings-stats-list');
    await row(dialog, 'Currency', 'USD').click();
    await dialog.getByRole('combobox', { name: 'Currency' }).selectOption('EUR');
    await screenshot(page, 'settings-stats-currency');
    // A changed currency leads on to the pack price, so Update stores the pair together: 60 and
    // EUR.
    await press(dialog, 'Next');
    const price = dialog.getByRole('textbox', { name: 'Cigarette pack price' });
    await price.fill('60');
    await screenshot(page, 'settings-stats-pack-price');
    await press(dialog, 'Update');
    await dialog.getByText('Setting saved').waitFor({ timeout: STEP_TIMEOUT });
    await screenshot(page, 'settings-stats-saved');
    // Picks out two fields, so the other values in the stored settings do not affect the
    // comparison.
    assert.deepEqual(
      {
        packPrice: serverSettings(programId)?.packPrice,
        currency: serverSettings(programId)?.currency,
      },
      { packPrice: 60, currency: 'EUR' },
    );

    // Back to the list with the reloaded summary's currency.
    await row(dialog, 'Currency', 'EUR').waitFor({ timeout: STEP_TIMEOUT });
    // Two layers are closed in turn, first the dialog and then the settings. Waiting for the
    // dialog to be gone keeps it from covering the second Close button.
    await press(dialog, 'Close');
    await dialog.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page.getByTestId('settings').getByRole('button', { name: 'Close', exact: true }).click();

    // 60 € a pack of 20: 60 € a day, 1,800 € a month.
    const text = await moneyCard(page, /1,800\s*€/);
    // The amount alone could be right while another part of the card still showed the former
    // currency.
    assert.doesNotMatch(text, /kr|\$/);
    await screenshot(page, 'settings-stats-insights-after');
    assert.deepEqual(h.pageErrors, []);
  });

  test('a price typed the Swedish way keeps its cents from the field to Insights', async () => {
    // Swedish texts override the English ones, and a key missing from the Swedish table falls back
    // to English.
    const say = speech({ ...english, ...swedish });
    const { email, programId } = await planUser();
    // A context of its own is needed to set the locale. The page does not come from h.newPage(),
    // so its errors are passed to the harness by hand and the context is closed at the end of the
    // test.
    const context = await h.browser.newContext({ ...PAGE_OPTIONS, locale: 'sv-SE' });
    const page = await context.newPage();
    page.on('pageerror', (error) => h.pageErrors.push(error.message));
    await signInThroughApp(page, h, email, { say });
    const insights = /^insikter$/i;
    const priceTitle = say.t('SETTINGS_STATISTICS.pack_price');

    // A Swedish browser: 70 kr a pack of 20, 2 100 kr a month, grouped with a blank.
    await moneyCard(page, /2\s100\skr\b.*Räknat med 70,00 kr för ett paket med 20\./, insights);

    let dialog = await openStatistics(page, say);
    await row(dialog, priceTitle, /.+/).click();
    const price = dialog.getByRole('textbox', { name: priceTitle });
    assert.equal(await price.inputValue(), '70,00', 'the field opens in the Swedish format');
    // The comma is the decimal sign here: "9,50" must reach the server as the number 9.5, not as 9
    // or 950.
    await price.fill('9,50');
    await press(dialog, say.t('COMMON.update'));
    await dialog.getByText(say.t('SETTINGS_STATISTICS.updated')).waitFor({ timeout: STEP_TIMEOUT });
    assert.deepEqual(
      {
        packPrice: serverSettings(programId)?.packPrice,
        currency: serverSettings(programId)?.currency,
      },
      { packPrice: 9.5, currency: 'SEK' },
    );
    // the list shows the price just stored, with its cents
    await row(dialog, priceTitle, /9,50\skr/).waitFor({ timeout: STEP_TIMEOUT });
    await screenshot(page, 'settings-stats-sv-saved');
    await press(dialog, say.t('COMMON.close'));
    await dialog.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await page
      .getByTestId('settings')
      .getByRole('button', { name: say.t('COMMON.close'), exact: true })
      .click();

    // 9,50 kr a day: 285 kr a month, 3 468 kr a year, at the price typed.
    const text = await moneyCard(
      page,
      /285\skr.*3\s468\skr.*Räknat med 9,50 kr för ett paket med 20\./,
      insights,
    );
    // A year is 9.5 × 365 = 3,467.5, shown rounded as 3 468. The first alternative rejects a
    // shortened amount such as "3K", the last one a dollar sign.
    assert.doesNotMatch(text, /\dK\b|9,6|\$/);
    await screenshot(page, 'settings-stats-sv-insights');

    // Opened again, the field holds the stored price as Swedish writes it.
    dialog = await openStatistics(page, say);
    await row(dialog, priceTitle, /9,50\skr/).click();
    assert.equal(await dialog.getByRole('textbox', { name: priceTitle }).inputValue(), '9,50');
    await context.close();
    assert.deepEqual(h.pageErrors, []);
  });

  test('a figure refused by the app or the server shows why and keeps the old value', async () => {
    const { email, programId } = await planUser();
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    const dialog = await openStatistics(page);
    const before = serverSettings(programId);

    // 0.4 would be sent as 0, the divisor of the pack price.
    await row(dialog, 'No. of cigarettes in pack', '20').click();
    const size = dialog.getByRole('textbox', { name: 'No. of cigarettes in pack' });
    await size.fill('0.4');
    await press(dialog, 'Update');
    await dialog.getByText('That seems a little too low...').waitFor({ timeout: STEP_TIMEOUT });

    // Planned after the 0.4 step and before the valid 25, so that the failure meets the request
    // for 25.
    h.failRoute({
      method: 'POST',
      path: `/program/${programId}/insightSettings`,
      statusCode: 500,
    });
    await size.fill('25');
    await press(dialog, 'Update');
    await dialog.getByText('Something went wrong, try again!').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await size.inputValue(), '25', 'the typed figure was lost');
    // The error must stand alone, without the success line beside it.
    assert.equal(await dialog.getByText('Setting saved').count(), 0);
    await screenshot(page, 'settings-stats-refused');
    assert.deepEqual(serverSettings(programId), before);

    // Cancel leads back to the list, which must show the stored 20 and not the refused 25, with
    // the error gone.
    await press(dialog, 'Cancel');
    await row(dialog, 'No. of cigarettes in pack', '20').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(await dialog.getByText('Something went wrong, try again!').count(), 0);
    assert.deepEqual(h.pageErrors, []);
  });
});
