/**
 * The daily coaching's quick log to its end on the branch that skips everything: no situation,
 * no feeling, the physical need skipped. One cigarette, dated yesterday, and back on the
 * coaching with it in the grid.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { dailyCoachingADayLater } from './feedOpeners';
import { answerTriggers, loggingScreen, press, signIn, visible } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const checkinsOf = (userId: string): Entry[] =>
  Object.values(h.store.accounts.checkIns).filter((checkin) => checkin.userId === userId);

describe('the daily coaching’s quick log', () => {
  test('"None of these", "Nothing special", "Skip this": one cigarette yesterday, back on the coaching', async () => {
    const account = await userWithPlan(h);
    const userId = String(account.user.id);
    // A day later the coaching of yesterday is on Home.
    await dailyCoachingADayLater(h, account);
    const page = await h.newPage();
    await signIn(page, h, account.email);
    await visible(page, /Ready to take a look at today\?/);
    await press(page, 'Absolutely');
    await visible(page, /You didn't log any cigarettes yesterday/);
    const smoked = page.getByRole('button', { name: /^smoked cigarette, / });
    assert.equal(await smoked.count(), 0);

    const pressedAt = Date.now();
    await press(page, 'Log a smoked cigarette');
    await answerTriggers(page, {
      situation: 'NO_SITUATION',
      feeling: 'NO_FEELING',
      physical: null,
    });

    await loggingScreen(page).waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
    await visible(page, /You didn't log any cigarettes yesterday/);
    await smoked.first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    assert.equal(await smoked.count(), 1);
    // The grid's new mark fades in: settled for the picture.
    await page.waitForTimeout(1000);
    await screenshot(page, 'branches-daily-coaching-after-skip');

    const stored = checkinsOf(userId);
    assert.equal(stored.length, 1, 'the skip stored exactly one check-in');
    assert.equal(stored[0].didHabit, true);
    assert.deepEqual(stored[0].triggerIds, []);
    // A day before the press on the app's clock, as the plus of yesterday's grid sets it: after
    // the travel that clock runs a day ahead of this process's, so yesterday there is now here.
    const offset = pressedAt - Date.parse(stored[0].time);
    assert.ok(Math.abs(offset) < 60_000, `dated ${stored[0].time}`);
    assert.deepEqual(h.pageErrors, []);
  });
});
