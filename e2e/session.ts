/**
 * Accounts and sign-in for the browser tests: accounts are made through the dev server's
 * routes, and the sign-in goes through the app's sign-in conversation as a user would.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { waitForStartup, type Harness } from './harness';

export const PASSWORD = 'Correct-Horse-9';
// The step switch waits 500 ms and the persona's lines scroll in after it.
export const STEP_TIMEOUT = 15_000;
// The stored state is written shortly after a change.
const PERSIST_WAIT_MS = 1500;

export type Entry = Record<string, any>;

export const uniqueEmail = (prefix: string) =>
  `${prefix}-${Date.now()}-${Math.round(Math.random() * 1e6)}@example.com`;

export interface Account {
  email: string;
  /** The authorization header as the server sent it: "Bearer …". */
  token: string;
  user: Entry;
}

/** An account made through the server, as another phone would have made it. */
export async function registerThroughServer(
  h: Harness,
  { email = uniqueEmail('user'), givenName = 'Robin' }: { email?: string; givenName?: string } = {},
): Promise<Account> {
  const response = await fetch(`${h.apiUrl}/global/register`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      email,
      password: PASSWORD,
      givenName,
      programName: 'SMOKING',
      acceptedAgreement: true,
      acceptedIntegrity: true,
    }),
  });
  assert.equal(response.status, 201, `register ${email}`);
  const token = response.headers.get('authorization') ?? '';
  assert.match(token, /^Bearer \S+$/);
  return { email, token, user: (await response.json()) as Entry };
}

/** A request to the dev server's API with `token` as the authorization header. */
export async function api(
  h: Harness,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<Entry> {
  const response = await fetch(`${h.apiUrl}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  assert.ok(response.ok, `${method} ${path}: ${response.status}`);
  return response.status === 204 ? {} : ((await response.json()) as Entry);
}

/** An account with a cut-down plan, made through the server; `hasQuit` marks the plan quit. */
export async function userWithPlan(
  h: Harness,
  { hasQuit = false, email = uniqueEmail('plan') }: { hasQuit?: boolean; email?: string } = {},
): Promise<Account> {
  const account = await registerThroughServer(h, { email });
  const programs = await api(h, account.token, 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  const plan = await api(h, account.token, 'POST', `/program/${program.id}/generatePlan`, {
    numberOfDailyCigarettesBefore: 20,
  });
  if (hasQuit) await api(h, account.token, 'PUT', `/plan/${plan.id}`, { hasQuit: true });
  return account;
}

async function press(page: Page, name: string): Promise<void> {
  const control = page.getByRole('button', { name, exact: true }).first();
  await control.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await control.click();
}

/**
 * Opens the app, logs in through the sign-in conversation and waits for Home with its tabs.
 * With `stayLoggedIn` the "Keep me logged in" box is ticked and the stored state given time
 * to be written, so a reload lands on Home again.
 */
export async function signInThroughApp(
  page: Page,
  h: Harness,
  email: string,
  { stayLoggedIn = false, password = PASSWORD }: { stayLoggedIn?: boolean; password?: string } = {},
): Promise<void> {
  await page.goto(h.webUrl);
  await waitForStartup(page);
  await press(page, 'Log in');
  await page.getByRole('textbox', { name: 'Your e-mail', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  if (stayLoggedIn) {
    const box = page.getByRole('checkbox', { name: 'Keep me logged in' });
    await box.click();
    assert.equal(await box.isChecked(), true, 'the keep-me-logged-in box did not tick');
  }
  await press(page, 'Continue');
  await page
    .getByRole('heading', { name: 'Home', exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByRole('tab', { name: 'Kivo', exact: true }).waitFor({ state: 'visible' });
  await page.getByTestId('app-intro-layer').waitFor({ state: 'detached' });
  if (stayLoggedIn) await page.waitForTimeout(PERSIST_WAIT_MS);
}
