/**
 * Every visible control of the agoraphobia product does something a user can see: each is
 * pressed in turn on each onboarding step and on the main screen, and the test names every
 * press that changed nothing. The consent's text ticks its box. A start signs the user out
 * by design (the programme keeps no sign-in), and the intro says so.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Page } from 'playwright-core';

import { chosen, pressEveryControl, pressEveryLabel, stayLocal, type Screen } from './everyControl';
import { productBuild, screenshot, startHarness, waitForStartup, type Harness } from './harness';
import { uniqueEmail } from './session';
import { STEP_TIMEOUT } from './testValues';

const PASSWORD = 'river-stone-93';

let h: Harness;

before(async () => {
  h = await startHarness({ distDir: productBuild('KIVO_AGORAPHOBIA') });
});

after(() => h?.close());

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).last();
const see = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

function screens(page: Page, email: string): Screen[] {
  const intro = async () => {
    await page.goto(h.webUrl);
    await waitForStartup(page);
    await see(page, "Let's get to know each other.");
  };
  const name = async () => {
    await intro();
    await button(page, 'Get Started').click();
    await see(page, 'What would you like me to call you?');
  };
  const register = async () => {
    await name();
    await page.getByLabel('Name or nickname', { exact: true }).fill('Ada');
    await button(page, 'Next').click();
    await see(page, 'Sign up and we’re good to go.');
  };
  const logIn = async () => {
    await intro();
    await button(page, 'Log in').click();
    await see(page, 'Welcome back!');
  };
  const main = async () => {
    await logIn();
    await page.getByLabel('E-mail', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await button(page, 'Sign in').click();
    await page.getByTestId('agoraphobia-main').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await see(page, 'Hi Ada!');
  };
  return [
    { name: 'Intro', open: intro },
    { name: 'Name step', open: name },
    { name: 'Sign-up step', open: register },
    { name: 'Log-in step', open: logIn },
    { name: 'Main screen', open: main },
  ];
}

test('every control of the agoraphobia product shows its press', async () => {
  h.reset();
  const page = await h.newPage();
  const email = uniqueEmail('every-control');
  const dead: string[] = [];
  await stayLocal(page);
  try {
    // The account the main screen's walk signs in with, made through the app.
    const walk = screens(page, email);
    await walk[2].open();
    await page.getByLabel('E-mail', { exact: true }).fill(email);
    await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
    await page.getByRole('checkbox').click();
    await button(page, 'Sign up').click();
    await page.getByTestId('agoraphobia-main').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

    // A reload signs out by design, and the intro says why.
    await page.reload();
    await waitForStartup(page);
    await page
      .getByTestId('onboarding-signed-out')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

    for (const screen of chosen(walk)) dead.push(...(await pressEveryControl(page, screen)));
    dead.push(...(await pressEveryLabel(page, walk[2])));
  } catch (failure) {
    await screenshot(page, 'every-control-agoraphobia-failure');
    throw failure;
  }
  assert.deepEqual(dead, [], `controls that changed nothing:\n${dead.join('\n')}`);
});
