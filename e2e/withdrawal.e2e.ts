/*
 * Plays the withdrawal conversation from Home's hero message to its end, then checks the answers
 * and the seen mark on the harness server. The expected lines come from the app's own English
 * table, so a reworded text does not break the test while a changed path does. Each step presses
 * something and waits for the line that should follow; the steps therefore have to run in the
 * conversation's order. The answers chosen along the way decide the branches taken, the closing
 * lines and the records compared at the end.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import { button, heroMessage, press, setFeed, visible } from './feedOpeners';
import { screenshot, startHarness, waitForRest, type Harness } from './harness';
import { api, signInThroughApp, STEP_TIMEOUT, userWithPlan, type Entry } from './session';
import { assertStepLayoutOnPhones } from './stepLayout';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

/**
 * Widened to plain strings because the keys are put together at run time. say('WITHDRAWAL__0')
 * reads 'CONVERSATION_WITHDRAWAL__0.body', and option('PREVIOUS_NICOTINE_REPLACEMENT', 'GUM')
 * reads 'INPUT_PREVIOUS_NICOTINE_REPLACEMENT.gum'. The compiler cannot catch a mistyped key: say
 * throws on it and option returns undefined.
 */
const TEXTS = english as Record<string, string>;
/** The first line of a persona's item, as the screen shows it. */
const say = (item: string) =>
  TEXTS[`CONVERSATION_${item}.body`]
    .split('\n')[0]
    .replace(/{{username}}/g, 'Robin')
    .trim();
/** An answer's text, by its input and option. */
const option = (input: string, id: string) => TEXTS[`INPUT_${input}.${id.toLowerCase()}`];

// Lines and pictures fade in after they are in the page; the picture waits for them.
async function shot(page: Page, name: string) {
  await waitForRest(page, { minMs: 250, tries: 6 });
  await screenshot(page, name);
}

/**
 * Waiting for the following line before returning keeps the next press from landing on the step
 * being left.
 */
async function next(page: Page, then: string) {
  await press(page, 'Continue');
  await visible(page, then);
}

/**
 * For questions where the answer itself moves the conversation on, with no Continue in between.
 */
async function answer(page: Page, input: string, id: string, then: string) {
  await press(page, option(input, id));
  await visible(page, then);
}

describe('the withdrawal conversation', () => {
  test('after a new plan: the pictures, the aids asked about, the answers on the server', async () => {
    const account = await userWithPlan(h);
    const programs = await api(h, account.token, 'GET', '/user/ME/programs');
    // Takes the list from `_embedded` when the reply has one and from the top level otherwise.
    const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
    // The hero message is published on the program's current day, or on day 0 when the program has
    // none.
    await setFeed(h, account.email, [
      { ...heroMessage('WITHDRAWAL__PLAN_CREATED'), publishDay: program.currentDay ?? 0 },
    ]);
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);
    await press(page, 'Tell me more');
    await visible(page, say('WITHDRAWAL__0'));
    await next(page, say('WITHDRAWAL__1'));
    await page
      .getByTestId('withdrawal-picture-nicotineGraph-en')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await shot(page, 'withdrawal-graph');
    await assertStepLayoutOnPhones(page, {
      screen: 'withdrawal-graph',
      top: page.getByTestId('withdrawal-picture-nicotineGraph-en').filter({ visible: true }),
      text: page.getByText(say('WITHDRAWAL__1')).filter({ visible: true }),
    });
    await next(page, say('WITHDRAWAL__2'));
    await next(page, say('WITHDRAWAL__3'));
    await next(page, say('WITHDRAWAL__4'));
    // Having used nicotine replacement opens a side step, 4_1, that asks which aids; a no to the
    // later HAS_USED questions goes straight to the next numbered step.
    await answer(
      page,
      'HAS_USED_NICOTINE_REPLACEMENT',
      'WITHDRAWAL__4_TRUE',
      say('WITHDRAWAL__4_1'),
    );
    // Picking an aid does not move on by itself, so Continue follows, unlike the questions handled
    // by answer.
    await press(page, option('PREVIOUS_NICOTINE_REPLACEMENT', 'GUM'));
    await next(page, say('WITHDRAWAL__5'));
    await answer(
      page,
      'WILL_USE_NICOTINE_REPLACEMENT',
      'WITHDRAWAL__5_MAYBE',
      say('WITHDRAWAL__6'),
    );
    await next(page, say('WITHDRAWAL__7__0'));
    await page
      .getByTestId('withdrawal-picture-brainReceptors1-en')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await shot(page, 'withdrawal-receptors');
    await next(page, say('WITHDRAWAL__7__1'));
    await next(page, say('WITHDRAWAL__8'));
    await answer(page, 'HAS_USED_DRUGS', 'WITHDRAWAL__8_FALSE', say('WITHDRAWAL__9'));
    await answer(page, 'WILL_USE_DRUGS', 'WITHDRAWAL__9_FALSE', say('WITHDRAWAL__10__0'));
    await next(page, say('WITHDRAWAL__10__1'));
    await page
      .getByTestId('withdrawal-picture-cigaretteReplacement-en')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await shot(page, 'withdrawal-cigarette-replacement');
    await assertStepLayoutOnPhones(page, {
      screen: 'withdrawal-cigarette-replacement',
      top: page.getByTestId('withdrawal-picture-cigaretteReplacement-en').filter({ visible: true }),
    });
    await next(page, say('WITHDRAWAL__11'));
    await answer(
      page,
      'HAS_USED_CIGARETTE_REPLACEMENT',
      'WITHDRAWAL__11_FALSE',
      say('WITHDRAWAL__12'),
    );
    // maybe to nicotine replacement only: the outro that speaks of it
    await answer(
      page,
      'WILL_USE_CIGARETTE_REPLACEMENT',
      'WITHDRAWAL__12_FALSE',
      say('WITHDRAWAL__13_1__0'),
    );
    await shot(page, 'withdrawal-outro');
    await next(page, say('WITHDRAWAL__13_1__1'));
    await press(page, 'Continue');
    // Home's craving button shows that the last Continue left the conversation.
    await button(page, "I'm craving").waitFor({ state: 'visible', timeout: STEP_TIMEOUT });

    const saved = Object.values(h.store.accounts.questions as Record<string, Entry>)
      .filter((question) => question.userId === account.user.id)
      .map((question) => question.fields);
    // Keyed by content id so single answers can be looked up below; two records for one question
    // would collapse into one here.
    const byId = Object.fromEntries(saved.map((fields) => [fields.contentId, fields]));
    // Seven questions were answered, the side step's included. The ids are sorted so the order of
    // saving does not matter.
    assert.deepEqual(Object.keys(byId).sort(), [
      'HAS_USED_CIGARETTE_REPLACEMENT',
      'HAS_USED_DRUGS',
      'HAS_USED_NICOTINE_REPLACEMENT',
      'PREVIOUS_NICOTINE_REPLACEMENT',
      'WILL_USE_CIGARETTE_REPLACEMENT',
      'WILL_USE_DRUGS',
      'WILL_USE_NICOTINE_REPLACEMENT',
    ]);
    assert.equal(byId.WILL_USE_NICOTINE_REPLACEMENT.answerType, 'BOOLEAN');
    // A maybe is neither true nor false: the question keeps the BOOLEAN type and the answer is
    // held as the text 'INTERESTED'.
    assert.equal(byId.WILL_USE_NICOTINE_REPLACEMENT.textAnswer, 'INTERESTED');
    assert.equal(byId.HAS_USED_NICOTINE_REPLACEMENT.booleanAnswer, true);
    assert.equal(byId.HAS_USED_DRUGS.booleanAnswer, false);
    const seen = (h.collection('seenContent') as Entry[]).filter(
      (entry) => entry.contentId === 'WITHDRAWAL__PLAN_CREATED',
    );
    assert.equal(seen.length, 1, 'marked seen once');
    assert.equal(seen[0].contentType, 'CESSATION_METHOD');
    assert.deepEqual(h.pageErrors, []);
  });
});
