/**
 * The withdrawal conversation from Home's messages to its end: the advice of the short opening
 * has its text and is marked seen once read; a question left unanswered keeps it unseen.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { waitForServer } from './actions';
import { heroMessage, setFeed } from './feedOpeners';
import { inEnglish, press, signIn, visible } from './flows';
import { screenshot, startHarness, type Harness } from './harness';
import { api, STEP_TIMEOUT, userWithPlan, type Entry } from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

/** The first line of a persona's item, as the screen shows it. */
const say = (item: string) => inEnglish.t(`CONVERSATION_${item}.body`);

const seen = (contentId: string) =>
  (h.collection('seenContent') as Entry[]).filter((entry) => entry.contentId === contentId);

/** A user whose Home offers the withdrawal message `contentId`, signed in on Home. */
async function homeOffering(contentId: string) {
  const account = await userWithPlan(h);
  const programs = await api(h, account.token, 'GET', '/user/ME/programs');
  const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
  await setFeed(h, account.email, [
    { ...heroMessage(contentId), publishDay: program.currentDay ?? 0 },
  ]);
  const page = await h.newPage();
  await signIn(page, h, account.email);
  return page;
}

const closed = (page: Parameters<typeof screenshot>[0]) =>
  page.getByTestId('conversation-screen').waitFor({ state: 'detached', timeout: STEP_TIMEOUT });

describe('the withdrawal conversation from Home', () => {
  test('"Yes, please" on the frequent-withdrawal message shows the advice; closed after it, it is seen', async () => {
    const page = await homeOffering('WITHDRAWAL__LOGGED_FREQUENTLY');
    await press(page, 'Yes, please');
    const advice = say('WITHDRAWAL__14');
    assert.ok(advice.length > 0);
    await visible(page, advice);
    // The advice's lines type in one after another: settled for the picture.
    await page.waitForTimeout(1500);
    await screenshot(page, 'branches-withdrawal-advice');
    assert.equal(seen('WITHDRAWAL__LOGGED_FREQUENTLY').length, 0, 'seen before it was closed');

    await press(page, 'Close');
    await closed(page);
    await waitForServer(() => seen('WITHDRAWAL__LOGGED_FREQUENTLY').length > 0, 'seen mark');
    const marks = seen('WITHDRAWAL__LOGGED_FREQUENTLY');
    assert.equal(marks.length, 1);
    assert.equal(marks[0].contentType, 'CESSATION_METHOD');
    assert.deepEqual(h.pageErrors, []);
  });

  test('closed on the relapse opening’s question, unanswered, the message stays unseen', async () => {
    const page = await homeOffering('WITHDRAWAL__RELAPSED');
    await press(page, 'Yes, please');
    await visible(page, say('WITHDRAWAL__19'));
    await press(page, 'Continue');
    await visible(page, say('WITHDRAWAL__20'));
    await visible(page, inEnglish.t('INPUT_WITHDRAWAL__20.withdrawal__20_true'));
    await press(page, 'Close');
    await closed(page);
    // Nothing may arrive: a stray mark sent on the close gets time to land before the check.
    await page.waitForTimeout(500);
    assert.deepEqual(seen('WITHDRAWAL__RELAPSED'), []);
    assert.deepEqual(Object.values(h.store.accounts.questions), []);
    assert.deepEqual(h.pageErrors, []);
  });
});
