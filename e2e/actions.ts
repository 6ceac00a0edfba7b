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

export function actions(match: Match) {
  const pick = (all: Locator) => {
    const shown = all.filter({ visible: true });
    return match === 'first' ? shown.first() : shown.last();
  };

  const button = (page: Page, name: string | RegExp) =>
    pick(page.getByRole('button', { name, exact: typeof name === 'string' }));

  async function press(page: Page, name: string | RegExp): Promise<void> {
    const control = button(page, name);
    await control.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await control.click();
  }

  async function visible(page: Page, text: string | RegExp): Promise<void> {
    await pick(page.getByText(text)).waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
  }

  return { button, press, visible };
}

/** Waits until the local server holds what `condition` looks for; `what` names it on failure. */
export async function waitForServer(condition: () => boolean, what: string): Promise<void> {
  const until = Date.now() + STEP_TIMEOUT;
  while (!condition()) {
    if (Date.now() > until) assert.fail(`no ${what} on the server`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
