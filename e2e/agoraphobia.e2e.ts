/**
 * The agoraphobia product in the browser: its onboarding (sign-up, sign-in, every refused
 * input) and its root's status screens. It needs the agoraphobia web build: when the run's
 * build is another product, it exports its own once, into a folder of its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations, PALETTE_CONTRAST } from './axe';
import { productBuild, screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { setFeed } from './feedOpeners';
import { uniqueEmail } from './session';

const PRODUCT = 'KIVO_AGORAPHOBIA';
/**
 * Has to pass the sign-up form's own password check, which refuses "short1" and "nodigitshere" in
 * the first test.
 */
const PASSWORD = 'river-stone-93';
const TIMEOUT = 15_000;

let h: Harness;

before(async () => {
  h = await startHarness({ distDir: productBuild(PRODUCT) });
});

after(() => h?.close());

// The tests change the server's status and add failing routes without putting them back, so each
// one relies on this reset. The last status test, for example, can reach the onboarding only if
// the 99.0.0 minimum version set before it is gone.
beforeEach(() => h.reset());

// The steps fade in; the picture waits for them.
async function shot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await screenshot(page, `agoraphobia-${name}`);
}

/**
 * A caller that has to prepare something before the app's first request makes the page itself and
 * passes it in. Without an argument a new page is used, which starts signed out.
 */
async function open(page?: Page): Promise<Page> {
  const opened = page ?? (await h.newPage());
  await opened.goto(h.webUrl);
  await waitForStartup(opened);
  return opened;
}

/**
 * Unlike the helpers in feedOpeners, this does not choose among several matches: Playwright
 * refuses to click a locator that matches more than one element, so a name must be unique on the
 * step.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByLabel(name, { exact: true });
const see = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).waitFor({ state: 'visible', timeout: TIMEOUT });
const mainScreen = (page: Page) =>
  page.getByTestId('agoraphobia-main').waitFor({ state: 'visible', timeout: TIMEOUT });

/** The error line under the inputs says this. */
async function expectMessage(page: Page, message: string): Promise<void> {
  // The text is compared as a whole, so a message with anything added to it fails as well.
  const line = page.getByTestId('onboarding-error');
  await line.waitFor({ state: 'visible', timeout: TIMEOUT });
  assert.equal(await line.innerText(), message);
}

/** Intro to the sign-up step with this name. */
async function toSignUp(page: Page, name = 'Ada'): Promise<void> {
  // Expects the intro on screen and leaves the page on the sign-up step with its fields still to
  // be filled.
  await button(page, 'Get Started').click();
  await see(page, 'What would you like me to call you?');
  await field(page, 'Name or nickname').fill(name);
  await button(page, 'Next').click();
  await see(page, 'Sign up and we’re good to go.');
}

async function fillCredentials(page: Page, email: string, password: string): Promise<void> {
  // Playwright's fill replaces what a field holds, so this can be called again after a refused
  // attempt without clearing anything first.
  await field(page, 'E-mail').fill(email);
  await field(page, 'Password').fill(password);
}

/** An account made through the app's own sign-up, as the first phone would. */
async function signUpInApp(page: Page, email: string): Promise<void> {
  // The page must be signed out and at the intro. The checkbox is clicked, not set, so it has to
  // be unticked on arrival; a second click would take the consent back.
  await toSignUp(page);
  await fillCredentials(page, email, PASSWORD);
  await page.getByRole('checkbox').click();
  await button(page, 'Sign up').click();
  await mainScreen(page);
}

describe('agoraphobia onboarding', () => {
  test('signs up from the intro to the main screen, refusing each wrong input on the way', async () => {
    const page = await open();
    await see(page, "Let's get to know each other.");
    await shot(page, 'intro');

    // The name step: blanks only are no name.
    await button(page, 'Get Started').click();
    await field(page, 'Name or nickname').fill('   ');
    await button(page, 'Next').click();
    await expectMessage(page, 'You have to enter a name!');
    await shot(page, 'name-missing');
    // The blanks around the name are there on purpose: the request and the stored account are both
    // checked for plain "Ada" further down.
    await field(page, 'Name or nickname').fill('  Ada ');
    await button(page, 'Next').click();
    await see(page, 'Sign up and we’re good to go.');

    // Each row is wrong in one respect that has not been refused before it. The second address
    // contains a valid one, so finding an address somewhere in the text is not enough; "short1"
    // has a digit but only six characters, and "nodigitshere" is long enough but has no digit. In
    // the last row both inputs are fine and only the consent is missing, so the checkbox must stay
    // unticked throughout the loop.
    const cases: [string, string, string][] = [
      ['ada@example', PASSWORD, 'Invalid e-mail format, please try again.'],
      ['write to ada@example.com', PASSWORD, 'Invalid e-mail format, please try again.'],
      ['ada@example.com', 'short1', 'Invalid password format, please try again.'],
      ['ada@example.com', 'nodigitshere', 'Invalid password format, please try again.'],
      ['ada@example.com', PASSWORD, 'Please accept the Privacy Policy to sign up.'],
    ];
    for (const [email, password, message] of cases) {
      await fillCredentials(page, email, password);
      await button(page, 'Sign up').click();
      await expectMessage(page, message);
    }
    await shot(page, 'register-no-consent');
    // This address is the one valid address among the rows, sent with a bad password or without
    // consent, so an account under it would mean that a refused form had reached the server.
    assert.equal(h.store.userByEmail('ada@example.com'), undefined, 'a refused input was sent');

    // Capitals and blanks around the address: sent trimmed and in lower case.
    const email = uniqueEmail('agora');
    // The wait is set up before the click and awaited later; started after the click, it could
    // miss a request that had already gone out.
    const sent = page.waitForRequest((r) => r.url().endsWith('/global/register'));
    await fillCredentials(page, `  ${email.toUpperCase()} `, PASSWORD);
    await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
    await button(page, 'Sign up').click();
    await mainScreen(page);
    await shot(page, 'main-after-sign-up');

    const body = (await sent).postDataJSON() as Record<string, unknown>;
    assert.equal(body.email, email);
    assert.equal(body.givenName, 'Ada');
    assert.equal(body.programName, 'AGORAPHOBIA');
    assert.equal(body.acceptedIntegrity, true);
    const user = h.store.userByEmail(email);
    assert.ok(user, 'the server holds no account');
    assert.equal(user.givenName, 'Ada');
    // The root keeps this device's record on the server.
    await waitFor(() => Object.values(h.store.accounts.devices).some((d) => d.userId === user.id));
    assert.deepEqual(h.pageErrors, []);
  });

  test('a fresh browser logs in with the account; a wrong password says so first', async () => {
    const email = uniqueEmail('agora-login');
    await signUpInApp(await open(), email);

    // A second page with a session of its own: the account now exists on the server, but this
    // browser knows nothing of it and starts at the intro.
    const page = await open();
    await button(page, 'Log in').click();
    await see(page, 'Welcome back!');
    await fillCredentials(page, email, 'wrong-pass-1');
    await button(page, 'Sign in').click();
    await expectMessage(page, 'Wrong e-mail or password, try again!');
    await shot(page, 'login-wrong-password');

    // Set up only after the refused attempt, so that the earlier response cannot be taken for this
    // one. The form is sent with Enter this time, which covers the way past the button.
    const login = page.waitForResponse((r) => r.url().endsWith('/global/login'));
    await fillCredentials(page, email, PASSWORD);
    await field(page, 'Password').press('Enter');
    assert.equal((await login).status(), 200);
    await mainScreen(page);
    await shot(page, 'main-after-login');
  });

  test('an address that is taken is refused on sign-up', async () => {
    const email = uniqueEmail('agora-taken');
    await signUpInApp(await open(), email);

    const page = await open();
    await toSignUp(page, 'Bo');
    await fillCredentials(page, email, PASSWORD);
    await page.getByRole('checkbox').click();
    await button(page, 'Sign up').click();
    await expectMessage(page, 'Email already exists.');
    // The refusal leaves the user on the sign-up step, where another address can be entered.
    await see(page, 'Sign up and we’re good to go.');
    await shot(page, 'register-taken');
  });

  test('a typed sign-in address is not sent from the sign-up step', async () => {
    const page = await open();
    // Collects the body of each address check the page sends. The listener is added before
    // anything is typed, so the empty list at the end covers the whole visit.
    const checks: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/global/checkEmail')) checks.push(r.postData() ?? '');
    });
    await button(page, 'Log in').click();
    await field(page, 'E-mail').fill('someone@example.com');
    await button(page, 'Back').click();
    await toSignUp(page);
    // The fields show empty, and so is what the check would send.
    assert.equal(await field(page, 'E-mail').inputValue(), '');
    // Password and consent are valid here, so the empty address is the only thing left to refuse.
    // Had the address typed at sign-in been kept unseen, the form would have sent it and checks
    // would hold an entry.
    await field(page, 'Password').fill(PASSWORD);
    await page.getByRole('checkbox').click();
    await button(page, 'Sign up').click();
    await expectMessage(page, 'Invalid e-mail format, please try again.');
    assert.deepEqual(checks, []);
  });

  test('every step passes the accessibility checker', async () => {
    const page = await open();
    // Called only after a text of the step has been awaited; the pause then lets the previous step
    // fade out, so that its half-transparent texts are not measured for contrast.
    const check = async () => {
      // The step just left has gone.
      await page.waitForTimeout(600);
      await expectNoSeriousViolations(page, { allow: [...PALETTE_CONTRAST] });
    };
    await see(page, "Let's get to know each other.");
    await check();
    await button(page, 'Get Started').click();
    // The name is left empty so that the error line is on screen and gets checked along with the
    // step.
    await button(page, 'Next').click();
    await expectMessage(page, 'You have to enter a name!');
    await check();
    await field(page, 'Name or nickname').fill('Ada');
    await button(page, 'Next').click();
    // All inputs are empty and the consent is missing, yet the message is about the address: it is
    // the first thing the form checks.
    await button(page, 'Sign up').click();
    await expectMessage(page, 'Invalid e-mail format, please try again.');
    await check();
    // Two steps back, from the sign-up over the name to the intro, where the log-in button is.
    await button(page, 'Back').click();
    await button(page, 'Back').click();
    await button(page, 'Log in').click();
    await see(page, 'Welcome back!');
    await check();
  });

  test('a sign-up whose programme fetch fails still ends signed in', async () => {
    // The page is made without opening the app, so that the fault is in place before the app can
    // send anything; open then loads the app in this same page.
    const page = await h.newPage();
    // The server answers the programme fetch and its retry with a fault.
    h.failRoute({ method: 'GET', path: '/user/ME/programs', statusCode: 500, times: 2 });
    await open(page);
    const email = uniqueEmail('agora-programs');
    await signUpInApp(page, email);
    // The fault was set for two requests and leaves the list once both have been answered, so an
    // empty list shows that the first fetch and its retry took place.
    assert.deepEqual(h.store.failingRoutes, [], 'the programmes were not fetched twice');
    assert.ok(h.store.userByEmail(email));
    assert.equal(await page.getByText('Something went wrong!').count(), 0);
    await shot(page, 'main-programs-failed');
  });
});

describe('agoraphobia main screen', () => {
  test('a failed feed load offers a reload; a feed with nothing to read says so', async () => {
    const page = await open();
    const email = uniqueEmail('agora-feed');
    // Set before the sign-up, because the main screen loads its feed as soon as it is reached.
    h.failRoute({ method: 'POST', path: '/content', statusCode: 500 });
    await signUpInApp(page, email);
    await see(page, 'Something went wrong... 🤔');
    await shot(page, 'main-feed-failed');

    // Only what the programme cannot show here: a conversation card and a hero message.
    await setFeed(h, email, [
      {
        contentId: 'TALK',
        contentType: 'COACHING',
        displayType: 'CARD',
        openAs: 'CONVERSATION',
        title: 'A talk',
      },
      { contentId: 'HELLO', contentType: 'HERO_MESSAGE', displayType: 'HERO_MESSAGE', body: 'Hi' },
    ]);
    // Created after the failed load, so only the answer to the reload can match it.
    const reloaded = page.waitForResponse((r) => r.url().endsWith('/api/content'));
    await button(page, 'Reload').click();
    assert.equal((await reloaded).status(), 200);
    await see(page, 'Nothing to read yet. New content from your programme will show up here.');
    // The empty text has been awaited by now, so the zero is read from the finished screen. It
    // shows that neither of the two feed entries was drawn as a card.
    assert.equal(await page.locator('[data-testid^="agoraphobia-card-"]').count(), 0);
    await shot(page, 'main-empty');
  });
});

describe('agoraphobia status screens', () => {
  // Each row holds the name used for the test and its picture, the status the server reports, and
  // the title expected on screen. The version 99.0.0 lies above the build's own, which makes the
  // app count as unsupported.
  const cases: [string, Parameters<Harness['setStatus']>[0], string][] = [
    ['maintenance', { statusCode: 503 }, 'Down for maintenance'],
    ['locked', { lockApp: true }, 'Service unavailable'],
    [
      'unsupported',
      { minAppVersion: '99.0.0' },
      "There's a new and improved version of Kivo available!",
    ],
  ];
  for (const [name, status, title] of cases) {
    test(`${name}: the status screen stands in place of the onboarding`, async () => {
      // Has to come before open, because the app asks for the status while it starts.
      h.setStatus(status);
      const page = await open();
      await see(page, title);
      assert.equal(await page.getByTestId('agoraphobia-onboarding').count(), 0);
      await shot(page, `status-${name}`);
    });
  }

  test('back up after maintenance, a retry leads to the onboarding', async () => {
    h.setStatus({ statusCode: 503 });
    const page = await open();
    await see(page, 'Down for maintenance');
    h.setStatus({ statusCode: 200 });
    // The server answers up: the app comes back without a restart.
    await button(page, 'Retry').click();
    await see(page, "Let's get to know each other.");
  });
});

/**
 * Checks first and sleeps afterwards, so a condition that already holds returns without delay. It
 * then looks again about every 100 ms and throws at the first failed check past the deadline, so
 * with the default the wait can run slightly over 15 seconds. An error thrown by check itself ends
 * the wait at once.
 */
async function waitFor(check: () => boolean, timeout = TIMEOUT): Promise<void> {
  const deadline = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the server');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
