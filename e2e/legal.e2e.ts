/**
 * Consents, the terms gate and the password change, clicked and typed as a user would against
 * the local coaching server: what the user confirms reaches the server, a refused save is
 * reported as a failure, and a reset link changes only the account it was sent for.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { openSetting as openSettingFlow } from './flows';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import {
  api,
  PASSWORD,
  registerThroughServer,
  signInThroughApp,
  STEP_TIMEOUT,
  uniqueEmail,
} from './session';
import { serverFetch } from './serverFetch';

/**
 * Assigned in `before`, so the helpers below may read it only from inside a running test, never
 * while the module loads.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
});

// If the harness fails to start, `h` is still undefined here; the optional call keeps the teardown
// from throwing a second error over the first.
after(() => h?.close());

beforeEach(() => h.reset());

/**
 * `skip` is either false or a reason string, which node:test prints. With E2E_PRODUCT unset the
 * comparison is false and the tests run; with another product it is true and the value becomes
 * 'English texts'.
 */
const kivoOnly = {
  skip: (process.env.E2E_PRODUCT ?? 'KIVO_SMOKE_FREE') !== 'KIVO_SMOKE_FREE' && 'English texts',
};

const NEW_PASSWORD = 'Blue-Kettle-71';
const TRY_AGAIN = 'Something went wrong, try again!';
const NEWSLETTER = 'Send me tips by e-mail now and then.';
const ACCEPT_TERMS = 'I accept the new Terms & Conditions';

/**
 * Without `exact`, Playwright matches names as case-insensitive substrings, so a longer label
 * containing the name would match too. The locator is lazy and is looked up again at each use.
 */
const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

/**
 * Doubles as an assertion: `waitFor` rejects on timeout, so a bare call fails the test. The
 * locator is handed back so that a wait and an assignment fit in one expression.
 */
async function visible(locator: Locator): Promise<Locator> {
  await locator.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  return locator;
}

/** Home's cog (its header is drawn twice: the one on screen is the last), then an entry. */
async function openSetting(page: Page, entry: string): Promise<void> {
  await page.getByRole('tab', { name: 'Kivo', exact: true }).click();
  await openSettingFlow(page, entry);
}

/** The user's consents as the server keeps them. */
const serverConsents = (email: string) => {
  // An unknown address leaves `user` undefined, so no consent carrying a user id matches and the
  // list is empty. The store is read directly, without a request, so callers first wait for the
  // page to confirm the save.
  const user = h.store.userByEmail(email);
  return Object.values(h.store.accounts.consents).filter((consent) => consent.userId === user?.id);
};
/**
 * Callers compare `?.withdrawn` strictly with false or true, so a consent that was never stored
 * gives undefined and fails instead of passing as "not withdrawn".
 */
const serverConsent = (email: string, policyType: string) =>
  serverConsents(email).find((consent) => consent.policyType === policyType);

/** Whether the server takes this password for the address. */
async function serverAccepts(email: string, password: string): Promise<boolean> {
  // Asks the server directly, outside the page, so the page's own session plays no part in the
  // answer. Any status outside 2xx counts as a no.
  const response = await serverFetch(`${h.apiUrl}/global/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
  return response.ok;
}

/** Asks for a reset mail and reads the link's query from the server's outbox. */
async function resetLinkFor(email: string): Promise<string> {
  const response = await serverFetch(`${h.apiUrl}/global/resetPassword`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email }),
  });
  assert.equal(response.status, 202);
  // The outbox can hold mail for several addresses, so it is narrowed to this one and the last
  // entry is used. With no mail at all the next line throws and the test stops there.
  const mail = (h.collection('mail') as { to: string; link: string }[]).filter(
    (entry) => entry.to === email,
  );
  const link = new URL(mail[mail.length - 1].link.replace(/^kivo:\/\//, 'http://link/'));
  return `/forgotPassword${link.search}`;
}

/** The change-password requests the page sends. */
function changeRequests(page: Page): string[] {
  // The returned array is live: the listener goes on filling it after the return. Call this before
  // the step under test, since earlier requests are not seen.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/global/changePassword')) seen.push(request.url());
  });
  return seen;
}

// The kit's card marks its content aria-disabled when the card itself is not pressable, so
// the dialog's fields and buttons read as disabled to the test runner, though they take input.
const inCard = { force: true } as const;

/**
 * `current` is left out for a reset link, whose form has no field for the old password.
 */
async function typeNewPassword(page: Page, current?: string): Promise<void> {
  // `exact` is essential here: 'Password' would otherwise also match the label 'Type new
  // password'.
  const field = (name: string) => page.getByLabel(name, { exact: true });
  if (current !== undefined) await field('Password').fill(current, inCard);
  await field('Type new password').fill(NEW_PASSWORD, inCard);
  await field('Type it again').fill(NEW_PASSWORD, inCard);
}

describe('consents, terms and password', kivoOnly, () => {
  test('a consent given and withdrawn in the settings reaches the server; a refusal says so', async () => {
    const account = await registerThroughServer(h, { email: uniqueEmail('consent') });
    // Stored before the page opens, so the dialog has a ticked box to load; that tick is the sign
    // below that loading is over.
    await api(h, account.token, 'POST', '/consent', { policyType: 'DELIVER_SERVICE' });
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);

    await openSetting(page, 'Processing of data');
    let dialog = await visible(page.getByTestId('consent-setting'));
    const newsletter = dialog.getByRole('checkbox', { name: NEWSLETTER });
    // The stored service consent shows ticked once the modal's load has answered.
    await dialog
      .getByRole('checkbox', { name: /Use my personal data/, checked: true })
      .waitFor({ timeout: STEP_TIMEOUT });
    // Clicked only after the load has answered, so a late answer cannot overwrite this tick.
    await newsletter.click();
    assert.equal(await newsletter.isChecked(), true);
    await screenshot(page, 'legal-consent-given');
    await button(dialog, 'Update').click();
    await visible(dialog.getByText('Setting saved'));
    // The dialog closes by itself after the notice. It must be gone before it is opened again, or
    // the test id could still find the old one.
    await dialog.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    assert.equal(serverConsent(account.email, 'NEWSLETTER')?.withdrawn, false);

    // The withdrawal first meets a failing server.
    const stored = serverConsent(account.email, 'NEWSLETTER');
    // The settings are still open behind the closed dialog, so the entry is pressed there directly
    // instead of going through `openSetting`.
    await button(page.getByTestId('settings'), 'Processing of data').click();
    dialog = await visible(page.getByTestId('consent-setting'));
    // Waits for the stored tick first: a click on a box not yet loaded would give the consent
    // instead of withdrawing it.
    await dialog.getByRole('checkbox', { name: NEWSLETTER, checked: true }).waitFor();
    await dialog.getByRole('checkbox', { name: NEWSLETTER }).click();
    h.failRoute({ method: 'PUT', path: `/consent/${stored?.id}`, statusCode: 500 });
    await button(dialog, 'Update').click();
    await visible(dialog.getByText(TRY_AGAIN));
    await screenshot(page, 'legal-consent-withdrawal-refused');
    assert.equal(await dialog.getByText('Setting saved').count(), 0);
    assert.equal(serverConsent(account.email, 'NEWSLETTER')?.withdrawn, false);

    // No second click on the checkbox: the dialog must have kept the unticked choice through the
    // failure. The forced 500 has been used up by the first try, so this one goes through.
    await button(dialog, 'Update').click();
    await visible(dialog.getByText('Setting saved'));
    await screenshot(page, 'legal-consent-withdrawn');
    assert.equal(serverConsent(account.email, 'NEWSLETTER')?.withdrawn, true);
    // The withdrawal must touch the newsletter alone; the service consent stored at the start
    // stays in force.
    assert.equal(serverConsent(account.email, 'DELIVER_SERVICE')?.withdrawn, false);
    assert.deepEqual(h.pageErrors, []);
  });

  test('a user who has not accepted the terms meets the gate; a failed save keeps it closed', async () => {
    const email = uniqueEmail('terms');
    // Registered with a raw request so that `acceptedAgreement` can be sent as false, which is
    // what brings up the gate after login.
    const response = await serverFetch(`${h.apiUrl}/global/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email,
        password: PASSWORD,
        givenName: 'Tove',
        programName: 'SMOKING',
        acceptedAgreement: false,
        acceptedIntegrity: true,
      }),
    });
    assert.equal(response.status, 201);

    const page = await h.newPage();
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await button(page, 'Log in').click();
    await page.getByRole('textbox', { name: 'Your e-mail', exact: true }).fill(email);
    await page.getByRole('textbox', { name: 'Password', exact: true }).fill(PASSWORD);
    await button(page, 'Continue').click();

    const terms = await visible(page.getByTestId('terms-and-conditions'));
    await visible(terms.getByText(/Tove/));
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'legal-terms-gate');

    h.failRoute({ method: 'PUT', path: '/user/ME', statusCode: 503 });
    await button(terms, ACCEPT_TERMS).click();
    // After a refused save the accept button itself carries the error text, so it is looked up by
    // its new name, and pressing it again is the retry.
    await visible(button(terms, TRY_AGAIN));
    await screenshot(page, 'legal-terms-save-refused');
    assert.equal(h.store.userByEmail(email)?.acceptedAgreement, false);

    await button(terms, TRY_AGAIN).click();
    // The gate may go only once the save has succeeded, so its removal is awaited before the store
    // is read.
    await terms.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await visible(page.getByRole('heading', { name: 'Home', exact: true }));
    await screenshot(page, 'legal-terms-accepted');
    assert.equal(h.store.userByEmail(email)?.acceptedAgreement, true);
    assert.deepEqual(h.pageErrors, []);
  });

  test('the password changed in the settings is the one that logs in', async () => {
    const account = await registerThroughServer(h, { email: uniqueEmail('password') });
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);

    await openSetting(page, 'Change password');
    const dialog = await visible(page.getByTestId('change-password'));
    // This label marks the signed-in form, which asks for the old password; the reset-link test
    // checks that it is absent.
    await visible(dialog.getByText('Current password'));
    await screenshot(page, 'legal-change-password-open');
    await typeNewPassword(page, PASSWORD);
    await screenshot(page, 'legal-change-password-form');
    await button(dialog, 'Confirm').click(inCard);
    await visible(dialog.getByText('Password changed'));
    await screenshot(page, 'legal-change-password-done');
    await dialog.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // Both halves are needed: the old password is refused here, and the new one is then typed into
    // the app on a second page.
    assert.equal(await serverAccepts(account.email, PASSWORD), false);

    const fresh = await h.newPage();
    await signInThroughApp(fresh, h, account.email, { password: NEW_PASSWORD });
    assert.deepEqual(h.pageErrors, []);
  });

  test('a reset link opened signed out sets the password of the address it shows', async () => {
    const account = await registerThroughServer(h, { email: uniqueEmail('reset') });
    const link = await resetLinkFor(account.email);
    const page = await h.newPage();
    await page.goto(`${h.webUrl}${link}`);
    await waitForStartup(page);

    const dialog = await visible(page.getByTestId('change-password'));
    await visible(dialog.getByText(`For the account ${account.email}`));
    // `count()` does not wait, so the zero means something only because the account line of the
    // same dialog has already been seen.
    assert.equal(await dialog.getByText('Current password').count(), 0);
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached' });
    await typeNewPassword(page);
    await screenshot(page, 'legal-reset-link-form');
    await button(dialog, 'Confirm').click(inCard);

    // The reset signs the account in.
    await visible(page.getByRole('tab', { name: 'Kivo', exact: true }));
    await screenshot(page, 'legal-reset-link-signed-in');
    assert.equal(await serverAccepts(account.email, NEW_PASSWORD), true);
    assert.equal(await serverAccepts(account.email, PASSWORD), false);
    assert.deepEqual(h.pageErrors, []);
  });

  test('a reset link for another account is refused while signed in and changes nothing', async () => {
    const signedIn = await registerThroughServer(h, { email: uniqueEmail('ada') });
    const other = await registerThroughServer(h, { email: uniqueEmail('bea') });
    const link = await resetLinkFor(other.email);
    const page = await h.newPage();
    // Opening the link loads the app afresh, so the session has to outlive the page load;
    // otherwise this would become the signed-out case.
    await signInThroughApp(page, h, signedIn.email, { stayLoggedIn: true });
    // Listening starts before the link is opened and lasts across the navigation, so a request
    // sent on arrival would be caught.
    const requests = changeRequests(page);

    await page.goto(`${h.webUrl}${link}`);
    await waitForStartup(page);
    const dialog = await visible(page.getByTestId('change-password'));
    // The dots of the address are escaped to match literally: `a.b` becomes `a\.b`, where a plain
    // dot would match any character.
    await visible(
      dialog.getByText(new RegExp(`This link is for ${other.email.replace(/[.]/g, '\\.')}`)),
    );
    assert.equal(await dialog.getByLabel('Type new password').count(), 0);
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached' });
    await screenshot(page, 'legal-reset-link-other-account');

    await page.getByTestId('change-password-close').click();
    await dialog.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await visible(page.getByRole('tab', { name: 'Kivo', exact: true }));
    // Nothing changed is shown from both sides: the page sent no change request, and both accounts
    // still log in with their first password.
    assert.deepEqual(requests, []);
    assert.equal(await serverAccepts(other.email, PASSWORD), true);
    assert.equal(await serverAccepts(signedIn.email, PASSWORD), true);
    assert.deepEqual(h.pageErrors, []);
  });
});
