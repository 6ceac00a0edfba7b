/**
 * Accounts for the browser tests, made through the dev server's routes as another phone would
 * make them; the sign-in through the app's conversation is in flows.ts (re-exported here).
 */
import assert from 'node:assert/strict';

import type { Harness } from './harness';
import { PASSWORD } from './testValues';
import { serverFetch } from './serverFetch';

export { PASSWORD, STEP_TIMEOUT } from './testValues';
/** The sign-in through the app lives with the other user flows (flows.ts). */
export { signIn as signInThroughApp } from './flows';

export type Entry = Record<string, any>;

/**
 * The time `ms` before now, but not before today's local midnight: a check-in made earlier
 * today, also when the test runs just after midnight.
 */
export function earlierToday(ms: number): string {
  const midnight = new Date();
  midnight.setHours(0, 0, 0, 0);
  return new Date(Math.max(Date.now() - ms, midnight.getTime())).toISOString();
}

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
  const response = await serverFetch(`${h.apiUrl}/global/register`, {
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
  const response = await serverFetch(`${h.apiUrl}${path}`, {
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
