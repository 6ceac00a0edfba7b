import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { actions, waitForServer as waitFor } from './actions';
import { answerTriggers, startCraving } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';
import { assertStepLayoutOnPhones } from './stepLayout';

// The statements and habit hacks of a logging, clicked through as a user would: a new user's
// three recommended statements, then a habit hack opened, cancelled, opened again and done.

const CONFIRM = "Yes, let's go!";

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { button, press } = actions('first');

const storedCheckins = () => Object.values(h.store.accounts.checkIns);

/** Through the trigger steps to the statements: coffee, stressed, no physical need. */
async function logUpToStatements(page: Page): Promise<void> {
  await startCraving(page);
  await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: null });
  await press(page, CONFIRM);
}

describe('statements and habit hacks in a logging', () => {
  test('three statements lead on, and a habit hack done joins the stored check-in', async () => {
    const page = await h.newPage();
    const { email } = await userWithPlan(h);
    await signInThroughApp(page, h, email);
    const before = storedCheckins().length;
    try {
      await logUpToStatements(page);

      // A new user is recommended three statements: the last card's answer moves on.
      await button(page, 'Fits me').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1000);
      await screenshot(page, 'habit-hack-statements');
      // the question from the top, the cards and their thumbs at the foot
      await assertStepLayoutOnPhones(page, {
        screen: 'statements',
        top: page
          .getByText('Why do you feel you need to smoke right now?')
          .filter({ visible: true }),
        answer: button(page, 'Fits me'),
      });
      for (const liked of [true, false, true]) {
        await press(page, liked ? 'Fits me' : 'Does not fit');
        await page.waitForTimeout(400);
      }
      await press(page, CONFIRM);
      await button(page, 'Take a Stroll').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1000);
      await screenshot(page, 'habit-hack-options');

      // Cancel on the habit-hack screen leaves the options where they were.
      await press(page, 'Take a Stroll');
      await page.getByText('Put on your shoes and step outside.').first().waitFor();
      await screenshot(page, 'habit-hack-screen');
      await press(page, 'Cancel');
      await button(page, 'Skip hacks').waitFor({ state: 'visible' });
      assert.ok(
        h
          .collection('trackingEvents')
          .some((event) => JSON.stringify(event).includes('Tools.Bounced')),
        'the bounce was not reported',
      );

      await press(page, 'Take a Stroll');
      await press(page, "Completed 'Take a Stroll'");
      await page
        .getByTestId('habit-hack-outro-icon')
        .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await page.waitForTimeout(1500);
      await screenshot(page, 'habit-hack-outro');

      assert.equal(storedCheckins().length, before, 'stored before the did-you-smoke answer');

      // On through the outro (and a first check-in's lines) to the question.
      const answer = button(page, "No, I'm fine");
      for (let step = 0; step < 4 && !(await answer.isVisible()); step += 1) {
        await press(page, 'Continue');
        await page.waitForTimeout(1000);
      }
      await answer.click();
      await waitFor(() => storedCheckins().length === before + 1, 'the check-in');
      const [checkin] = storedCheckins().slice(before);
      assert.equal(checkin.didHabit, false);
      const tools = checkin.toolIds.map((id) => h.store.accounts.cbtTools[id]?.contentId);
      assert.deepEqual(tools, ['STROLL'], "the hack done is the check-in's one tool");
      await waitFor(
        () => Object.values(h.store.accounts.questions).some((q) => q.checkinId === checkin.id),
        'the statement answers',
      );
      const answers = Object.values(h.store.accounts.questions)
        .filter((question) => question.checkinId === checkin.id)
        .map((question) => question.fields.booleanAnswer);
      assert.deepEqual(answers, [true, false, true]);
    } catch (failure) {
      await screenshot(page, 'habit-hack-failure');
      throw failure;
    }
    assert.deepEqual(h.pageErrors, []);
  });
});
