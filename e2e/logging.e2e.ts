/*
 * Drives the craving conversation in a browser, from the start on Home through triggers,
 * statements and habit hacks to the question whether the cigarette is smoked, and then compares
 * the outcome with the server's store. The page is always awaited first, because the store is read
 * directly and would otherwise be seen before the save. The tests count records across the whole
 * store, so they depend on the reset before each one. Besides the full path they cover a refused
 * save, a double tap and the relapse branch for a user who has quit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { actions } from './actions';
import { answerTriggers, backOnHome, startCraving, toLoggingQuestion } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, userWithPlan } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { button, press, visible } = actions('first');

/**
 * A function rather than a constant, so each use reads the store as it is then and holds nothing
 * from before a reset or a save.
 */
const accounts = () => h.store.accounts;
const serverCheckins = () => Object.values(accounts().checkIns);
/**
 * Keeps the order of the ids, so the comparisons below also check the order of the triggers. An id
 * without a record gives undefined, which shows up as a gap in the failed comparison.
 */
const contentIdsOf = (ids: string[], records: Record<string, { contentId?: unknown }>) =>
  ids.map((id) => records[id]?.contentId);

/** Past the statements and habit hacks ("Maybe next time") and the first-time note. */
async function straightToQuestion(page: Page) {
  await press(page, 'Maybe next time');
  await visible(page, /Every craving you log teaches us/);
  await toLoggingQuestion(page);
}

describe('logging a craving', () => {
  test('a full logging with statements and a habit hack stores the check-in', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await startCraving(page);
    await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: 'TASTE' });
    await screenshot(page, 'logging-statements-checkpoint');

    await press(page, "Yes, let's go!");
    let answered = 0;
    // The server recommends a few statements; the step moves on after the last one.
    while (answered < 20) {
      const like = button(page, 'Fits me');
      try {
        await like.waitFor({ state: 'visible', timeout: 3000 });
      } catch {
        break;
      }
      if (answered === 0) await screenshot(page, 'logging-statement');
      await like.click();
      answered += 1;
      // Gives the step time to move on; the same button could otherwise be found again at once and
      // one statement counted twice.
      await page.waitForTimeout(400);
    }
    // Without this check, zero statements would pass unnoticed: the length comparison below would
    // be 0 against 0 and the loop over them would check nothing.
    assert.ok(answered > 0, 'no statement was offered');

    await visible(page, /habit hacks that could help/);
    await press(page, "Yes, let's go!");
    // Waits for 'attached', not 'visible', because Playwright never treats an element with an
    // empty box as visible.
    await page.getByTestId('habit-hack-STAY_HYDRATED').waitFor({ state: 'attached' });
    await screenshot(page, 'logging-habit-hacks');
    // The option cards are drawn without a size in the browser, so they take no pointer:
    // the press goes to the card itself.
    await page.getByTestId('habit-hack-STAY_HYDRATED').dispatchEvent('click');
    await press(page, "Completed 'Stay Hydrated'");
    // Back in the logging conversation: the outro, the first-time note, the question.
    await page.getByTestId('logging-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'logging-habit-hack-outro');
    await press(page, 'Continue');
    await visible(page, /Whenever you get a craving/);
    await press(page, 'Continue');
    await visible(page, 'Are you going to have the cigarette?');
    await screenshot(page, 'logging-question');
    await press(page, "No, I'm fine");
    await visible(page, /resisted the craving/);
    await press(page, 'Continue');
    // Reaching Home again is the sign that the conversation is over, so the store can be read from
    // here on.
    await backOnHome(page);

    const checkins = serverCheckins();
    assert.equal(checkins.length, 1);
    const [checkin] = checkins;
    assert.equal(checkin.didHabit, false);
    // The order is that of the questions: situation, feeling, physical symptom.
    assert.deepEqual(contentIdsOf(checkin.triggerIds, accounts().triggers), [
      'COFFEE',
      'STRESSED',
      'TASTE',
    ]);
    assert.deepEqual(contentIdsOf(checkin.toolIds, accounts().cbtTools), ['STAY_HYDRATED']);
    assert.equal(Object.keys(accounts().triggers).length, 3);
    const statements = Object.values(accounts().questions);
    // Ties the page to the server: there must be one stored record for each tap counted in the
    // loop.
    assert.equal(statements.length, answered);
    for (const statement of statements) {
      assert.equal(statement.checkinId, checkin.id);
      assert.equal(statement.fields.contentType, 'STATEMENTS');
      // True for each record, since the loop only ever pressed 'Fits me'.
      assert.equal(statement.fields.booleanAnswer, true);
    }

    // The feed reloaded after the store may open an instant item over Home, 1000 ms after
    // Home shows; it is closed first.
    const contentModal = page.getByTestId('content-modal');
    // The 2500 ms cover the 1000 ms delay with room to spare. Running into the timeout is a normal
    // outcome here, so the error is swallowed.
    try {
      await contentModal.waitFor({ state: 'visible', timeout: 2500 });
      await contentModal.getByRole('button', { name: 'Close', exact: true }).click();
      await contentModal.waitFor({ state: 'detached' });
    } catch {
      // none was opened
    }

    // The next craving offers the combination just logged: one tap fills situation and feeling.
    await startCraving(page);
    await visible(page, 'What situation are you in right now?');
    const combination = page.getByTestId('common-triggers').getByRole('button', {
      name: /Having coffee/,
    });
    await combination.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // The bar slides in 1000 ms after the step shows.
    await page.waitForTimeout(1500);
    await screenshot(page, 'logging-combination-bar');
    await combination.click();
    await visible(page, 'Do you notice any physical symptoms?');
    await screenshot(page, 'logging-combination-chosen');
    // Skipping the physical symptom is why the second check-in ends up with two triggers instead
    // of three.
    await press(page, 'Skip this');
    // A statement of this combination was agreed with: the habit hacks follow at once.
    await visible(page, /four habit hacks I suggest/);
    await screenshot(page, 'logging-combination-hacks');
    await page.getByTestId('habit-hack-STAY_HYDRATED').waitFor({ state: 'attached' });
    await page.getByTestId('habit-hack-STAY_HYDRATED').dispatchEvent('click');
    await press(page, "Completed 'Stay Hydrated'");
    await page.getByTestId('logging-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // One 'Continue' leads to the question this time, where the first logging needed two: the
    // first-time note is not repeated.
    await press(page, 'Continue');
    await visible(page, 'Are you going to have the cigarette?');
    await press(page, 'Yes, I will');
    await visible(page, /Not every hack works every time/);
    await press(page, 'Continue');
    await backOnHome(page);
    // Picked out by not being the first check-in, so the order in which the store lists them does
    // not matter.
    const second = serverCheckins().find((entry) => entry.id !== checkin.id);
    assert.ok(second, 'the second check-in was not stored');
    assert.equal(second.didHabit, true);
    assert.deepEqual(contentIdsOf(second.triggerIds, accounts().triggers), ['COFFEE', 'STRESSED']);
    assert.deepEqual(contentIdsOf(second.toolIds, accounts().cbtTools), ['STAY_HYDRATED']);
    // No statement was asked the second time.
    assert.equal(Object.keys(accounts().questions).length, answered);
    assert.deepEqual(h.pageErrors, []);
  });

  test('a failed post shows the error, keeps the answers, and a retry stores one check-in', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await startCraving(page);
    await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: 'TASTE' });
    await straightToQuestion(page);

    h.failRoute({ method: 'POST', path: '/checkIn', statusCode: 500 });
    await press(page, 'Yes, I will');
    await visible(page, 'Something went wrong!');
    // A wrongly stored check-in could arrive late, so the store is given time before it is
    // asserted to be empty.
    await page.waitForTimeout(1500);
    await screenshot(page, 'logging-store-failed');
    assert.equal(serverCheckins().length, 0);
    // Still on the question, with the chosen triggers in the header.
    await visible(page, 'Are you going to have the cigarette?');
    // The header shows the labels of the chosen triggers: COFFEE as 'Having coffee', STRESSED as
    // 'Stressed', TASTE as 'Craving the taste'.
    for (const name of ['Having coffee', 'Stressed', 'Craving the taste']) {
      await button(page, name).waitFor({ state: 'visible' });
    }

    // Pressed again without answering anything anew, so the check-in must be built from the
    // answers kept on the page.
    await press(page, 'Yes, I will');
    await backOnHome(page);
    const checkins = serverCheckins();
    assert.equal(checkins.length, 1);
    assert.equal(checkins[0].didHabit, true);
    assert.deepEqual(contentIdsOf(checkins[0].triggerIds, accounts().triggers), [
      'COFFEE',
      'STRESSED',
      'TASTE',
    ]);
    // The triggers were created once, by the first try.
    assert.equal(Object.keys(accounts().triggers).length, 3);
  });

  test('a double tap on the answer sends one check-in and counts one cigarette', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    // Counts requests as they leave the page, so a second one is noticed even if the server were
    // to store only one check-in.
    let posts = 0;
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith('/api/checkIn')) posts += 1;
    });
    await signInThroughApp(page, h, email);
    await startCraving(page);
    await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: 'TASTE' });
    await straightToQuestion(page);
    // Both clicks come in quick succession with no wait between them, so the second lands before
    // the save can have finished the step.
    await button(page, 'Yes, I will').dblclick();
    await backOnHome(page);
    // The absence of a second request cannot be awaited, so a late one gets a second to show
    // itself.
    await page.waitForTimeout(1000);
    assert.equal(posts, 1, 'one check-in request');
    assert.equal(serverCheckins().length, 1);
    // Sums over all stored days, so a cigarette counted twice gives 2 whichever day it was booked
    // on.
    const counted = Object.values(accounts().days).reduce(
      (sum, day) => sum + day.numberActualCigarettes,
      0,
    );
    assert.equal(counted, 1, 'one cigarette counted on the plan');
    assert.deepEqual(h.pageErrors, []);
  });

  test('a quit user who smoked goes on into the relapse conversation', async () => {
    const { email } = await userWithPlan(h, { hasQuit: true });
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await startCraving(page);
    await answerTriggers(page, {
      situation: 'WAKING_UP',
      feeling: 'BORED',
      physical: 'WITHDRAWAL',
    });
    await straightToQuestion(page);
    // The same answer that leads other users back to Home opens the relapse screen here, because
    // the user was set up with `hasQuit`.
    await press(page, 'Yes, I will');
    await page.getByTestId('relapse-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await visible(page, /Setbacks are a normal part of quitting/);
    await screenshot(page, 'logging-relapse');
    // The check-in must already be stored when the relapse screen shows, not only once that
    // conversation ends.
    const checkins = serverCheckins();
    assert.equal(checkins.length, 1);
    assert.equal(checkins[0].didHabit, true);
  });
});
