/**
 * A new user's way through the agoraphobia product in the browser, against the local server:
 * sign-up through the product's own onboarding, the main screen with the programme's content,
 * one item read and left, contact support, log out (the session ends on the server) and log in
 * again to the main screen. Every stop saves a picture "journey-agoraphobia-<NN>-<stop>".
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { agoraphobiaFeed } from '../devserver/routes/contentFeed';
import { waitForServer } from './actions';
import { expectNoSeriousViolations } from './axe';
import { productBuild, screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { STEP_TIMEOUT, uniqueEmail, type Entry } from './session';
import { serverFetch } from './serverFetch';

const PRODUCT = 'KIVO_AGORAPHOBIA';
const PASSWORD = 'quiet-harbour-47';

// The programme's content as the server sends it: its own feed for the agoraphobia programme.
const PROGRAMME_CONTENT = agoraphobiaFeed();
const LISTED = ['Small steps, Ada', 'Panic passes', 'Plan an outing'];

let h: Harness;

before(async () => {
  h = await startHarness({ distDir: productBuild(PRODUCT) });
});

after(() => h?.close());

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const see = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
const shown = (page: Page, testId: string) =>
  page.getByTestId(testId).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

// Steps fade in and cards slide up; the picture waits for them.
async function stop(page: Page, number: number, name: string): Promise<void> {
  await page.waitForTimeout(700);
  await screenshot(page, `journey-agoraphobia-${String(number).padStart(2, '0')}-${name}`);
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

async function expectMainScreen(page: Page): Promise<void> {
  await shown(page, 'agoraphobia-main');
  await page
    .getByRole('heading', { name: 'Hi Ada!' })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  assert.deepEqual(await listedCards(page), LISTED);
}

const status = async (token: string, route: string) =>
  (await serverFetch(`${h.apiUrl}${route}`, { headers: { authorization: token } })).status;

test('a new user signs up, reads the programme, logs out and logs in again', async () => {
  const email = uniqueEmail('journey-agora');
  const page = await h.newPage();
  // The feed the main screen asks for right after sign-up is the programme's own.
  const feedRequests: Entry[] = [];
  await page.route('**/api/content', async (route) => {
    if (route.request().method() === 'POST') {
      feedRequests.push(route.request().postDataJSON() as Entry);
    }
    await route.continue();
  });
  await page.goto(h.webUrl);
  await waitForStartup(page);

  // 1. The intro of the onboarding.
  await see(page, "Let's get to know each other.");
  await stop(page, 1, 'intro');

  // 2. The name step.
  await button(page, 'Get Started').click();
  await see(page, 'What would you like me to call you?');
  await field(page, 'Name or nickname').fill('Ada');
  await stop(page, 2, 'name');

  // 3. The sign-up step, filled in.
  await button(page, 'Next').click();
  await see(page, 'Sign up and we’re good to go.');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
  await stop(page, 3, 'sign-up');
  assert.equal(h.store.userByEmail(email), undefined);

  // 4. Signed up: the main screen greets the user and lists the programme's content.
  const registered = page.waitForResponse((r) => r.url().endsWith('/global/register'));
  await button(page, 'Sign up').click();
  const firstToken = (await registered).headers().authorization;
  assert.ok(firstToken, 'the sign-up gave no token');
  await expectMainScreen(page);
  const user = h.store.userByEmail(email);
  assert.ok(user, 'the server holds no account');
  assert.equal(user.givenName, 'Ada');
  const programs = Object.values(h.store.accounts.programs).filter((p) => p.userId === user.id);
  assert.deepEqual(
    programs.map((p) => p.name),
    ['AGORAPHOBIA'],
  );
  assert.equal(String(feedRequests[0]?.programId), programs[0].id);
  await stop(page, 4, 'main');
  await expectNoSeriousViolations(page);

  // 5. A content item, reported seen to the server.
  await button(page, /Panic passes/).click();
  await shown(page, 'agoraphobia-content');
  await page
    .getByRole('heading', { name: 'Panic passes' })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await see(page, PROGRAMME_CONTENT[1].body as string);
  await waitForServer(
    () =>
      (h.collection('seenContent') as Entry[]).some(
        (seen) => seen.userId === user.id && seen.contentId === 'AGORA_PANIC_PASSES',
      ),
    'seen report of the opened item',
  );
  const [seen] = (h.collection('seenContent') as Entry[]).filter((s) => s.userId === user.id);
  assert.equal(seen.contentType, 'INFORMATION');
  assert.match(String(seen.program), new RegExp(`/program/${programs[0].id}$`));
  await stop(page, 5, 'content');
  await expectNoSeriousViolations(page);

  // 6. Back on the main screen, the list as it was.
  await button(page, 'Go back').click();
  await page
    .getByTestId('agoraphobia-content')
    .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await expectMainScreen(page);
  await stop(page, 6, 'main-again');

  // 7. Contact support opens the support screen, which closes back to the main screen.
  await button(page, 'Contact support').first().click();
  await shown(page, 'support');
  await stop(page, 7, 'support');
  await page.getByTestId('support-close').click();
  await page.getByTestId('support').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

  // 8. Log out asks first.
  await button(page, 'Log out').click();
  await see(page, 'Are you sure you want to log out?');
  await stop(page, 8, 'log-out');

  // 9. Logged out: the onboarding again, and the server no longer takes the old token.
  const loggedOut = page.waitForResponse((r) => r.url().endsWith('/api/logout'));
  await button(page, 'Log out').click();
  assert.equal((await loggedOut).status(), 200);
  await see(page, "Let's get to know each other.");
  assert.equal(await status(firstToken, '/user/ME'), 401);
  await stop(page, 9, 'logged-out');

  // 10. The log-in step, filled in.
  await button(page, 'Log in').click();
  await see(page, 'Welcome back!');
  await field(page, 'E-mail').fill(email);
  await field(page, 'Password').fill(PASSWORD);
  await stop(page, 10, 'log-in');

  // 11. Logged in again: the main screen, on a new session.
  const loggedIn = page.waitForResponse((r) => r.url().endsWith('/global/login'));
  await button(page, 'Sign in').click();
  const login = await loggedIn;
  assert.equal(login.status(), 200);
  const secondToken = login.headers().authorization;
  assert.ok(secondToken && secondToken !== firstToken, 'the login gave no new token');
  await expectMainScreen(page);
  assert.equal(await status(secondToken, '/user/ME'), 200);
  assert.equal(await status(firstToken, '/user/ME'), 401);
  await stop(page, 11, 'main-after-log-in');
  assert.deepEqual(h.pageErrors, []);
});
