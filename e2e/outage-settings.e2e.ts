/**
 * The API is cut off while a setting is saved and while a check-in is deleted on Insights:
 * the connection screen shows, what was typed stays, nothing shows as saved or gone before the
 * server has it, and the press given again once it answers stores it once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { actions, tapWhenStill, waitForServer } from './actions';
import { openSetting } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import {
  connectionScreenGoes,
  connectionScreenShows,
  cutApi,
  restoreApi,
  stillSignedIn,
} from './outage';
import {
  api,
  earlierToday,
  signInThroughApp,
  STEP_TIMEOUT,
  userWithPlan,
  type Entry,
} from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { press, visible } = actions('last');

/** A user with a cut-down plan; the milestones already seen, so none opens over the screens. */
async function planUser() {
  const account = await userWithPlan(h);
  const programs = await api(h, account.token, 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  const milestones = (await api(h, account.token, 'GET', '/milestones')).content as Entry[];
  // Every milestone the server lists is marked seen for this program in one request, before the
  // app is opened. Done after the sign-in, a milestone could already be lying over the screen
  // under test.
  await api(h, account.token, 'POST', '/logSeenContent/batch', {
    batch: milestones.map((milestone) => ({
      program: program._links.self.href,
      contentId: milestone.contentId,
      contentType: 'MILESTONE',
    })),
  });
  // Turned into a string because it serves as the key into the stored insight settings.
  return { ...account, programId: String(program.id) };
}

/**
 * A row's accessible name holds its title and its value, as in "No. of cigarettes in pack: 20".
 * Finding the row therefore also proves the value it shows.
 */
const row = (dialog: Locator, title: string, value: string) =>
  dialog.getByRole('button', { name: `${title}: ${value}`, exact: true });

describe('a setting', () => {
  test('the typed figure is kept and saved once, when the server answers again', async () => {
    const { email, programId } = await planUser();
    // Read afresh at each call. A program may have no stored settings yet, which is why the
    // callers use optional access.
    const stored = () => h.store.accounts.insightSettings[programId];
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await openSetting(page, 'Statistics');
    const dialog = page.getByTestId('statistics-setting');
    await row(dialog, 'No. of cigarettes in pack', '20').click({ timeout: STEP_TIMEOUT });
    const size = dialog.getByRole('textbox', { name: 'No. of cigarettes in pack' });
    await size.fill('25');
    // Taken after typing but before Update, as the figure the server must still hold during the
    // outage. It may be undefined if nothing was stored so far.
    const before = stored()?.numberCigarettesInPack;

    await cutApi(page);
    await dialog.getByRole('button', { name: 'Update', exact: true }).click();
    await connectionScreenShows(page);
    await screenshot(page, 'outage-setting-cut');

    await restoreApi(page);
    await connectionScreenGoes(page);
    // The field gives its content as text, hence '25' here, while the stored setting is compared
    // with the number 25 further down.
    assert.equal(await size.inputValue(), '25', 'the typed figure was lost');
    assert.equal(await dialog.getByText('Setting saved').count(), 0, 'saved without the server');
    assert.equal(stored()?.numberCigarettesInPack, before);
    await screenshot(page, 'outage-setting-back');

    // Pressed again without filling the field, so the 25 that reaches the server is the one kept
    // through the outage.
    await dialog.getByRole('button', { name: 'Update', exact: true }).click();
    await dialog.getByText('Setting saved').waitFor({ timeout: STEP_TIMEOUT });
    assert.equal(stored()?.numberCigarettesInPack, 25);
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});

describe('Insights', () => {
  test('a check-in deleted while the server is away stays until the server deletes it', async () => {
    const account = await planUser();
    const userId = String(account.user.id);
    await api(h, account.token, 'POST', '/checkIn', {
      didHabit: true,
      time: earlierToday(60_000),
      triggers: [],
      cbtTools: [],
    });
    // Counts this user's check-ins in the server's store. Both ids are compared as strings, so it
    // does not matter whether one is held as a number.
    const checkinsOf = () =>
      Object.values(h.store.accounts.checkIns).filter((entry) => String(entry.userId) === userId);
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);
    await page.getByRole('tab', { name: 'Insights', exact: true }).click();
    // The pattern is case-sensitive and needs the comma, so it finds the entry in the log and not
    // the SMOKED CIGARETTE title of its detail.
    const cell = page.getByRole('button', { name: /^smoked cigarette, / }).first();
    await cell.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await tapWhenStill(cell);
    await visible(page, 'SMOKED CIGARETTE');

    await cutApi(page);
    await press(page, 'Delete');
    await connectionScreenShows(page);
    await screenshot(page, 'outage-insights-cut');
    // Read while the API is cut: the press on Delete must not have removed anything from the
    // store.
    assert.equal(checkinsOf().length, 1);

    await restoreApi(page);
    await connectionScreenGoes(page);
    await screenshot(page, 'outage-insights-back');
    // deleteAgain looks once, without waiting, at what is on the screen, so the page gets a second
    // to settle after the connection screen has gone.
    await page.waitForTimeout(1000);
    await deleteAgain(page, cell);
    // The store is checked before the screen: first the server has to lose the check-in, then its
    // entry has to leave the log.
    await waitForServer(() => checkinsOf().length === 0, 'deletion of the check-in');
    await cell.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});

/** The detail is still open with its Delete, or the check-in is still in the log to open again. */
async function deleteAgain(page: Page, cell: Locator) {
  const remove = page
    .getByRole('button', { name: 'Delete', exact: true })
    .filter({ visible: true });
  // Both outcomes of the outage are accepted. If no Delete is visible the detail has closed, and
  // the entry must still be in the log to be opened again; if it is missing there, the app dropped
  // it before the server did.
  if (!(await remove.count())) {
    assert.ok(await cell.count(), 'the check-in left the log though the server kept it');
    await tapWhenStill(cell);
    await visible(page, 'SMOKED CIGARETTE');
  }
  await press(page, 'Delete');
}
