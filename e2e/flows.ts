/**
 * What a user does again and again in the browser tests, written once: signing in, signing
 * up, logging a craving, opening a setting and answering a conversation's step. Every flow
 * finds its controls as a user does, by role and visible text, through `actions`; texts come
 * from a language's table (`speech`, English unless given), so the flows serve every product.
 *
 *   await signIn(page, h, email);
 *   await startCraving(page);
 *   await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: null });
 *   await openSetting(page, 'Change password');
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import { actions } from './actions';
import { waitForStartup, type Harness } from './harness';
import { PASSWORD, STEP_TIMEOUT } from './testValues';

/** The texts of one language as the screen shows them. */
export interface Speech {
  /** A text's first line, placeholders left out. */
  t: (key: string) => string;
  /** A text's first line as a pattern: placeholders match anything, blanks any blank. */
  pattern: (key: string) => RegExp;
  /** A conversation item's line ("CONVERSATION_<item>.body") as a pattern. */
  say: (item: string) => RegExp;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The speech of a translation table. */
export function speech(texts: Record<string, string>): Speech {
  const text = (key: string) => {
    const found = texts[key];
    assert.ok(found !== undefined, `no text for ${key}`);
    return found.split('\n')[0].trim();
  };
  const pattern = (key: string) =>
    new RegExp(
      text(key)
        .split(/{{\s*[\w.]+\s*}}/)
        .map((part) => escape(part).replace(/\s+/g, '\\s+'))
        .join('.*'),
    );
  return {
    t: (key) =>
      text(key)
        .replace(/{{\w+}}/g, '')
        .trim(),
    pattern,
    say: (item) => pattern(`CONVERSATION_${item}.body`),
  };
}

export const inEnglish: Speech = speech(english);

// Conversations keep their earlier items drawn: the control a user means is the newest one.
const { button, press, visible } = actions('last');
// Where a question's options show twice (the quick logging), the user answers the first.
const options = actions('first');
export { button, press, visible };

const field = (page: Page, name: string) =>
  page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).last();

/**
 * Waits until the app has stored a "keep me logged in" sign-in, so a reload stays signed in;
 * `kept: false`, a sign-in stored without it, which a reload ends.
 */
export async function storedSignIn(page: Page, { kept = true } = {}): Promise<void> {
  await page.waitForFunction(
    (keep) => {
      const raw = window.localStorage.getItem('persist:root');
      if (!raw) return false;
      const auth = (JSON.parse(raw) as Record<string, unknown>).auth;
      if (typeof auth !== 'string') return false;
      if (keep) return /"stayLoggedIn":true/.test(auth);
      return /"isLoggedIn":true/.test(auth) && /"stayLoggedIn":false/.test(auth);
    },
    kept,
    { timeout: STEP_TIMEOUT },
  );
}

/**
 * Signed in: Home with its tabs (the first named after the product's persona), the intro layer
 * over the first screen gone. The English build's Home has its heading.
 */
export async function onHome(page: Page, { persona = 'Kivo', say = inEnglish } = {}) {
  if (say === inEnglish) {
    await page
      .getByRole('heading', { name: 'Home', exact: true })
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  }
  await page
    .getByRole('tab', { name: persona, exact: true })
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await page.getByTestId('app-intro-layer').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

export interface SignInOptions {
  /** Ticks "Keep me logged in" and waits until the sign-in is stored. */
  stayLoggedIn?: boolean;
  password?: string;
  say?: Speech;
  /** The first tab's name: the product's persona. */
  persona?: string;
  /** False: the app already shows the sign-in conversation (after a logout). */
  open?: boolean;
}

/** Opens the app, logs in through the sign-in conversation and waits for Home with its tabs. */
export async function signIn(
  page: Page,
  h: Harness,
  email: string,
  {
    stayLoggedIn = false,
    password = PASSWORD,
    say = inEnglish,
    persona,
    open = true,
  }: SignInOptions = {},
): Promise<void> {
  if (open) {
    await page.goto(h.webUrl);
    await waitForStartup(page);
  }
  await press(page, say.t('INPUT_AUTH_OPTION.login'));
  await field(page, say.t('INPUT_EMAIL.placeholder')).fill(email);
  await field(page, say.t('INPUT_PASSWORD.placeholder')).fill(password);
  if (stayLoggedIn) {
    const box = page.getByRole('checkbox', { name: say.t('COMMON.stay_logged_in') });
    await box.click();
    assert.equal(await box.isChecked(), true, 'the keep-me-logged-in box did not tick');
  }
  await press(page, say.t('COMMON.continue'));
  await onHome(page, { persona, say });
  if (stayLoggedIn) await storedSignIn(page);
}

/** Answering a step: Continue, then the next line shows. */
export async function next(page: Page, then: string | RegExp, say: Speech = inEnglish) {
  await press(page, say.t('COMMON.continue'));
  await visible(page, then);
}

/** Answering a step with one of its options, then the next line shows. */
export async function answer(page: Page, option: string | RegExp, then?: string | RegExp) {
  await press(page, option);
  if (then !== undefined) await visible(page, then);
}

export interface Registration {
  email: string;
  password?: string;
  givenName?: string;
  age?: string;
  /** An option key of the gender question. */
  gender?: string;
  stayLoggedIn?: boolean;
}

/**
 * The registration conversation from its fields to the smoke-free question: name, age, gender,
 * e-mail and password. `stop` runs at the steps worth a picture ('password').
 */
export async function registerInApp(
  page: Page,
  {
    email,
    password = PASSWORD,
    givenName = 'Robin',
    age = '34',
    gender = 'female',
    stayLoggedIn = false,
  }: Registration,
  say: Speech = inEnglish,
  stop: (name: 'password') => Promise<unknown> = async () => undefined,
): Promise<void> {
  await press(page, say.t('INPUT_AUTH_OPTION.register'));
  await field(page, say.t('INPUT_USERNAME.placeholder')).fill(givenName);
  await press(page, say.t('COMMON.continue'));
  await field(page, say.t('INPUT_AGE.placeholder')).fill(age);
  await press(page, say.t('COMMON.continue'));
  await press(page, say.t(`INPUT_GENDER.${gender}`));
  await field(page, say.t('INPUT_EMAIL.placeholder')).fill(email);
  await press(page, say.t('COMMON.continue'));
  await field(page, say.t('INPUT_PASSWORD.placeholder')).fill(password);
  if (stayLoggedIn) {
    await page.getByRole('checkbox', { name: say.t('COMMON.stay_logged_in') }).click();
  }
  await stop('password');
  await press(page, say.t('COMMON.continue'));
}

/** Home's craving button: the logging conversation opens. */
export async function startCraving(page: Page, say: Speech = inEnglish): Promise<void> {
  await press(page, say.t('COMMON.im_craving'));
}

export interface Triggers {
  /** Trigger keys ("COFFEE", "STRESSED", "TASTE"…); a null physical trigger skips the step. */
  situation: string;
  feeling: string;
  physical: string | null;
}

/** The logging conversation's screen: its answers, not those of the screen behind it. */
export const loggingScreen = (page: Page) => page.getByTestId('logging-screen');

/** The logging's three trigger questions, one answer each, each once its question shows. */
export async function answerTriggers(
  page: Page,
  { situation, feeling, physical }: Triggers,
  say: Speech = inEnglish,
): Promise<void> {
  const screen = loggingScreen(page);
  await visible(screen, say.say('LOGGING__SITUATION__0'));
  await options.press(screen, say.t(`TRIGGER_${situation}.name`));
  await visible(screen, say.say('LOGGING__FEELING__0'));
  await options.press(screen, say.t(`TRIGGER_${feeling}.name`));
  await visible(screen, say.say('LOGGING__PHYSICAL__0'));
  await options.press(screen, physical ? say.t(`TRIGGER_${physical}.name`) : say.t('COMMON.skip'));
}

/**
 * On past the logging's lines to its question ("Are you going to have the cigarette?"): a
 * first logging has a note of its own, so the user presses Continue while it shows.
 */
export async function toLoggingQuestion(page: Page, say: Speech = inEnglish): Promise<void> {
  const screen = loggingScreen(page);
  const question = screen.getByText(say.say('LOGGING__QUESTION__0')).filter({ visible: true });
  const more = button(screen, say.t('COMMON.continue'));
  const until = Date.now() + STEP_TIMEOUT;
  while (!(await question.count())) {
    if (Date.now() > until) assert.fail('the logging never asked its question');
    if (await more.isVisible()) {
      await more.click();
      // The pressed line goes before the next one is asked about.
      await more.waitFor({ state: 'hidden', timeout: 1000 }).catch(() => undefined);
    } else {
      await question
        .first()
        .waitFor({ state: 'visible', timeout: 250 })
        .catch(() => undefined);
    }
  }
}

/** The logging screen has closed and Home shows again. */
export async function backOnHome(page: Page, say: Speech = inEnglish): Promise<void> {
  await page.getByTestId('logging-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
  await button(page, say.t('COMMON.im_craving')).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });
}

/** Home's cog (its header is drawn twice, an unseen copy measuring it): the settings open. */
export async function openSettings(page: Page, say: Speech = inEnglish): Promise<void> {
  const cog = page
    .getByRole('button', { name: say.t('SETTINGS.title'), exact: true })
    .filter({ visible: true })
    .last();
  await cog.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  await cog.click();
  await page.getByTestId('settings').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** The settings through Home's cog, then one of their entries. */
export async function openSetting(page: Page, entry: string, say: Speech = inEnglish) {
  await openSettings(page, say);
  await page.getByTestId('settings').getByRole('button', { name: entry, exact: true }).click();
}
