import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { expectNoSeriousViolations, PALETTE_CONTRAST } from './axe';
import { actions, waitForServer as waitFor } from './actions';
import { answerTriggers, toLoggingQuestion } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';

// The habit-hack tab as a user finds it: a hack opened from its row, used, and logged in the
// short logging that follows a tool; the stored check-in names the hack.

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { button, press, visible } = actions('first');

// The collapsing header draws an unseen copy of itself first: a tile in it is the last match.
const tile = (page: Page, name: RegExp) => page.getByRole('button', { name }).last();

const storedCheckins = () => Object.values(h.store.accounts.checkIns);

/** The habit-hack tab, with its heading and category rows. */
export async function openToolsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Habit Hacks' }).click();
  await page
    .getByRole('heading', { name: 'Habit Hacks', exact: true })
    .first()
    .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/** A tile of the tab, by its title, and the detail it opens. */
export async function openTool(page: Page, title: string): Promise<void> {
  await tile(page, new RegExp(`^${title}$`)).click();
  await page.getByTestId('tool-detail').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
}

/**
 * The detail before a first use: the stand-in's icon above the title, the title and the
 * description on the picture, the explanation under them, the arrow right above the button it
 * points at, and the button at the foot.
 */
async function assertEmptyDetailLayout(page: Page): Promise<void> {
  const detail = page.getByTestId('tool-detail').filter({ visible: true }).last();
  const boxOf = async (testID: string) => {
    const box = await detail.getByTestId(testID).filter({ visible: true }).last().boundingBox();
    assert.ok(box, `${testID} is not drawn`);
    return { top: box.y, bottom: box.y + box.height };
  };
  const glyph = await boxOf('tool-detail-glyph');
  const title = await boxOf('tool-detail-title');
  const picture = await boxOf('tool-detail-picture');
  const description = await boxOf('tool-detail-description');
  assert.ok(glyph.bottom <= title.top, 'the icon runs into the title');
  assert.ok(description.bottom <= picture.bottom, 'the description runs off the picture');
  const empty = await boxOf('tool-detail-empty');
  const guide = await boxOf('tool-detail-guide');
  const use = await boxOf('tool-detail-use');
  assert.ok(empty.top >= description.bottom + 12, 'the explanation is under the header');
  assert.ok(guide.bottom <= use.top, 'the arrow is under the button');
  assert.ok(
    use.top - guide.bottom <= 48,
    `the arrow ends ${use.top - guide.bottom}px above the button`,
  );
  const viewport = page.viewportSize();
  assert.equal(Math.round(use.bottom), viewport?.height, 'the button is at the foot');
}

/** On through the short logging that follows a tool to its last question, answering "no". */
export async function logAfterTool(page: Page): Promise<void> {
  await visible(page, /Every habit\s+hack you use/);
  await press(page, 'Continue');
  await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: null });
  // A first check-in has a line of its own before the question.
  await toLoggingQuestion(page);
  await press(page, "No, I'm fine");
}

/**
 * Leaves the logging, habit-hack and detail screens by their own close controls, and closes
 * the content modal that a new milestone opens after a check-in.
 */
async function backToTabs(page: Page): Promise<void> {
  const tab = page.getByRole('tab', { name: 'Habit Hacks' });
  for (let step = 0; step < 6 && !(await tab.isVisible()); step += 1) {
    if (await page.getByTestId('logging-screen').isVisible()) {
      await page.getByRole('button', { name: 'Close' }).last().click();
    } else if (await page.getByTestId('habit-hack').isVisible()) {
      await page.getByTestId('habit-hack-cancel').click();
    } else if (await page.getByTestId('tool-detail').isVisible()) {
      await page.getByRole('button', { name: 'Go back' }).last().click();
    } else if (await button(page, 'Close').isVisible()) {
      await button(page, 'Close').click();
    }
    await page.waitForTimeout(1200);
  }
  // a milestone reached by the check-in shows over the tabs
  const close = page.getByRole('button', { name: 'Close', exact: true });
  if (await close.first().isVisible()) {
    await close.first().click();
    await page.waitForTimeout(800);
  }
}

describe('the habit-hack tab', () => {
  test('on a small phone the detail keeps its icon, title and explanation apart', async () => {
    const page = await h.newPage();
    await page.setViewportSize({ width: 360, height: 640 });
    const { email } = await userWithPlan(h);
    await signInThroughApp(page, h, email);
    await openToolsTab(page);
    await openTool(page, 'Take a Stroll');
    await visible(page, 'Use Habit Hack');
    await page.waitForTimeout(1500);
    await screenshot(page, 'tools-detail-small-phone');
    await assertEmptyDetailLayout(page);
  });

  test('a hack used from its detail is logged in tool mode and stored with it', async () => {
    const page = await h.newPage();
    const { email } = await userWithPlan(h);
    await signInThroughApp(page, h, email);
    const before = storedCheckins().length;
    try {
      await openToolsTab(page);
      await visible(page, 'TRY A TOOL');
      await visible(page, "YOU'RE NOT ALONE");
      await page.waitForTimeout(500);
      await screenshot(page, 'tools-overview');
      // the tab bar is checked with the tab bar
      await expectNoSeriousViolations(page, { exclude: ['[role="tab"]'] });

      await openTool(page, 'Take a Stroll');
      await visible(page, 'Use Habit Hack');
      // the use button fades in
      await page.waitForTimeout(1500);
      await screenshot(page, 'tools-detail-empty');
      await assertEmptyDetailLayout(page);
      await expectNoSeriousViolations(page, {
        include: '[data-testid="tool-detail"]',
        allow: [...PALETTE_CONTRAST],
      });
      await press(page, 'Use Habit Hack');

      await press(page, "Completed 'Take a Stroll'");
      await page.getByTestId('logging-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1200);
      await screenshot(page, 'tools-logging-tool-mode');
      await logAfterTool(page);

      await waitFor(() => storedCheckins().length === before + 1, 'check-in');
      const [checkin] = storedCheckins().slice(before);
      const tools = checkin.toolIds.map((id: string) => h.store.accounts.cbtTools[id]?.contentId);
      assert.deepEqual(tools, ['STROLL'], 'the check-in carries the hack');
      assert.equal(checkin.didHabit, false);
      const logged = () =>
        h
          .collection('trackingEvents')
          .map((event) => JSON.stringify(event))
          .filter((event) => event.includes('CheckIn.Logged'));
      await waitFor(() => logged().length > 0, 'check-in event');
      assert.match(logged()[0], /hackDetail/, 'the check-in began on the detail screen');

      await visible(page, /you resisted the\s+craving/);
      await press(page, 'Continue');
      // The finished logging returns to Home, closing the detail it was opened from.
      await page
        .getByTestId('logging-screen')
        .waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      await page.getByTestId('tool-detail').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      await page
        .getByRole('tab', { name: 'Kivo', selected: true })
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await backToTabs(page);
      // The tab counts the use on the hack's tile, and its detail lists the check-in.
      await openToolsTab(page);
      const strollTile = page
        .getByRole('button', { name: 'Take a Stroll', exact: true })
        .filter({ has: page.getByTestId('tool-card-badge') })
        .last();
      assert.equal(await strollTile.getByTestId('tool-card-badge').innerText(), '1');
      await strollTile.click();
      await page.getByTestId('tool-detail-checkin').first().waitFor({ timeout: STEP_TIMEOUT });
      await page.waitForTimeout(700);
      await screenshot(page, 'tools-detail-with-checkin');
    } catch (failure) {
      await screenshot(page, 'tools-failure');
      throw failure;
    }
    assert.deepEqual(h.pageErrors, []);
  });
});
