/**
 * Where a conversation step's parts lie on the screen: its first content clear of the header's
 * buttons, its answer above the bottom bar, in reach (nothing drawn over it) and, when the
 * step is shorter than the screen, at the foot of it.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { screenshot, waitForRest } from './harness';

/** A small phone's page (the gallery's pictures are at 390×844). */
export const SMALL_PHONE = { width: 360, height: 640 };

type Box = { top: number; bottom: number };

const body = (page: Page) => page.getByTestId('conversation-body').filter({ visible: true }).last();

/** The lowest edge of the buttons over the top of the conversation (close, back, skip). */
async function headerButtonsBottom(page: Page): Promise<number> {
  // (no named function inside: the page would not know the helper the runner adds to them)
  return page.evaluate(() => {
    const inSteps = '[data-testid="conversation-body"], [data-testid="conversation-navbar"]';
    let bottom = 0;
    for (const element of Array.from(document.querySelectorAll('[role="button"], button'))) {
      const rect = element.getBoundingClientRect();
      if (rect.width === 0 || rect.height === 0 || element.closest(inSteps)) continue;
      if (rect.top > window.innerHeight / 3) continue;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
      bottom = Math.max(bottom, rect.bottom);
    }
    return bottom;
  });
}

async function boxOf(locator: Locator, what: string): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box && box.height > 0, `${what} is not drawn`);
  return { top: box.y, bottom: box.y + box.height };
}

/** Whether the point at the middle of the locator's box hits the locator itself. */
async function onTop(locator: Locator): Promise<boolean> {
  return locator.evaluate((element) => {
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });
}

export type StepParts = {
  /** The step's first content: its picture, chart or heading. */
  top: Locator;
  /** The step's text under a picture or chart: in view, not under the bar, at first sight. */
  text?: Locator;
  /** The answer control (buttons, stars, the consent button); none when the bar moves on. */
  answer?: Locator;
  /** Names the screen in a failure. */
  screen: string;
  /** The answer sits at the foot of the screen (not right under the text, as a field does). */
  answerAtFoot?: boolean;
};

/**
 * Checks the shown step's layout at the page's present size. When the step is taller than the
 * screen, the user scrolls to its end, where the answer must lie clear of the bar.
 */
export async function assertStepLayout(page: Page, parts: StepParts): Promise<void> {
  const { screen, answerAtFoot = true } = parts;
  const viewport = page.viewportSize();
  assert.ok(viewport, 'no viewport');
  const size = `${viewport.width}×${viewport.height}`;
  // from the top of the step, its entrances done (a line sliding in lies lower than it will)
  // (scrollTop: the scroll view's node has a scrollTo of its own)
  await body(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  await waitForRest(page);
  const header = await headerButtonsBottom(page);
  const top = await boxOf(parts.top, `${screen}: the first content`);
  assert.ok(
    top.top >= header + 8,
    `${screen} at ${size}: content at ${top.top} under the header's buttons (to ${header})`,
  );

  await screenshot(page, `layout-${screen}-${size}`);
  const bar = await boxOf(
    page.getByTestId('conversation-navbar').filter({ visible: true }).last(),
    `${screen}: the bottom bar`,
  );
  if (parts.text) {
    const text = await boxOf(parts.text, `${screen}: the text`);
    assert.ok(
      text.bottom <= bar.top + 1,
      `${screen} at ${size}: the text reaches ${text.bottom}, under the bottom bar at ${bar.top}`,
    );
  }
  if (!parts.answer) return;
  if ((await boxOf(parts.answer, `${screen}: the answer`)).bottom > bar.top) {
    // taller than the screen: the user scrolls down to the end
    await body(page).evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await waitForRest(page);
    await screenshot(page, `layout-${screen}-${size}-scrolled`);
  }
  const answer = await boxOf(parts.answer, `${screen}: the answer`);
  assert.ok(
    answer.bottom <= bar.top + 1,
    `${screen} at ${size}: the answer reaches ${answer.bottom}, under the bottom bar at ${bar.top}`,
  );
  assert.ok(answer.top >= header, `${screen} at ${size}: the answer is under the header`);
  assert.ok(await onTop(parts.answer), `${screen} at ${size}: something lies over the answer`);
  if (answerAtFoot) {
    // the screen's foot: the answer ends within a thumb's reach of the bar
    assert.ok(
      bar.top - answer.bottom <= 64,
      `${screen} at ${size}: the answer ends at ${answer.bottom}, far above the bar at ${bar.top}`,
    );
  }
}

/** The same check at the gallery's size and at a small phone's, back to the first size after. */
export async function assertStepLayoutOnPhones(page: Page, parts: StepParts): Promise<void> {
  const first = page.viewportSize();
  assert.ok(first, 'no viewport');
  try {
    await assertStepLayout(page, parts);
    await page.setViewportSize(SMALL_PHONE);
    await assertStepLayout(page, parts);
  } finally {
    await page.setViewportSize(first);
    await page.waitForTimeout(400);
  }
}
