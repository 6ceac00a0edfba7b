/**
 * The account and plan settings as a user changes them: Home's cog opens the settings, each
 * modal saves to the local server, a refused save shows its error and keeps the old value, and
 * the language switch redraws the screen's texts at once.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { button, heroMessage, press, setFeed, visible } from './feedOpeners';
import { openSettings as openSettingsFlow } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import {
  PASSWORD,
  STEP_TIMEOUT,
  api,
  signInThroughApp,
  uniqueEmail,
  userWithPlan,
  type Entry,
} from './session';

/**
 * One harness serves the whole file. It is assigned in before(), so the helpers that read it work
 * only once a test is running. The tests share it and each begins with h.reset(), so they must run
 * one after another.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h.close());

const TRY_AGAIN = 'Something went wrong, try again!';

/**
 * Reads the server's store directly, not through its API. A missing account fails here with its
 * address instead of as a TypeError further on.
 */
const serverUser = (email: string): Entry => {
  const user = h.store.userByEmail(email);
  assert.ok(user, `no account of ${email} on the server`);
  return user as Entry;
};

const serverSettings = (email: string): Entry => {
  // The record is found by its userId among the stored values. Without a record the result is an
  // empty object, so a polled check reads undefined rather than throwing.
  const { id } = serverUser(email);
  const record = (Object.values(h.store.accounts.settings) as Entry[]).find(
    (settings) => settings.userId === id,
  );
  return record?.fields ?? {};
};

const serverPlans = (email: string): Entry[] => {
  // Plans come in the store's own order. The tests take the first one, which is enough because
  // userWithPlan generates a single plan.
  const { id } = serverUser(email);
  return (Object.values(h.store.accounts.plans) as Entry[]).filter((plan) => plan.userId === id);
};

/** Polls a server value until it holds: the app's request may still be on its way. */
async function serverHas(what: string, check: () => boolean): Promise<void> {
  // The value is checked before the deadline is, so it gets at least one look, then another about
  // every 100 ms. A check that throws ends the polling at once, so checks must cope with a record
  // that is not there yet.
  const end = Date.now() + STEP_TIMEOUT;
  while (!check()) {
    if (Date.now() > end) assert.fail(`the server never got ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A signed-in user on Home with a plain feed, then the settings through Home's cog. */
async function openSettingsAs(page: Page, email: string): Promise<void> {
  // The feed is put in place before the sign-in, so that it is already there when Home first
  // loads.
  await setFeed(h, email, [heroMessage('SET_QUIT_DATE')]);
  await signInThroughApp(page, h, email);
  await openSettingsFlow(page);
}

/** Waits for a modal's finished line and for the modal to close itself. */
async function finished(page: Page, line: string | RegExp, shot: string): Promise<void> {
  // The line has to be seen before its disappearance is awaited: waiting for "detached" succeeds
  // at once while nothing has appeared yet. The picture is taken in between, while the line is
  // still up.
  await visible(page, line);
  await screenshot(page, shot);
  await page.getByText(line).last().waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

/**
 * Matching boxes that are not visible are dropped and the last of the rest is taken. The locator
 * is resolved again at each use, so it also fits a modal that was closed and reopened.
 */
const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).last();

test('reminder time, name, e-mail and language change on the server and the screen', async () => {
  h.reset();
  const account = await userWithPlan(h);
  // Reassigned once the address has changed, because the store helpers find the account by its
  // current address.
  let email = account.email;
  const page = await h.newPage();
  await openSettingsAs(page, email);
  await screenshot(page, 'settings-account-list');

  // Reminder time
  await press(page, 'Notification time');
  await page.getByLabel('Notification time', { exact: true }).fill('20:15');
  await screenshot(page, 'settings-account-reminder');
  await press(page, 'Update');
  await finished(page, 'Setting saved', 'settings-account-reminder-saved');
  // The stored time is read in the local zone of the test process. 20:15 therefore gives 20 hours
  // and 15 minutes at any offset from UTC, provided the browser runs in the same zone.
  await serverHas('the reminder time', () => {
    const time = serverSettings(email).notificationTime;
    return typeof time === 'string' && new Date(time).getHours() === 20;
  });
  assert.equal(new Date(serverSettings(email).notificationTime).getMinutes(), 15);

  // Name
  await press(page, 'Username');
  await field(page, 'Username').fill('Robin Lee');
  await press(page, 'Update username');
  await finished(page, 'Username saved', 'settings-account-name-saved');
  assert.equal(serverUser(email).givenName, 'Robin Lee');

  // A refused name keeps the old one, on the server and in the modal opened again
  h.failRoute({ method: 'PUT', path: '/user/ME', statusCode: 500 });
  await press(page, 'Username');
  await field(page, 'Username').fill('Sam');
  await press(page, 'Update username');
  await visible(page, TRY_AGAIN);
  await screenshot(page, 'settings-account-name-refused');
  assert.equal(serverUser(email).givenName, 'Robin Lee');
  await press(page, 'Cancel');
  // The modal is closed and opened again so that the field shows the name the app holds, not the
  // "Sam" left over from the refused attempt.
  await press(page, 'Username');
  assert.equal(await field(page, 'Username').inputValue(), 'Robin Lee');
  await press(page, 'Cancel');

  // E-mail, in two steps
  const newEmail = uniqueEmail('moved');
  await press(page, 'E-mail');
  // Typed in capitals with blanks around it, while the store must end up with the address as
  // uniqueEmail made it: trimmed and in lower case.
  await page.getByPlaceholder('E-mail', { exact: true }).fill(`  ${newEmail.toUpperCase()} `);
  await press(page, 'Update email');
  await visible(page, 'Confirm with password');
  await page.getByPlaceholder('Password', { exact: true }).fill(PASSWORD);
  await screenshot(page, 'settings-account-email-password');
  await press(page, 'Confirm');
  await finished(page, 'E-mail updated', 'settings-account-email-saved');
  assert.equal(serverUser(newEmail).email, newEmail);
  // The old address must find nothing any more: the account has moved rather than been copied.
  assert.equal(h.store.userByEmail(email), undefined);
  email = newEmail;

  // Language: Swedish, then back to English
  await press(page, 'Language');
  await page.getByRole('radio', { name: 'Swedish' }).click();
  await press(page, 'Update');
  // The finished line already comes in the new language, and the buttons pressed from here on
  // carry Swedish names.
  await visible(page, 'Språket har uppdaterats');
  await page
    .getByText('Språket har uppdaterats')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await visible(page, 'Språk');
  await visible(page, 'Användarnamn');
  await screenshot(page, 'settings-account-swedish');
  assert.equal(serverSettings(email).language, 'sv');
  // Home beneath has switched too.
  await press(page, 'Stäng');
  await page.getByRole('tab', { name: 'Insikter' }).waitFor({ timeout: STEP_TIMEOUT });
  await screenshot(page, 'settings-account-swedish-home');
  // The cog is found by its Swedish name and the opened settings by their test id, which does not
  // depend on the language.
  await button(page, 'Inställningar').click();
  await page.getByTestId('settings').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

  await press(page, 'Språk');
  await page.getByRole('radio', { name: 'Engelska' }).click();
  await press(page, 'Uppdatera');
  // The button was pressed under its Swedish name, yet the finished line is English: the modal
  // redraws itself as soon as the change is saved.
  await finished(page, 'Language updated', 'settings-account-english-again');
  await visible(page, 'Username');
  assert.equal(serverSettings(email).language, 'en');
  await press(page, 'Close');
  await page.getByRole('tab', { name: 'Insights' }).waitFor({ timeout: STEP_TIMEOUT });
  assert.deepEqual(h.pageErrors, []);
});

test('the plan is cancelled from the settings', async () => {
  h.reset();
  const { email } = await userWithPlan(h);
  const page = await h.newPage();
  await openSettingsAs(page, email);

  // A refused cancel keeps the plan running
  const [plan] = serverPlans(email);
  // The failing path contains the plan's id, which is why the plan is read from the store first.
  h.failRoute({ method: 'PUT', path: `/plan/${plan.id}`, statusCode: 500 });
  await press(page, 'End cut-down plan');
  await press(page, "Yes, I'm sure");
  await visible(page, TRY_AGAIN);
  await screenshot(page, 'settings-account-abort-refused');
  assert.equal(serverPlans(email)[0].active, true);

  // The dialog stays open after the refusal, so the same button tries again. The planned failure
  // was used up by the first request, and this one goes through.
  await press(page, "Yes, I'm sure");
  await finished(page, 'Your plan has ended', 'settings-account-abort-done');
  // An ended plan stays in the store with active set to false, so it can still be read as the
  // first plan.
  assert.equal(serverPlans(email)[0].active, false);
  // Without a plan the list offers a new one.
  await visible(page, 'Create cut down plan');
});

test('a smoke-free date marks the plan quit', async () => {
  h.reset();
  const account = await userWithPlan(h);
  // Three days into the plan, as another phone would have set it.
  const [plan] = serverPlans(account.email);
  // Moving the start back three days puts yesterday, the quit date picked below, inside the plan:
  // one day ago lies two days after the start.
  const started = new Date(Date.now() - 3 * 24 * 3600 * 1000);
  await api(h, account.token, 'PUT', `/plan/${plan.id}`, { startDate: started.toISOString() });
  const page = await h.newPage();
  await openSettingsAs(page, account.email);

  await press(page, "I'm smoke-free");
  await press(page, 'Yes, continue');
  const yesterday = new Date(Date.now() - 24 * 3600 * 1000);
  // Built from local date parts, because toISOString gives the UTC day. Half an hour after
  // midnight in a zone ahead of UTC, that would be one day too early. padStart turns "3" into
  // "03", the form a date field takes.
  const day = [
    yesterday.getFullYear(),
    String(yesterday.getMonth() + 1).padStart(2, '0'),
    String(yesterday.getDate()).padStart(2, '0'),
  ].join('-');
  const picker = page.getByLabel('Date', { exact: true });
  // Zero-padded year-month-day strings sort by date, so comparing text is enough. A missing max
  // becomes an empty string, which sorts before any day and fails the check.
  assert.ok(((await picker.getAttribute('max')) ?? '') >= day, 'the picker must allow yesterday');
  await picker.fill(day);
  await screenshot(page, 'settings-account-smoke-free-date');
  await press(page, 'Save');
  await finished(page, 'Setting saved', 'settings-account-smoke-free-saved');
  await serverHas('the quit', () => serverPlans(account.email)[0]?.hasQuit === true);
  const quit = new Date(serverPlans(account.email)[0].quitDate);
  // Compares the local day of the month, so the time of day stored with the quit date does not
  // matter.
  assert.equal(quit.getDate(), yesterday.getDate());
});

test('a password reset is asked for from the sign-in screen', async () => {
  h.reset();
  const { email } = await userWithPlan(h);
  const page = await h.newPage();
  await page.goto(h.webUrl);
  await press(page, 'Log in');
  await press(page, 'Forgot password?');
  await visible(page, 'Send e-mail');
  await page.getByRole('textbox', { name: 'Your e-mail', exact: true }).last().fill(email);
  await screenshot(page, 'settings-account-forgot-password');
  await press(page, 'Send e-mail');
  await visible(page, /E-mail sent/);
  await screenshot(page, 'settings-account-forgot-password-sent');
  const mail = h.collection('mail') as Entry[];
  // Compares the whole list, so a second mail or one to another address fails as well. This relies
  // on the reset at the start of the test having emptied the collection.
  assert.deepEqual(
    mail.map((entry) => [entry.to, entry.kind]),
    [[email, 'passwordReset']],
  );
});
