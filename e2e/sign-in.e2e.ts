/*
 * Takes a new browser through login, password reset and registration, and checks what the user
 * reads, what the app sends and what the server keeps. Texts are looked up by key in the language
 * of the product under test, so the same steps run in English and in German. recordRequests
 * collects the API traffic and has to be started before the steps whose requests a test reads. The
 * registration tests share answerRegistration up to the smoke-free question, branch there, and
 * meet again in consentAndFinish. The harness is reset before each test, which is what lets them
 * count users, plans and mails from zero.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import german from '../src/localization/tables/de';
import { screenshot, startHarness, waitForRest, waitForStartup, type Harness } from './harness';
import { PASSWORD, registerThroughServer, STEP_TIMEOUT, uniqueEmail } from './session';
import { assertStepLayout, assertStepLayoutOnPhones } from './stepLayout';

// The build's product decides the language: the nicotine-free product is German only.
const PRODUCT = process.env.E2E_PRODUCT ?? 'KIVO_SMOKE_FREE';
/**
 * An unset variable means the default product, and with it the English table.
 */
const TEXTS: Record<string, string> = PRODUCT === 'IMRA_NICOTINE_FREE' ? german : english;
const SHOT_PREFIX = PRODUCT === 'IMRA_NICOTINE_FREE' ? 'sign-in-de' : 'sign-in';

/** The text of a key as the user reads it, with its placeholders filled. */
function t(key: string, variables: Record<string, string | number> = {}): string {
  // An unknown key fails here by name, not later as a text that never appears. A placeholder such
  // as {{minimumAge}} is replaced by its value, 18 for example, and one without a value by
  // nothing.
  const text = TEXTS[key];
  assert.ok(text !== undefined, `no text for ${key}`);
  return text.replace(/{{(\w+)}}/g, (_all, name: string) => String(variables[name] ?? ''));
}

/** The first line of a persona's text, which the screen shows as one paragraph. */
const line = (key: string) => t(key).split('\n')[0].trim();
/**
 * Builds the key of a conversation line: "MILESTONE__0" becomes "CONVERSATION_MILESTONE__0.body",
 * of which the first line is used.
 */
const say = (item: string) => line(`CONVERSATION_${item}.body`);

let h: Harness;

before(async () => {
  h = await startHarness();
});

// Does nothing when the harness never started, so that error stays the one reported.
after(() => h?.close());

beforeEach(() => h.reset());

// Lines and controls fade in after they are in the page; the picture waits for them.
async function shot(page: Page, name: string) {
  await waitForRest(page, { minMs: 250, tries: 6 });
  // The prefix is put on once, whether or not the name brings it along: "sign-in-login-home" and
  // "register-home" become "sign-in-de-login-home" and "sign-in-de-register-home" in German.
  await screenshot(page, `${SHOT_PREFIX}-${name.replace(/^sign-in-/, '')}`);
}

/**
 * body is the parsed JSON, the raw text when it cannot be parsed, or null when nothing was sent.
 * status is missing when there was no response.
 */
type Recorded = { url: string; method: string; body: unknown; status?: number };

/** Every API request the page sends, with its JSON body and the answer's status. */
function recordRequests(page: Page): Recorded[] {
  // The array is handed out empty and fills while the page works, so callers keep it and read it
  // after the step they are interested in.
  const seen: Recorded[] = [];
  // The event comes when a request has completed, whatever its status, so a 401 is recorded too. A
  // request aborted on the way raises another event and is left out. The order is that of
  // completion, not of sending.
  page.on('requestfinished', async (request) => {
    if (!request.url().startsWith(h.apiUrl)) return;
    const response = await request.response();
    let body: unknown = null;
    // Parsing throws on a body that is not JSON. Unhandled in this listener, that would lose the
    // entry.
    try {
      body = request.postDataJSON();
    } catch {
      body = request.postData();
    }
    seen.push({ url: request.url(), method: request.method(), body, status: response?.status() });
  });
  return seen;
}

/**
 * Compares the whole path after /api, without the query, so a longer path that merely begins the
 * same way does not count.
 */
const requestsTo = (seen: Recorded[], path: string) =>
  seen.filter((request) => new URL(request.url).pathname === `/api${path}`);

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const continueButton = (page: Page) => button(page, t('COMMON.continue'));

async function visible(page: Page, text: string | RegExp) {
  // A text can be on the page more than once, and Playwright refuses to wait on several matches;
  // the first one is enough here.
  await page.getByText(text).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

async function openSignIn(page: Page) {
  await page.goto(h.webUrl);
  // The page is loaded before the app is ready, so the startup is awaited before its texts are.
  await waitForStartup(page);
  await visible(page, t('INPUT_AUTH_OPTION.login'));
}

async function openLogin(page: Page) {
  await openSignIn(page);
  await button(page, t('INPUT_AUTH_OPTION.login')).click();
  await field(page, t('INPUT_EMAIL.placeholder')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
}

/**
 * Fills the fields without sending them, so that a test can still tick a box or plan a failure
 * before continuing.
 */
async function fillLogin(page: Page, email: string, password: string) {
  await field(page, t('INPUT_EMAIL.placeholder')).fill(email);
  await field(page, t('INPUT_PASSWORD.placeholder')).fill(password);
}

/** Signed in: the tabs show, with Home open. */
async function onHome(page: Page) {
  await page
    .getByRole('heading', { name: 'Home', exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  // count() does not wait, so it comes after the heading has shown. The heading is looked for as
  // "Home" in both languages.
  assert.ok((await page.getByRole('tab').count()) >= 3, 'the tabs do not show');
}

describe('login', () => {
  test('an account made elsewhere logs in, in a fresh browser, and lands on Home', async () => {
    const { email } = await registerThroughServer(h, { email: uniqueEmail('login') });
    const page = await h.newPage();
    // Listening starts before the page is opened, so that no request of the login is missed.
    const seen = recordRequests(page);
    await openLogin(page);
    await shot(page, 'sign-in-login-fields');

    // The address is typed in capitals with blanks around it. The recorded body below must hold it
    // trimmed and in lower case, so the app has to tidy it before sending.
    await fillLogin(page, `  ${email.toUpperCase()} `, PASSWORD);
    await continueButton(page).click();
    await onHome(page);
    await shot(page, 'sign-in-login-home');

    const [login] = requestsTo(seen, '/global/login');
    assert.deepEqual(login.body, { email, password: PASSWORD });
    assert.equal(login.status, 200);
    assert.ok(requestsTo(seen, '/loadUserData').length >= 1, 'the user data were not loaded');
    assert.deepEqual(h.pageErrors, []);
  });

  test('a wrong password shows its message and stays on the fields', async () => {
    const { email } = await registerThroughServer(h, { email: uniqueEmail('login') });
    const page = await h.newPage();
    const seen = recordRequests(page);
    await openLogin(page);
    await fillLogin(page, email, 'Wrong-Horse-1');
    await continueButton(page).click();

    await visible(page, t('ERROR.login_failed.body'));
    await shot(page, 'sign-in-wrong-password');
    // The address stays in its field after the refusal, so only the password has to be typed
    // again.
    assert.equal(await field(page, t('INPUT_EMAIL.placeholder')).inputValue(), email);
    assert.equal(requestsTo(seen, '/global/login')[0]?.status, 401);
    assert.equal(await page.getByRole('tab').count(), 0);

    // Typing again clears the message; the right password then signs in.
    await field(page, t('INPUT_PASSWORD.placeholder')).fill(PASSWORD);
    await page.getByText(t('ERROR.login_failed.body')).waitFor({ state: 'hidden' });
    await continueButton(page).click();
    await onHome(page);
  });

  test('a server fault or no connection shows an error and keeps what was typed', async () => {
    const { email } = await registerThroughServer(h, { email: uniqueEmail('login') });
    const page = await h.newPage();
    await openLogin(page);
    await fillLogin(page, email, PASSWORD);

    h.failRoute({ method: 'POST', path: '/global/login', statusCode: 500 });
    await continueButton(page).click();
    await visible(page, t('ERROR.default'));
    await shot(page, 'sign-in-server-error');
    // An empty list shows that the planned failure was used up: the request did reach the server,
    // and the error was its answer.
    assert.deepEqual(h.store.failingRoutes, []);

    // No connection: the request never leaves the browser.
    await page.route('**/api/global/login', (route) => route.abort('internetdisconnected'));
    await continueButton(page).click();
    // This text differs from the one after the 500: a request that cannot leave the browser is
    // reported as a connection problem.
    await visible(page, t('ERROR_CHECK_CONNECTION.body'));
    await shot(page, 'sign-in-no-connection');
    assert.equal(await field(page, t('INPUT_EMAIL.placeholder')).inputValue(), email);
    assert.equal(await page.getByRole('tab').count(), 0);

    // The interception is lifted so that the next try can get through. Nothing is typed again, so
    // reaching Home shows that both fields had kept their contents.
    await page.unroute('**/api/global/login');
    await continueButton(page).click();
    await onHome(page);
  });

  test('forgot password sends the reset mail for the address typed', async () => {
    const { email } = await registerThroughServer(h, { email: uniqueEmail('login') });
    const page = await h.newPage();
    await openLogin(page);
    await page.getByRole('button', { name: `${t('SETTINGS_FORGOT_PASSWORD.title')}?` }).click();
    const dialog = page.getByTestId('forgot-password');
    await dialog.waitFor({ state: 'visible' });
    await shot(page, 'sign-in-forgot-password');

    await dialog.getByRole('textbox').fill(email);
    await button(page, t('SETTINGS_FORGOT_PASSWORD.cta')).click();
    await visible(page, line('SETTINGS_FORGOT_PASSWORD.updated'));
    await shot(page, 'sign-in-forgot-password-sent');
    // The dialog closes by itself after the confirmation; nothing is pressed here.
    await dialog.waitFor({ state: 'hidden' });

    const mails = h.collection('mail') as { to: string; link: string }[];
    // Exactly one mail: a second one from the same request would fail the test.
    assert.equal(mails.length, 1);
    assert.equal(mails[0].to, email);
    assert.match(mails[0].link, /forgotPassword\?/);
    // Back on the fields, unchanged.
    await field(page, t('INPUT_EMAIL.placeholder')).waitFor({ state: 'visible' });
  });

  for (const stay of [true, false]) {
    test(`after a reload the user is ${stay ? 'still signed in' : 'back at sign-in'} when "keep me logged in" is ${stay ? 'on' : 'off'}`, async () => {
      const { email } = await registerThroughServer(h, { email: uniqueEmail('login') });
      const page = await h.newPage();
      await openLogin(page);
      await fillLogin(page, email, PASSWORD);
      const box = page.getByRole('checkbox', { name: t('COMMON.stay_logged_in') });
      // The box starts unticked, so the "off" case leaves it alone and also covers what happens by
      // default.
      assert.equal(await box.isChecked(), false);
      if (stay) {
        await box.click();
        assert.equal(await box.isChecked(), true);
      }
      await continueButton(page).click();
      await onHome(page);

      // The stored state is written shortly after the change.
      await page.waitForTimeout(1500);
      await page.reload();
      await waitForStartup(page);
      if (stay) {
        await onHome(page);
      } else {
        await visible(page, t('INPUT_AUTH_OPTION.login'));
        // Checked after the sign-in text has appeared, since counting does not wait and would also
        // find no tabs on a page still loading.
        assert.equal(await page.getByRole('tab').count(), 0);
      }
      await shot(page, `sign-in-reload-${stay ? 'stays' : 'signed-out'}`);
    });
  }
});

/** Continue, then wait for the persona's next line. */
async function next(page: Page, expected: string | RegExp) {
  // The expected line must not be on the screen before the click; otherwise the wait is over at
  // once and the next step starts too early.
  await continueButton(page).click();
  await visible(page, expected);
}

/** From the greeting to the smoke-free question, answering as a new user would. */
async function answerRegistration(page: Page, email: string) {
  await openSignIn(page);
  // The logo's intro covers the screen for its first seconds.
  await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await shot(page, 'register-greeting');
  await button(page, t('INPUT_AUTH_OPTION.register')).click();
  await visible(page, say('AUTH__REGISTER__0'));
  // The blanks around the name are deliberate: the registration sent later must contain plain
  // "Robin".
  await field(page, t('INPUT_USERNAME.placeholder')).fill('  Robin  ');
  await next(page, say('AUTH__REGISTER__1'));
  // 17 is one below the minimum of 18. The refusal keeps the step open, so the field is simply
  // filled again with 34.
  await field(page, t('INPUT_AGE.placeholder')).fill('17');
  await continueButton(page).click();
  await visible(page, t('ERROR.minimum_age', { minimumAge: 18 }).trim());
  await shot(page, 'register-too-young');
  await field(page, t('INPUT_AGE.placeholder')).fill('34');
  await next(page, say('AUTH__REGISTER__2'));
  // Choosing an answer moves the conversation on by itself, so this step waits for the next line
  // without pressing Continue.
  await button(page, t('INPUT_GENDER.female')).click();
  await visible(page, say('AUTH__REGISTER__3'));
  await field(page, t('INPUT_EMAIL.placeholder')).fill('not-an-address');
  await continueButton(page).click();
  await visible(page, t('ERROR.invalid_email'));
  // Sent in capitals, while the tests compare the registered address with the lower-case original.
  await field(page, t('INPUT_EMAIL.placeholder')).fill(email.toUpperCase());
  await next(page, say('AUTH__REGISTER__4'));
  await page
    .getByRole('checkbox', { name: t('COMMON.stay_logged_in') })
    .waitFor({ state: 'visible' });
  // A password that is too short is refused at this step, before the consent step where the
  // account is made.
  await field(page, t('INPUT_PASSWORD.placeholder')).fill('short');
  await continueButton(page).click();
  // The refusal says what the password lacks.
  await visible(page, t('ERROR.password_too_short'));
  await field(page, t('INPUT_PASSWORD.placeholder')).fill(PASSWORD);
  await shot(page, 'register-password');
  await next(page, line('CONVERSATION_AUTH__REGISTER__5.body'));
  await shot(page, 'register-status');
}

/** The consent step: without the service consent nothing is sent; with it, one account. */
async function consentAndFinish(
  page: Page,
  seen: Recorded[],
  clicks: number,
  layout?: 'phones' | 'as-is',
) {
  await next(page, line('SETTINGS.consent_title'));
  const consentButton = button(page, t('COMMON.i_consent'));
  await shot(page, 'register-consent');
  if (layout) {
    // the heading from the top, the button at the foot and in reach, scrolled to if need be
    const parts = {
      screen: 'consent',
      top: page.getByText(line('SETTINGS.consent_title')).filter({ visible: true }),
      answer: consentButton,
    };
    // "phones" checks the layout on phone sizes, "as-is" on the screen the test has already set.
    // The second is for the test that shrinks the window and needs to keep it so.
    await (layout === 'phones' ? assertStepLayoutOnPhones : assertStepLayout)(page, parts);
  }
  await consentButton.click();
  // The refusal says, under the box, which one must be ticked.
  await visible(page, t('ERROR.consent_required'));
  await shot(page, 'register-consent-required');
  // Read once the refusal shows: pressing the button without the tick must not have sent a
  // registration.
  assert.equal(requestsTo(seen, '/global/register').length, 0);

  await page.getByRole('checkbox', { name: t('SETTINGS_CONSENT_BOXES.integrity') }).click();
  // With clicks set to 2 this is a real double click, so the second press arrives while the first
  // may still be at work.
  await consentButton.click({ clickCount: clicks });
  await visible(page, say('NOTIFICATION__0'));
  await shot(page, 'register-reminder');
  await button(page, t('INPUT_NOTIFICATION_STATUS.nofitication_approved')).click();
  await onHome(page);
  await shot(page, 'register-home');
}

describe('registration', () => {
  test('"want to be smoke-free": milestones, consent and reminder, ending on Home', async () => {
    const email = uniqueEmail('want');
    const page = await h.newPage();
    const seen = recordRequests(page);
    await answerRegistration(page, email);
    await button(page, t('INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free')).click();
    await visible(page, say('MILESTONE__0'));
    // The milestone lines are passed in order with Continue. The layout is checked at the last
    // one, where the steps and the text are both on the screen.
    await next(page, say('MILESTONE__1'));
    await shot(page, 'register-milestones');
    await next(page, say('MILESTONE__2'));
    await next(page, say('MILESTONE__3'));
    await next(page, say('MILESTONE__4'));
    await assertStepLayoutOnPhones(page, {
      screen: 'milestones',
      top: page.getByTestId('milestone-steps').filter({ visible: true }),
      text: page.getByText(say('MILESTONE__4')).filter({ visible: true }),
    });
    await next(page, say('AUTH__CONSENT__0'));
    await consentAndFinish(page, seen, 1, 'phones');

    // The recorded body shows what the app sent and the store what the server made of it; the two
    // are checked separately.
    const [register] = requestsTo(seen, '/global/register');
    const body = register.body as Record<string, unknown>;
    assert.equal(body.email, email);
    assert.equal(body.givenName, 'Robin');
    assert.equal(body.password, PASSWORD);
    assert.equal(body.acceptedIntegrity, true);
    assert.equal(body.acceptedAgreement, true);
    const users = Object.values(h.store.users);
    assert.equal(users.length, 1);
    assert.equal(users[0].email, email);
    const consents = Object.values(h.store.accounts.consents);
    // One consent and no other: the service consent that was ticked, not withdrawn.
    assert.deepEqual(
      consents.map((consent) => [consent.policyType, consent.withdrawn]),
      [['DELIVER_SERVICE', false]],
    );
    assert.equal(Object.values(h.store.accounts.plans).length, 0, 'no plan without quitting');
    assert.deepEqual(h.pageErrors, []);
  });

  test('"already smoke-free": count and date, the plan created, ending on Home', async () => {
    const email = uniqueEmail('quit');
    const page = await h.newPage();
    const seen = recordRequests(page);
    await answerRegistration(page, email);
    await button(page, t('INPUT_SMOKE_FREE_STATUS.already_smoke_free')).click();
    await visible(page, say('AUTH__DEESCALATION_PLAN__0'));
    await next(page, say('AUTH__DEESCALATION_PLAN__1'));
    await next(page, say('AUTH__DEESCALATION_PLAN__2'));
    await next(page, say('AUTH__DEESCALATION_PLAN__3'));
    // 60 cigarettes a day is refused as too many, and the step stays open for the accepted 20.
    await field(page, t('INPUT_CIGARETTE_COUNT.placeholder')).fill('60');
    await continueButton(page).click();
    await visible(page, t('ERROR.invalid_amount_too_high'));
    await field(page, t('INPUT_CIGARETTE_COUNT.placeholder')).fill('20');
    await next(page, say('AUTH__DEESCALATION_PLAN__4'));
    // Ten days back, cut to the year-month-day form the date field takes. At that distance, a UTC
    // day that differs from the local one by a day still lies in the past.
    const quitDay = new Date(Date.now() - 10 * 86_400_000).toISOString().slice(0, 10);
    await page.getByLabel(t('COMMON.date'), { exact: true }).fill(quitDay);
    await shot(page, 'register-quit-date');
    await next(page, say('AUTH__CONSENT__0'));
    await consentAndFinish(page, seen, 1);

    const plans = Object.values(h.store.accounts.plans);
    assert.equal(plans.length, 1, 'one plan was created');
    assert.equal(plans[0].quitFromBefore, true);
    assert.equal(plans[0].numberOfDailyCigarettesBefore, 20);
    assert.equal(plans[0].quitDate?.slice(0, 10), quitDay);
    // The path contains the program's id, so the request is found by its ending rather than with
    // requestsTo.
    const [generate] = seen.filter((request) => /\/generatePlan$/.test(request.url));
    // Someone who has already quit has nothing left to cut down, so the plan is asked for with
    // zero days.
    assert.equal((generate.body as Record<string, unknown>).numberOfDays, 0);
  });

  test('a double click on the consent button registers once, on a phone too short for the boxes', async () => {
    const email = uniqueEmail('double');
    const page = await h.newPage();
    const seen = recordRequests(page);
    await answerRegistration(page, email);
    await button(page, t('INPUT_SMOKE_FREE_STATUS.want_to_be_smoke_free')).click();
    await visible(page, say('MILESTONE__0'));
    // Passes quickly through the milestone lines, which another test looks at more closely; this
    // one only needs to reach the consent step.
    for (const item of ['MILESTONE__1', 'MILESTONE__2', 'MILESTONE__3', 'MILESTONE__4']) {
      await next(page, say(item));
    }
    await next(page, say('AUTH__CONSENT__0'));
    // the boxes and the button are taller than this screen: the button is scrolled to
    await page.setViewportSize({ width: 360, height: 480 });
    await consentAndFinish(page, seen, 2, 'as-is');
    // Counted once Home is open. The number of requests shows that the app held back the second
    // click, the number of users that the server made one account.
    assert.equal(requestsTo(seen, '/global/register').length, 1);
    assert.equal(Object.values(h.store.users).length, 1);
  });
});
