import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { actions, waitForServer as waitFor } from './actions';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';

// The two guided exercises, reached as a user reaches them: the habit-hack tab, the tool's
// detail, its use button. Playwright's clock stands in for the minutes of an exercise: it is
// installed before the app loads, runs at the normal pace, and is wound on where the test
// waits for the exercise's timers.

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { button, press, visible } = actions('first');

const events = (name: string) =>
  h
    .collection('trackingEvents')
    .map((event) => JSON.stringify(event))
    .filter((event) => event.includes(name));

/** Signs in with the clock installed, and opens the exercise from its tile and detail. */
async function startExercise(page: Page, title: string): Promise<void> {
  const { email } = await userWithPlan(h);
  await page.clock.install();
  await signInThroughApp(page, h, email);
  await page.getByRole('tab', { name: 'Habit Hacks' }).click();
  // The collapsing header draws an unseen copy of itself first: the tile is the last match.
  await page
    .getByRole('button', { name: new RegExp(`^(\\d+\\s*)?${title}$`) })
    .last()
    .click();
  await press(page, 'Use tool');
  await visible(page, 'Loading...');
}

/** Confirms each intro line; the exercise starts at the last one. */
async function throughIntro(page: Page, lines: number): Promise<void> {
  for (let line = 0; line < lines; line += 1) {
    const next = page.getByTestId(`tool-intro-${line}-abort`);
    await next.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await next.click();
  }
}

describe('the guided exercises', () => {
  test('breathing counts its ten breaths, offers "finished" and goes back to the tool', async () => {
    const page = await h.newPage();
    try {
      await startExercise(page, 'Deep Breathing');
      await screenshot(page, 'exercises-breathing-loading');
      await visible(page, /When a craving hits, your body/);
      await throughIntro(page, 2);
      await visible(page, 'Breathe in…');
      await visible(page, 'Breath 1 of 10');
      await page.waitForTimeout(1500);
      await screenshot(page, 'exercises-breathing-inhale');

      // Ninety-five seconds of breathing prompts, wound on by the clock (a few seconds pass
      // at the normal pace besides).
      await page.clock.runFor(85_000);
      assert.equal(await button(page, 'Finished').isVisible(), false, 'finished came early');
      await page.clock.runFor(10_000);
      await visible(page, /Well done! You may already feel calmer/);
      await visible(page, '10 breaths done');
      await page.waitForTimeout(1500);
      await screenshot(page, 'exercises-breathing-finished');
      // The message draws an unseen copy of itself first, to take its room: the last is the one.
      await page.getByRole('button', { name: 'Finished', exact: true }).last().click();

      // Back on the tool's detail, where it was started: no craving log was asked for.
      await page.getByTestId('tool-detail').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      assert.equal(await page.getByTestId('logging-screen').count(), 0);
      await waitFor(() => events('Tools.Used').length > 0, 'tool-used event');
      assert.match(events('Tools.Used')[0], /BREATHING/);
      assert.deepEqual(events('Tools.Bounced'), []);
    } catch (failure) {
      await screenshot(page, 'exercises-failure');
      throw failure;
    }
    assert.deepEqual(h.pageErrors, []);
  });

  test('a focus blob follows a mouse drag, and a close within 15 s is a bounce', async () => {
    const page = await h.newPage();
    try {
      await startExercise(page, 'Focus');
      const one = page.getByTestId('focus-blob-one');
      const two = page.getByTestId('focus-blob-two');
      await one.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await page.waitForTimeout(800);
      await screenshot(page, 'exercises-focus-start');
      const startOne = (await one.boundingBox())!;
      const startTwo = (await two.boundingBox())!;

      // Drag the first blob down and to the right, during the intro, as with a mouse.
      const from = { x: startOne.x + startOne.width / 2, y: startOne.y + startOne.height / 2 };
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(from.x + 60, from.y + 150, { steps: 8 });
      await page.mouse.move(from.x + 120, from.y + 350, { steps: 8 });
      await page.mouse.up();
      // The blob glides slowly after the pointer.
      await page.clock.runFor(4000);
      await page.waitForTimeout(500);
      const movedOne = (await one.boundingBox())!;
      const movedTwo = (await two.boundingBox())!;
      await screenshot(page, 'exercises-focus-dragged');
      assert.ok(
        movedOne.y + movedOne.height / 2 > from.y + 60,
        `the dragged blob did not follow: ${JSON.stringify({ startOne, movedOne })}`,
      );
      // ... and grows the lower it goes
      assert.ok(movedOne.width > startOne.width, 'the dragged blob did not grow');
      assert.deepEqual(movedTwo, startTwo, 'the other blob moved');

      // The second blob follows a finger on a touch screen just the same.
      const touch = await page.context().newCDPSession(page);
      await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
      const at = { x: startTwo.x + startTwo.width / 2, y: startTwo.y + startTwo.height / 2 };
      await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
      for (let step = 1; step <= 10; step += 1) {
        await touch.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: at.x + step * 15, y: at.y - step * 12 }],
        });
      }
      await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.clock.runFor(4000);
      await page.waitForTimeout(500);
      const touchedTwo = (await two.boundingBox())!;
      await screenshot(page, 'exercises-focus-touched');
      assert.ok(
        touchedTwo.y < startTwo.y - 20,
        `the touched blob did not follow: ${JSON.stringify({ startTwo, touchedTwo })}`,
      );
      // ... and shrinks the higher it goes
      assert.ok(touchedTwo.width < startTwo.width, 'the touched blob did not shrink');

      await throughIntro(page, 4);
      await page.clock.runFor(10_000);
      await page.getByTestId('tool-close').click();
      await page.getByTestId('tool-detail').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await waitFor(() => events('Tools.Bounced').length > 0, 'bounce event');
      assert.match(events('Tools.Bounced')[0], /FOCUS/);
      assert.deepEqual(events('Tools.Used'), []);
    } catch (failure) {
      await screenshot(page, 'exercises-failure');
      throw failure;
    }
    assert.deepEqual(h.pageErrors, []);
  });
});
