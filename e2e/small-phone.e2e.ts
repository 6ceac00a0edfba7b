/**
 * The main screens of each product on a small phone (360×640), walked as a user reaches them,
 * each checked for text cut or run off the screen and for controls something else covers
 * (e2e/layoutChecks.ts), at rest and with its lists scrolled to their end. The German and
 * Swedish walks are there for their longer words. One failure lists every screen's findings.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import german from '../src/localization/tables/de';
import english from '../src/localization/tables/en';
import swedish from '../src/localization/tables/sv';
import { actions } from './actions';
import { setFeed } from './feedOpeners';
import { loggingScreen, openSetting, openSettings, signIn, speech, type Speech } from './flows';
import { PAGE_OPTIONS, productBuild, startHarness, waitForStartup, type Harness } from './harness';
import { card, hero, userWithData } from './homeData';
import { layoutReport, type LayoutReport } from './layoutChecks';
import { STEP_TIMEOUT, uniqueEmail } from './session';

const SMALL_PHONE = { width: 360, height: 640 };
const { button, press, visible } = actions('last');

/** A page of its own at the small phone's size, in the browser's language `locale`. */
async function smallPage(
  h: Harness,
  locale: string,
): Promise<{ page: Page; context: BrowserContext }> {
  // `viewport` and `locale` stand after the spread so that they win over values of the same name
  // in PAGE_OPTIONS. Whoever calls this owns the context and has to close it, which closes the
  // page too.
  const context = await h.browser.newContext({ ...PAGE_OPTIONS, viewport: SMALL_PHONE, locale });
  return { page: await context.newPage(), context };
}

/** Closes the context whatever the walk did, then fails with every finding of the walk. */
async function walk(
  h: Harness,
  locale: string,
  steps: (page: Page, layout: LayoutReport) => Promise<void>,
): Promise<void> {
  const layout = layoutReport();
  const { page, context } = await smallPage(h, locale);
  try {
    await steps(page, layout);
  } finally {
    await context.close();
  }
  // Reached only when `steps` resolved. A step that throws rejects the walk with its own error
  // once the context is closed, and the findings gathered until then are not asserted.
  layout.assertClean();
}

/**
 * The loose match accepts a tab whose accessible name holds more than `name`. Hidden tabs are
 * filtered out, and `first()` keeps the click from failing when several visible ones match.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tab', { name, exact: false }).filter({ visible: true }).first();

/**
 * Clicking alone is not enough: a layout check made straight after it could still measure the tab
 * being left. `testID` must therefore belong to the screen the tab leads to.
 */
async function toTab(page: Page, name: string, testID: string): Promise<void> {
  await tab(page, name).click();
  await page
    .getByTestId(testID)
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** A user whose Home is full: a trigger combination, a habit hack, a hero message, two cards. */
async function fullHome(h: Harness, cards: [string, string]): Promise<string> {
  // The account comes first, since the feed is set by its email. The two card texts are the
  // caller's, so that each walk measures sentences in its own language.
  const { email } = await userWithData(h);
  await setFeed(h, email, [
    hero('IDENTIFY_TRIGGERS', 60),
    card('DEEP_DIVE_CRAVINGS', cards[0]),
    card('DEEP_DIVE_HABITS', cards[1]),
  ]);
  return email;
}

/** Home's scrolling lists end where the craving button's top edge is: nothing scrolls behind it. */
async function nothingBehindCravingButton(page: Page, name: string): Promise<void> {
  // Despite its name this gives the whole box; the caller works out the edge it needs.
  // `boundingBox` can give null, which the assertion turns into a message naming the element, and
  // it narrows the type for the return.
  const bottom = async (testID: string) => {
    const box = await page.getByTestId(testID).filter({ visible: true }).last().boundingBox();
    assert.ok(box, `${name} Home: no ${testID}`);
    return box;
  };
  const lists = await bottom('home-scroll');
  const craving = await bottom('craving-button');
  // y grows downwards, and half a pixel is allowed for rounding. Lists that start at 60 and are
  // 480 high end at 540: a button top of 540 or 539.5 passes, 539 fails.
  assert.ok(
    lists.y + lists.height <= craving.y + 0.5,
    `${name} Home: the lists end at ${lists.y + lists.height}, below the craving button's top ${craving.y}`,
  );
}

/**
 * The tabs as a signed-in user finds them, in the language `say` speaks: Home at rest and at
 * its end, Insights, Habit Hacks, then the settings through Home's cog; Home shows after.
 */
async function mainTabs(
  page: Page,
  layout: LayoutReport,
  say: Speech,
  name: string,
  persona: string,
) {
  // Needs a signed-in page and a feed from `fullHome`. The hero text and the button are awaited
  // before the first check, so that Home is not measured while it is still filling.
  await visible(page, say.t('HERO_MESSAGE_IDENTIFY_TRIGGERS.body'));
  await button(page, say.t('COMMON.hack_habit')).waitFor({ state: 'visible' });
  await layout.check(page, `${name} Home`);
  // This one asserts at once, while `layout.check` gathers its findings in `layout.faults`. A
  // failure here ends the walk before Insights is opened.
  await nothingBehindCravingButton(page, name);
  await toTab(page, say.t('COMMON.insights'), 'insights-list');
  await layout.check(page, `${name} Insights`);
  await toTab(page, say.t('COMMON.habit_hacks'), 'tool-overview');
  await layout.check(page, `${name} Habit Hacks`);
  // Home's tab goes by the persona's name, 'Kivo' or 'Imra', so it is passed in and not looked up
  // in the tables. The step back is needed because the settings are opened from Home.
  await tab(page, persona).click();
  await openSettings(page, say);
  await layout.check(page, `${name} Settings`);
  await page
    .getByRole('button', { name: say.t('COMMON.close'), exact: true })
    .filter({ visible: true })
    .last()
    .click();
  // Waits until the settings have left the DOM, so a caller that goes on to press something on
  // Home does not meet them still closing.
  await page.getByTestId('settings').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
}

describe('on a small phone, the smoke-free build', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness();
  });
  // `h` stays undefined when `startHarness` fails, and the optional call keeps this hook from
  // adding a second error to that one.
  after(() => h?.close());

  test('the checks find a cut label, a covered button and text off the screen, nothing else', async () => {
    const { page, context } = await smallPage(h, 'en-US');
    const layout = layoutReport();
    try {
      // Save lands roughly 70px down, below three lines of text, and so under the white sheet that
      // spans 60 to 120px. The others must stay silent: Open at 200px has nothing over it, the
      // transparent text cannot be seen, and the last button starts 90px into a scroller 100px
      // high, so it is cut only because it is scrolled.
      await page.setContent(`
        <body style="margin:0">
          <div style="width:120px;overflow:hidden;white-space:nowrap">A label much too long to fit</div>
          <div style="width:300px;overflow:hidden"><span>Fits in its box</span></div>
          <div style="width:500px;white-space:nowrap;font-size:32px">Runs off the right edge of the screen</div>
          <div role="button" aria-label="Save" style="width:100px;height:40px">Save</div>
          <div style="position:absolute;top:60px;left:0;width:200px;height:60px;background:#fff"></div>
          <div role="button" aria-label="Open" style="position:absolute;top:200px;width:80px;height:40px">Open</div>
          <div style="opacity:0;width:50px;overflow:hidden;white-space:nowrap">Unseen and too long</div>
          <div style="position:absolute;top:300px;height:100px;width:200px;overflow-y:auto;overflow-x:hidden">
            <div style="height:90px"></div>
            <div role="button" aria-label="Half scrolled" style="height:40px">Half scrolled out</div>
          </div>
        </body>`);
      await layout.check(page, 'Fixture', { atRestOnly: true });
    } finally {
      await context.close();
    }
    // Comparing the whole list also proves the silence: one extra finding, for Open or for the
    // half-scrolled button, fails the test just as a missing one does.
    assert.deepEqual(layout.faults, [
      'Fixture: text "A label much too long to fit" is cut by its own box',
      'Fixture: text "Runs off the right edge of the screen" runs past the screen\'s edge',
      'Fixture: control "Save" is covered by DIV',
    ]);
  });

  test('a floating button over a list is found at rest and at its end; a top bar over rows scrolled past is not', async () => {
    const { page, context } = await smallPage(h, 'en-US');
    const layout = layoutReport();
    // Twelve rows of 60px under 50px of padding make 770px of content in a list 600px high, so its
    // end is reached at a scroll of 170px.
    const rows = Array.from(
      { length: 12 },
      (_, i) =>
        `<div role="button" aria-label="Row ${i + 1}" style="height:60px">Row ${i + 1}</div>`,
    ).join('');
    try {
      await page.setContent(`
        <body style="margin:0">
          <div style="position:absolute;top:0;width:360px;height:600px;overflow-y:auto">
            <div style="padding-top:50px">${rows}</div>
          </div>
          <div style="position:absolute;top:0;width:360px;height:50px;background:#fff"></div>
          <div role="button" aria-label="Log it"
            style="position:absolute;top:530px;left:100px;width:160px;height:50px;background:#0c0">Log it</div>
        </body>`);
      await layout.check(page, 'List');
    } finally {
      await context.close();
    }
    // Log it spans 530 to 580px. At rest Row 9 starts at 50 + 8 × 60 = 530, right under it. At the
    // end Row 12 has moved from 710 to 540 and is under it as well. Row 3 then lies at 0 to 60px,
    // mostly behind the top bar, and is not reported because scrolling back uncovers it.
    assert.deepEqual(layout.faults, [
      'List: control "Row 9" is covered by "Log it"',
      'List (scrolled to the end): control "Row 12" is covered by "Log it"',
    ]);
  });

  test('English: sign-in, a conversation step, Home, Habit Hacks, Insights, Settings', async () => {
    const say = speech(english);
    // The feed is set before the walk opens a page, so it is already there when Home first loads.
    const email = await fullHome(h, [
      'Most cravings pass within a few minutes.',
      'Small changes to your routine break the link between a habit and a cigarette.',
    ]);
    await walk(h, 'en-US', async (page, layout) => {
      await page.goto(h.webUrl);
      await waitForStartup(page);
      await button(page, say.t('INPUT_AUTH_OPTION.login')).waitFor({ state: 'visible' });
      await layout.check(page, 'Welcome');
      await press(page, say.t('INPUT_AUTH_OPTION.login'));
      await page
        .getByRole('textbox', { name: say.t('INPUT_PASSWORD.placeholder'), exact: true })
        .filter({ visible: true })
        .last()
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await layout.check(page, 'Log-in fields');

      // The log-in fields are already open here, whereas the Swedish and German walks call
      // `signIn` on a new, blank page.
      await signIn(page, h, email, { say });
      await mainTabs(page, layout, say, 'English', 'Kivo');

      // Relies on `mainTabs` having left Home showing with the settings gone.
      await press(page, say.t('COMMON.im_craving'));
      await visible(loggingScreen(page), say.say('LOGGING__SITUATION__0'));
      // The question alone does not make the step complete; waiting for one of its answers keeps
      // the check from measuring the step without them.
      await button(loggingScreen(page), say.t('TRIGGER_COFFEE.name')).waitFor({
        state: 'visible',
      });
      await layout.check(page, 'Logging: the situation step');
      await page
        .getByRole('button', { name: say.t('COMMON.close'), exact: true })
        .filter({ visible: true })
        .last()
        .click();
      await loggingScreen(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

      await openSetting(page, say.t('SETTINGS_USERNAME.title'), say);
      const dialog = page.getByRole('dialog').filter({ visible: true }).last();
      await dialog.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await layout.check(page, 'Settings: the username dialog', { atRestOnly: true });
      await dialog.getByRole('button', { name: say.t('COMMON.cancel'), exact: true }).click();
      // The locator matches visible dialogs only, so 'hidden' is met whether the dialog is removed
      // from the DOM or merely no longer shown. Cancel is pressed so that the username is left as
      // it was.
      await dialog.waitFor({ state: 'hidden', timeout: STEP_TIMEOUT });
    });
  });

  // Goes straight to sign-in, so the welcome screen and the log-in fields are measured in English
  // only.
  test('Swedish: Home, Insights, Habit Hacks, Settings', async () => {
    const say = speech(swedish);
    const email = await fullHome(h, [
      'De flesta suget går över inom några minuter.',
      'Små förändringar i vardagen bryter kopplingen mellan en vana och en cigarett.',
    ]);
    await walk(h, 'sv-SE', async (page, layout) => {
      await signIn(page, h, email, { say });
      await mainTabs(page, layout, say, 'Swedish', 'Kivo');
    });
  });
});

describe('on a small phone, the nicotine-free build', () => {
  let h: Harness;
  before(async () => {
    // Each product is a separate build, so this group serves its own through a harness of its own.
    h = await startHarness({ distDir: productBuild('IMRA_NICOTINE_FREE') });
  });
  after(() => h?.close());

  test('German: Home, Insights, Habit Hacks, Settings', async () => {
    const say = speech(german);
    const email = await fullHome(h, [
      'Die meisten Rauchverlangen sind nach wenigen Minuten vorbei.',
      'Kleine Änderungen im Alltag lösen die Verbindung zwischen Gewohnheit und Zigarette.',
    ]);
    await walk(h, 'de-DE', async (page, layout) => {
      // The persona has to be given twice for this build, to `signIn` and to `mainTabs`; the walks
      // of the smoke-free build leave it out of `signIn`.
      await signIn(page, h, email, { say, persona: 'Imra' });
      await mainTabs(page, layout, say, 'German', 'Imra');
    });
  });
});

describe('on a small phone, the agoraphobia build', () => {
  let h: Harness;
  before(async () => {
    h = await startHarness({ distDir: productBuild('KIVO_AGORAPHOBIA') });
  });
  after(() => h?.close());

  test('the main page and a content page', async () => {
    // No `first()` or `last()` here: Playwright's locators are strict, so a second element with
    // the same test ID would fail the wait.
    const shown = (page: Page, testID: string) =>
      page.getByTestId(testID).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    const field = (page: Page, name: string) =>
      page.getByLabel(name, { exact: true }).filter({ visible: true });
    // Signs up through the app instead of seeding a user, with a new address from `uniqueEmail`.
    // The labels are plain English literals, so the walk depends on the 'en-US' locale.
    await walk(h, 'en-US', async (page, layout) => {
      await page.goto(h.webUrl);
      await waitForStartup(page);
      await press(page, 'Get Started');
      await field(page, 'Name or nickname').fill('Ada');
      await press(page, 'Next');
      await field(page, 'E-mail').fill(uniqueEmail('small-agora'));
      await field(page, 'Password').fill('quiet-harbour-47');
      await page.getByRole('checkbox', { name: /Privacy Policy/ }).click();
      await press(page, 'Sign up');
      await shown(page, 'agoraphobia-main');
      // The main page can be visible before its cards are; waiting for the first one keeps the
      // check from passing on an empty page.
      await page
        .locator('[data-testid^="agoraphobia-card-"]')
        .first()
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await layout.check(page, 'Agoraphobia main');
      await press(page, /Panic passes/);
      await shown(page, 'agoraphobia-content');
      await layout.check(page, 'Agoraphobia content');
    });
  });
});
