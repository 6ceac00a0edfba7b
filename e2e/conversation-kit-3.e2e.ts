/*
 * Plays the third part of the conversation kit's gallery with the mouse: it picks trigger chips,
 * swipes a stack of cards and drags a carousel, then compares the printed text with what each
 * gesture should cause. One page serves all the tests without a reset, so selections and card
 * positions carry over to the final accessibility scan. Drags are built from small timed moves, so
 * the gesture code sees a path and not a jump. The carousel is measured as well as read, because
 * its printed index alone doesn't tell where the cards came to rest.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectNoSeriousViolations } from './axe';
import { screenshotElement, startHarness, waitForStartup, type Harness } from './harness';

// The conversation kit's trigger chips and lists, pictures, cards, card carousel and card stack
// in the gallery, used with the mouse.
const SECTIONS = ['chips', 'lists', 'images', 'cards', 'carousel', 'stack'];
const VIEWPORT = { width: 420, height: 900 };

let h: Harness;
let page: Page;

before(async () => {
  h = await startHarness();
  page = await h.newPage();
  await page.setViewportSize(VIEWPORT);
  await page.goto(`${h.webUrl}/kit`);
  await waitForStartup(page);
  await page.getByTestId('gallery-conversation-3').waitFor({ state: 'attached', timeout: 30_000 });
});

after(() => h?.close());

const section = (name: string) => page.getByTestId(`conv3-section-${name}`);

const shoot = (locator: Locator, name: string) =>
  screenshotElement(locator, `conversation-kit-3-${name}`, VIEWPORT);

/** Presses the mouse on the element's centre, moves it sideways in steps and lets go. */
async function drag(locator: Locator, dx: number, steps = 12) {
  // Scrolling has to come before measuring: the box is given in viewport coordinates, the same
  // ones the mouse uses, so a later scroll would put the press in the wrong place.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'nothing to drag');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= steps; step += 1) {
    // Each position is worked out from the start, so rounding can't add up and the last step lands
    // exactly on x + dx. With dx = -260 and 12 steps the mouse moves about 22 px at a time, and
    // the 16 ms pause gives the page roughly a frame for each move.
    await page.mouse.move(x + (dx * step) / steps, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

/**
 * The position is that of one moment, so callers first wait until the carousel has stopped moving.
 */
async function centreX(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  assert.ok(box);
  return box.x + box.width / 2;
}

/** Whether the element lies wholly within the other's box. */
async function inside(locator: Locator, frame: Locator): Promise<boolean> {
  const [box, outer] = [await locator.boundingBox(), await frame.boundingBox()];
  assert.ok(box && outer);
  // Only the left and right edges are compared, the direction in which the carousel moves. In a
  // frame from 20 to 400, a card from 30 to 390 is inside and one from 380 to 740 is not.
  return box.x >= outer.x && box.x + box.width <= outer.x + outer.width;
}

/**
 * Passes as soon as the text is there. To show that something did not change, a test has to pause
 * first, or the old text satisfies the wait before a late change can arrive.
 */
const text = (id: string, expected: string) =>
  page.getByTestId(id).getByText(expected, { exact: true }).waitFor({ timeout: 5_000 });

describe('conversation kit gallery, third part', () => {
  test('draws every section', async () => {
    await page.waitForTimeout(1500);
    for (const name of SECTIONS) {
      const locator = section(name);
      await locator.scrollIntoViewIfNeeded();
      const box = await locator.boundingBox();
      assert.ok(box && box.width > 0 && box.height > 60, `section ${name} draws nothing`);
      await shoot(locator, name);
    }
    // the pair's name as the chips read it, and the text for no trigger
    await text('conv3-name-pair', 'Having coffee + Stressed');
    await text('conv3-name-none', 'No particular trigger');
    assert.deepEqual(h.pageErrors, []);
  });

  test('chips of the trigger grid are picked and unpicked by clicking', async () => {
    const grid = page.getByTestId('conv3-vertical');
    await grid.scrollIntoViewIfNeeded();
    const chip = (name: string) => grid.getByRole('button', { name, exact: true });

    await chip('Stressed').click();
    await chip('Having coffee').click();
    // The printed order doesn't follow the clicks: Stressed was picked first but is listed second.
    await text('conv3-vertical-selection', 'Selected: COFFEE, STRESSED');
    assert.equal(await chip('Stressed').getAttribute('aria-pressed'), 'true');
    assert.equal(await chip('Waiting').getAttribute('aria-pressed'), 'false');

    await chip('Stressed').click();
    // A second click on a picked chip takes out that chip alone; the other pick stays.
    await text('conv3-vertical-selection', 'Selected: COFFEE');
    assert.equal(await chip('Stressed').getAttribute('aria-pressed'), 'false');

    // the row hands back the whole combination
    const row = page.getByTestId('conv3-horizontal');
    await row.getByRole('button', { name: 'Having coffee + Stressed' }).click();
    await text('conv3-horizontal-pressed', 'Pressed: Having coffee + Stressed');
    await shoot(section('lists'), 'lists-picked');
  });

  test('the card stack moves on by a mouse swipe and by command, once per card', async () => {
    const front = page.getByTestId('conv3-stack-front');
    await text('conv3-stack-state', 'Statement 1 of 4, moved on 0 times');

    // a short drag springs back
    await drag(front, -40);
    // The expected text is already on screen before the drag, so this pause gives a wrongly
    // accepted swipe time to show.
    await page.waitForTimeout(600);
    await text('conv3-stack-state', 'Statement 1 of 4, moved on 0 times');

    // Together with the 40 px drag above, this places the swipe threshold somewhere between 40 and
    // 260 px.
    await drag(front, -260);
    await text('conv3-stack-state', 'Statement 2 of 4, moved on 1 times');
    await page.getByText('It helps me calm down.', { exact: true }).last().waitFor();

    await page.getByRole('button', { name: 'Next statement' }).click();
    await text('conv3-stack-state', 'Statement 3 of 4, moved on 2 times');

    // a swipe to the right works too; at the last card the stack stays
    await drag(front, 260);
    await text('conv3-stack-state', 'Statement 4 of 4, moved on 3 times');
    // Both ways of moving on are tried on the last card before a single pause. The count has to
    // stay at 3, as four cards allow three moves.
    await page.getByRole('button', { name: 'Next statement' }).click();
    await drag(front, -260);
    await page.waitForTimeout(600);
    await text('conv3-stack-state', 'Statement 4 of 4, moved on 3 times');
    await shoot(section('stack'), 'stack-last');
  });

  test('the card carousel and its dots come to rest on the same card', async () => {
    const cards = page.getByTestId('conv3-carousel-cards');
    const dots = page.getByTestId('conv3-carousel-dots');
    await cards.scrollIntoViewIfNeeded();
    await text('conv3-carousel-index', 'Card 1 of 4');

    await drag(cards, -200);
    await text('conv3-carousel-index', 'Card 2 of 4');
    // The index can change while the cards are still sliding, so the positions are measured only
    // after this pause.
    await page.waitForTimeout(800);
    // the second dot is centred under the carousel and marked
    const dot = (index: number) => page.getByTestId(`conv3-carousel-dot-${index}`);
    // Dots are numbered from 0 and cards from 1, so dot 1 belongs to 'Card 2 of 4'. With the
    // carousel centred at 210, a dot centre between 206 and 214 passes.
    assert.ok(Math.abs((await centreX(dot(1))) - (await centreX(dots))) < 4);
    assert.equal(await dot(1).getAttribute('aria-pressed'), 'true');

    // a press on the third dot brings both carousels to it
    await dot(2).click();
    await text('conv3-carousel-index', 'Card 3 of 4');
    await page.waitForTimeout(800);
    assert.ok(Math.abs((await centreX(dot(2))) - (await centreX(dots))) < 4);
    assert.ok(await inside(cards.getByText('A short jog', { exact: true }), cards));
    // `inside` insists on a box, so the earlier card must still be laid out, merely cut off or
    // moved out to the side.
    assert.ok(!(await inside(cards.getByText('Breathing', { exact: true }), cards)));
    await shoot(section('carousel'), 'carousel-third');
  });

  test('has no serious accessibility finding', async () => {
    // No exceptions are passed here, and the scan sees the chips, stack and carousel as the
    // earlier tests left them.
    await expectNoSeriousViolations(page, { include: '[data-testid="gallery-conversation-3"]' });
  });
});
