/**
 * The one way the browser tests find what a user sees: controls by their role and name, texts
 * as shown, only those on screen (unseen copies that measure a layout are left out). A name or
 * text given as a string matches exactly (buttons) and a pattern as it stands.
 */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { STEP_TIMEOUT } from './testValues';

/**
 * Which of several visible matches a test means: the first, or the last (a conversation keeps
 * its earlier items drawn, so its newest control is the last).
 */
export type Match = 'first' | 'last';

/** Where to look: the whole page, or one screen or dialog of it. */
export type Scope = Page | Locator;

export function actions(match: Match) {
  const pick = (all: Locator) => {
    const shown = all.filter({ visible: true });
    return match === 'first' ? shown.first() : shown.last();
  };

  const button = (scope: Scope, name: string | RegExp) =>
    pick(scope.getByRole('button', { name, exact: typeof name === 'string' }));

  async function press(scope: Scope, name: string | RegExp): Promise<void> {
    const control = button(scope, name);
    await control.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await control.click();
  }

  async function visible(scope: Scope, text: string | RegExp): Promise<void> {
    await pick(scope.getByText(text)).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  }

  return { button, press, visible };
}

/**
 * Taps a control once it stands still: a screen's entrance or a layout pass can still move it,
 * and a tap aimed before that lands beside it. For a control that Playwright's own checks would
 * wait on forever (inside a card marked aria-disabled), so they are left out.
 */
export async function tapWhenStill(control: Locator): Promise<void> {
  await control.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  const page = control.page();
  const twoFrames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  const until = Date.now() + STEP_TIMEOUT;
  let before = JSON.stringify(await control.boundingBox());
  for (;;) {
    await twoFrames();
    const now = JSON.stringify(await control.boundingBox());
    if (now === before) break;
    if (Date.now() > until) assert.fail('the control never stood still');
    before = now;
  }
  await control.click({ force: true });
}

/** Waits until the local server holds what `condition` looks for; `what` names it on failure. */
export async function waitForServer(condition: () => boolean, what: string): Promise<void> {
  const until = Date.now() + STEP_TIMEOUT;
  while (!condition()) {
    if (Date.now() > until) assert.fail(`no ${what} on the server`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
