import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { actions } from './actions';
import { answerTriggers, startCraving, toLoggingQuestion } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, userWithPlan } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const { press, visible } = actions('first');

describe('probe', () => {
  test('logging with the server stopped', async () => {
    const { email } = await userWithPlan(h);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);
    await startCraving(page);
    await answerTriggers(page, { situation: 'COFFEE', feeling: 'STRESSED', physical: 'TASTE' });
    await press(page, 'Maybe next time');
    await visible(page, /Every craving you log teaches us/);
    await toLoggingQuestion(page);
    await h.stopServer();
    await screenshot(page, 'probe-1-before');
    await press(page, "No, I'm fine");
    await page.waitForTimeout(3000);
    await screenshot(page, 'probe-2-stopped');
    await h.startServer();
    await page.waitForTimeout(7000);
    await screenshot(page, 'probe-3-back');
    console.log(JSON.stringify(Object.values(h.store.accounts.checkIns)));
    assert.ok(true);
  });
});
