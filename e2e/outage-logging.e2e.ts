/**
 * The dev server process stops in the middle of a craving log and starts again: the log is
 * kept on its question, the connection screen shows (not maintenance), the user stays signed
 * in without "Keep me logged in", and the answer given again is stored once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { actions } from './actions';
import {
  answerTriggers,
  backOnHome,
  loggingScreen,
  onHome,
  startCraving,
  toLoggingQuestion,
} from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { connectionScreenGoes, connectionScreenShows, stillSignedIn } from './outage';
import { signInThroughApp, userWithPlan } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(async () => {
  await h?.startServer();
  await h?.close();
});

beforeEach(() => h.reset());

const { press, visible } = actions('first');

const accounts = () => h.store.accounts;
const checkinsOf = (userId: string) =>
  Object.values(accounts().checkIns).filter((checkin) => String(checkin.userId) === userId);

describe('the server stops during a craving log', () => {
  test('the half-done log is kept, and stored once when the server is back', async () => {
    const { email, user } = await userWithPlan(h);
    const userId = String(user.id);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await startCraving(page);
    await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: 'TASTE' });
    await press(page, 'Maybe next time');
    await visible(page, /Every craving you log teaches us/);
    await toLoggingQuestion(page);

    await h.stopServer();
    await press(page, "No, I'm fine");
    await connectionScreenShows(page);
    await screenshot(page, 'outage-logging-stopped');
    assert.equal(checkinsOf(userId).length, 0);

    await h.startServer();
    await connectionScreenGoes(page);
    // Still on the question, with the connection message and the answers given so far.
    const screen = loggingScreen(page);
    await visible(screen, 'Are you going to have the cigarette?');
    await visible(screen, /Check your connection/);
    await screenshot(page, 'outage-logging-back');
    await stillSignedIn(page);

    // The answer's lock lets go 1500 ms after its handler.
    await page.waitForTimeout(1700);
    await press(screen, "No, I'm fine");
    await backOnHome(page);
    await screenshot(page, 'outage-logging-stored');
    await onHome(page);

    const stored = checkinsOf(userId);
    assert.equal(stored.length, 1, 'the check-in is stored exactly once');
    assert.equal(stored[0].didHabit, false);
    assert.deepEqual(
      stored[0].triggerIds.map((id: string) => accounts().triggers[id]?.contentId),
      ['COFFEE', 'STRESSED', 'TASTE'],
    );
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});
