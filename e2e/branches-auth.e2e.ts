/**
 * Branches of signing in and out that only a browser shows: the keyboard on the sign-in fields,
 * the consent step's required mark, a logout the server refuses, and what a reload keeps.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import { tapWhenStill } from './actions';
import { heroMessage, setFeed } from './feedOpeners';
import { next, onHome, openSetting, press, signIn, storedSignIn } from './flows';
import { screenshot, startHarness, waitForStartup, type Harness } from './harness';
import {
  api,
  PASSWORD,
  registerThroughServer,
  STEP_TIMEOUT,
  uniqueEmail,
  userWithPlan,
} from './session';
import { serverFetch } from './serverFetch';

/**
 * Widened to plain string keys so that keys built at run time, as in `say`, can be looked up.
 */
const TEXTS: Record<string, string> = english;

/**
 * The wide type hides a missing key from the compiler. The assertion names the key at once, where
 * a lookup of undefined would fail later and less clearly.
 */
function t(key: string): string {
  const text = TEXTS[key];
  assert.ok(text !== undefined, `no text for ${key}`);
  return text;
}

/**
 * Keeps only the first line of a conversation text: a body of "Hello\nHow are you?" gives "Hello".
 * The tests use that line to recognise the message on the page.
 */
const say = (item: string) => t(`CONVERSATION_${item}.body`).split('\n')[0].trim();

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

// The consent test depends on this: it expects no users in the store, although tests before it
// register some.
beforeEach(() => h.reset());

/**
 * With `exact`, the whole name must match including case, so "Continue" does not also find a
 * longer label.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

async function visible(page: Page, text: string) {
  // The same text can be on the page more than once, and waiting on several matches throws;
  // `first()` settles on one.
  await page.getByText(text, { exact: true }).first().waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
}

/** Whether the element is inside the window and not under another one (what a user sees). */
async function seen(page: Page, text: string): Promise<boolean> {
  // Playwright's own visibility also accepts an element that is scrolled out of the window or
  // covered, so the position is tested here by hand.
  const element = page.getByText(text, { exact: true }).first();
  const box = await element.boundingBox();
  if (!box) return false;
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  // Only the centre is tested. In a 420 by 844 window, a box at x 20, y 900, 200 wide and 40 high
  // has its centre at (120, 920); 920 is past 844, so it counts as not seen.
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return false;
  return element.evaluate(
    (node, [px, py]) => {
      const top = document.elementFromPoint(px, py);
      // The hit may be the element itself, something inside it, or an ancestor, which is what the
      // page reports when the text takes no pointer events. An unrelated element on top gives
      // false.
      return top !== null && (node === top || node.contains(top) || top.contains(node));
    },
    [x, y],
  );
}

/** The accessible name of the focused element. */
const focusedName = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    // `??` falls through only on null, so an empty `aria-label` is returned as it is. With nothing
    // focused the active element is the body, and its whole text comes back, which matches no
    // expected name.
    return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
  });

/**
 * Ends with the e-mail field visible, so callers can type straight away.
 */
async function openLogin(page: Page) {
  await page.goto(h.webUrl);
  await waitForStartup(page);
  await press(page, t('INPUT_AUTH_OPTION.login'));
  await field(page, t('INPUT_EMAIL.placeholder')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
}

describe('sign-in by keyboard', () => {
  test('Tab goes from the e-mail to the password to Continue, and Enter signs in', async () => {
    const { email } = await registerThroughServer(h);
    const page = await h.newPage();
    await openLogin(page);
    const address = field(page, t('INPUT_EMAIL.placeholder'));
    await address.click();
    await page.keyboard.type(email);
    await page.keyboard.press('Tab');
    // Typing goes to whatever has the focus, so this must hold before the password is typed.
    assert.equal(await focusedName(page), t('INPUT_PASSWORD.placeholder'));
    await page.keyboard.type(PASSWORD);
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), t('COMMON.continue'));
    // The link and the box drawn below the fields come after Continue, and Shift+Tab goes back.
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), `${t('SETTINGS_FORGOT_PASSWORD.title')}?`);
    await page.keyboard.press('Tab');
    assert.equal(await focusedName(page), t('COMMON.stay_logged_in'));
    // Puts the focus back by hand, so that the next two keys test only the step to Continue and
    // back.
    await field(page, t('INPUT_PASSWORD.placeholder')).focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    // The Enter below relies on the focus being in this field.
    assert.equal(await focusedName(page), t('INPUT_PASSWORD.placeholder'));
    // Enter in the password field submits the form.
    await page.keyboard.press('Enter');
    await onHome(page);
    await screenshot(page, 'branches-auth-enter-signs-in');
    const user = h.store.userByEmail(email);
    assert.ok(user, 'the account is gone');
    // Home alone shows only the browser's side; the device record shows that the server holds the
    // sign-in too.
    assert.ok(
      Object.values(h.store.accounts.devices).some(
        (device) => device.userId === user.id && device.fields.loggedIn === true,
      ),
      'the server has no signed-in phone of the user',
    );
  });

  test('Enter in the e-mail field moves to the password; a wrong password by Enter says so', async () => {
    const { email } = await registerThroughServer(h);
    const page = await h.newPage();
    await openLogin(page);
    await field(page, t('INPUT_EMAIL.placeholder')).fill(email);
    await field(page, t('INPUT_EMAIL.placeholder')).press('Enter');
    // The wrong password is typed without choosing a field, so it lands in the right place only if
    // Enter moved the focus.
    assert.equal(await focusedName(page), t('INPUT_PASSWORD.placeholder'));
    await page.keyboard.type('Wrong-Pass-1');
    await page.keyboard.press('Enter');
    await visible(page, t('ERROR.login_failed.body'));
    // The refusal must not empty the address, or the user would have to type it again.
    assert.equal(await field(page, t('INPUT_EMAIL.placeholder')).inputValue(), email);
  });
});

describe('registration consent', () => {
  test('"I consent" without the required box says which box to tick, by it, until it is ticked', async () => {
    const page = await h.newPage();
    const registers: string[] = [];
    // Attached before the first load, so no registration request of this page can slip by
    // uncounted.
    page.on('request', (request) => {
      if (request.url().endsWith('/global/register')) registers.push(request.url());
    });
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await press(page, t('INPUT_AUTH_OPTION.register'));
    await field(page, t('INPUT_USERNAME.placeholder')).fill('Robin');
    await next(page, say('AUTH__REGISTER__1'));
    await field(page, t('INPUT_AGE.placeholder')).fill('40');
    await next(page, say('AUTH__REGISTER__2'));
    await press(page, t('INPUT_GENDER.no_gender'));
    await field(page, t('INPUT_EMAIL.placeholder')).fill(uniqueEmail('consent'));
    await next(page, say('AUTH__REGISTER__4'));
    await field(page, t('INPUT_PASSWORD.placeholder')).fill(PASSWORD);
    await next(page, say('AUTH__REGISTER__5'));
    await press(page, t('INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free'));
    for (const item of ['MILESTONE__1', 'MILESTONE__2', 'MILESTONE__3', 'MILESTONE__4']) {
      // Waits for the previous message before answering: for `MILESTONE__1` the last digit drops
      // by one and the line of `MILESTONE__0` must be visible.
      await visible(page, say(item.replace(/\d$/, (n) => String(Number(n) - 1))));
      await next(page, say(item));
    }
    await next(page, say('AUTH__CONSENT__0'));
    await next(page, t('SETTINGS.consent_title'));
    const consent = button(page, t('COMMON.i_consent'));
    // The step slides in: a tap aimed while it moves lands beside the button.
    await tapWhenStill(consent);
    const word = t('ERROR.consent_required');
    await visible(page, word);
    // `visible` alone would pass with the message below the window's edge, where the user would
    // miss it.
    assert.ok(await seen(page, word), 'the refusal is out of sight');
    await screenshot(page, 'branches-auth-consent-required');
    // It stays (a second's flash is missed), and nothing was sent.
    await page.waitForTimeout(2000);
    await visible(page, word);
    // Only the optional boxes: still refused, by keyboard too (Enter on the focused button).
    await page.getByRole('checkbox', { name: t('SETTINGS_CONSENT_BOXES.newsletter') }).click();
    // Focuses the button directly, so Enter tests the keyboard route to the same refusal.
    await consent.focus();
    await page.keyboard.press('Enter');
    await visible(page, word);
    // Two separate proofs that nothing was registered: the page sent no request, and the server's
    // store has no user.
    assert.deepEqual(registers, []);
    assert.equal(Object.keys(h.store.users).length, 0);
    // Ticking the required box takes the word away.
    await page.getByRole('checkbox', { name: t('SETTINGS_CONSENT_BOXES.integrity') }).click();
    await page.getByText(word, { exact: true }).waitFor({ state: 'detached', timeout: 3000 });
  });
});

/** A user with a plan and an empty feed, so that no instant item opens over Home. */
async function quietUser() {
  const account = await userWithPlan(h);
  // Only the origin of the API address is used, because the test route sits at the server's root
  // and not under the API path. `replace` with an empty list leaves the feed with no items.
  const response = await serverFetch(`${new URL(h.apiUrl).origin}/__test/userFeed`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: account.email, items: [], replace: true }),
  });
  assert.equal(response.status, 201, 'the test feed was refused');
  return account;
}

describe('logout', () => {
  test('a logout the server refuses keeps the user signed in, with the dialog open to try again', async () => {
    const { email } = await quietUser();
    const page = await h.newPage();
    await signIn(page, h, email);
    await openSetting(page, t('SETTINGS_LOGOUT.title'));
    const dialog = page.getByRole('dialog');
    await dialog.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The key is found by its ending, so whatever precedes it in the storage name does not matter.
    // No match gives null, which the assertion below reports.
    const token = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((name) => name.endsWith('authBearerToken'));
      return key ? localStorage.getItem(key) : null;
    });
    assert.ok(token, 'no sign-in token on the phone');
    // Sends the browser's token from outside the page, so the answer shows the server's view of
    // the session: 200 while it lives, 401 once it is forgotten.
    const tokenStatus = async () =>
      (await serverFetch(`${h.apiUrl}/user/ME`, { headers: { authorization: token } })).status;
    const user = h.store.userByEmail(email);
    assert.ok(user);
    // Looks in the store anew on each call, so the same function serves before the logout, after
    // the refusal and after the second try.
    const phoneSignedIn = () =>
      Object.values(h.store.accounts.devices).find((device) => device.userId === user.id)?.fields
        .loggedIn;
    assert.equal(phoneSignedIn(), true);

    // Set after signing in and just before the press, so that only the logout meets the error.
    h.failRoute({ method: 'POST', path: '/logout', statusCode: 500 });
    await dialog.getByRole('button', { name: t('SETTINGS_LOGOUT.cta'), exact: true }).click();
    await visible(page, t('ERROR.try_again'));
    await screenshot(page, 'branches-auth-logout-refused');
    assert.equal(await tokenStatus(), 200, 'the server should keep the session');
    assert.equal(phoneSignedIn(), true, 'the phone should be signed in again on the server');
    // Nothing may change now: a sign-out, were one still coming, gets time to show.
    await page.waitForTimeout(1000);
    // `count` does not wait, so it would pass at once even with a sign-out on its way; the pause
    // above gives the check its meaning.
    assert.equal(await button(page, t('INPUT_AUTH_OPTION.login')).count(), 0);
    assert.ok(await dialog.isVisible(), 'the dialog closed');

    // The second try goes through: the sign-in conversation, and the server forgot the session.
    await dialog.getByRole('button', { name: t('SETTINGS_LOGOUT.cta'), exact: true }).click();
    await button(page, t('INPUT_AUTH_OPTION.login'))
      .first()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The same token that gave 200 after the refusal must now be turned down.
    assert.equal(await tokenStatus(), 401);
    assert.equal(phoneSignedIn(), false);
  });
});

describe('reload', () => {
  test('without "Keep me logged in" a reload signs out and says why', async () => {
    const { email } = await registerThroughServer(h);
    const page = await h.newPage();
    await signIn(page, h, email);
    // Confirms the precondition first: if the sign-in had been kept, the reload would prove
    // nothing.
    await storedSignIn(page, { kept: false });
    await page.reload();
    await waitForStartup(page);
    await visible(page, t('COMMON.signed_out_not_kept'));
    await visible(page, t('INPUT_AUTH_OPTION.login'));
    // The intro layer has to be gone, or it could still cover the page in the picture.
    await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    // The sign-in conversation's lines type in: settled for the picture.
    await page.waitForTimeout(1000);
    await screenshot(page, 'branches-auth-reload-signed-out');
    // Only once: the next start says nothing of it.
    await page.reload();
    await waitForStartup(page);
    await visible(page, t('INPUT_AUTH_OPTION.login'));
    // Looked for only after the login button is visible; an earlier count could be 0 just because
    // the page was not drawn yet.
    assert.equal(await page.getByText(t('COMMON.signed_out_not_kept')).count(), 0);
  });

  test('with "Keep me logged in" a reload keeps the user on Home, with no word of signing out', async () => {
    const { email } = await registerThroughServer(h);
    const page = await h.newPage();
    await signIn(page, h, email, { stayLoggedIn: true });
    await page.reload();
    await waitForStartup(page);
    await onHome(page);
    // Being on Home comes first, so the missing notice is judged on a finished page.
    assert.equal(await page.getByText(t('COMMON.signed_out_not_kept')).count(), 0);
  });

  test('with "Keep me logged in" a reload in the middle of the plan starts it over, nothing stored', async () => {
    const account = await registerThroughServer(h);
    const programs = await api(h, account.token, 'GET', '/user/ME/programs');
    const [program] = programs._embedded.programs as { currentDay?: number }[];
    // The message is published on the program's current day, so it is due now; a program without a
    // day counts as day 0.
    await setFeed(h, account.email, [
      { ...heroMessage('SET_QUIT_DATE'), publishDay: program.currentDay ?? 0 },
    ]);
    const page = await h.newPage();
    // Staying signed in is needed here, since otherwise the reload would end at the sign-in
    // conversation and not on Home.
    await signIn(page, h, account.email, { stayLoggedIn: true });
    await press(page, 'Set the date');
    await visible(page, say('CUTDOWN_PLAN__INTRO__0'));
    await press(page, t('COMMON.continue'));
    await page.getByRole('textbox', { name: 'No. of cigarettes', exact: true }).fill('20');
    await press(page, t('COMMON.continue'));
    // Reaching the suggestion shows that the conversation is well past its first line when the
    // page is reloaded.
    await visible(page, say('CUTDOWN_PLAN__GENERATE_SUGGESTION__1'));

    // The conversation ends with the page; the sign-in and the plan offer stay.
    await page.reload();
    await waitForStartup(page);
    await onHome(page);
    await screenshot(page, 'branches-auth-reload-mid-plan');
    // A function, so the store is read when the assertion runs, after the reload. It counts only
    // this user's plans.
    const plans = () =>
      Object.values(h.store.accounts.plans).filter((plan) => plan.userId === account.user.id);
    assert.equal(plans().length, 0, 'a plan was stored before its confirmation');
    await press(page, 'Set the date');
    await visible(page, say('CUTDOWN_PLAN__INTRO__0'));
    // The first line is back and the later one is absent, so the conversation began anew instead
    // of resuming where it was.
    assert.equal(await page.getByText(say('CUTDOWN_PLAN__GENERATE_SUGGESTION__1')).count(), 0);
  });
});
