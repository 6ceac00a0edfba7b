/**
 * The API is cut off during the daily coaching and the cut-down plan: the step waits with the
 * connection message, nothing is marked done or seen before it is stored, and the press
 * given again once the server answers stores it once.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import english from '../src/localization/tables/en';
import { waitForServer } from './actions';
import { heroMessage, press, setFeed, visible } from './feedOpeners';
import { screenshot, startHarness, type Harness } from './harness';
import {
  connectionScreenGoes,
  connectionScreenShows,
  cutApi,
  restoreApi,
  stillSignedIn,
} from './outage';
import {
  api,
  earlierToday,
  registerThroughServer,
  signInThroughApp,
  STEP_TIMEOUT,
  userWithPlan,
  type Entry,
} from './session';

let h: Harness;

before(async () => {
  h = await startHarness();
});

after(() => h?.close());

beforeEach(() => h.reset());

const TEXTS = english as Record<string, string>;
/**
 * Gives the first line of a conversation text: CUTDOWN_PLAN__INTRO__0 is looked up as
 * CONVERSATION_CUTDOWN_PLAN__INTRO__0.body. An item that is not in the table throws here, before
 * anything is sought on the page.
 */
const say = (item: string) => TEXTS[`CONVERSATION_${item}.body`].split('\n')[0].trim();
// An answer unlocks 1500 ms after its handler.
const UNLOCK_MS = 1700;

/**
 * Read from the store at each call, with duplicates kept, so that count can tell an item marked
 * seen twice from one marked once.
 */
const seenIds = () => (h.collection('seenContent') as Entry[]).map((entry) => entry.contentId);
const count = (ids: string[], id: string) => ids.filter((entry) => entry === id).length;

async function next(page: Page, then: string | RegExp) {
  await press(page, 'Continue');
  await visible(page, then);
}

describe('the daily coaching', () => {
  test('yesterday is finished only once it is stored', async () => {
    const account = await userWithPlan(h);
    // The check-in is stored first and the server then moved one day on, which turns it into
    // yesterday's. In the other order it would belong to the new day, and the coaching would have
    // no logged cigarette to ask about.
    await api(h, account.token, 'POST', '/checkIn', {
      didHabit: true,
      time: earlierToday(60_000),
      triggers: [],
      cbtTools: [],
    });
    await api(h, account.token, 'POST', '/future?days=1', {});
    await setFeed(h, account.email, [
      {
        contentId: 'DAILY_COACHING__1',
        contentType: 'HERO_MESSAGE',
        displayType: 'HERO_MESSAGE',
        priority: 60,
        publishDay: 1,
      },
    ]);
    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);
    await visible(page, /Ready to take a look at today\?/);
    await press(page, 'Absolutely');
    await visible(page, /Yesterday you logged cigarettes/);
    // Looked up anew at each call, because the test compares the day before and after the outage.
    // Day 0 is yesterday once the server has moved to day 1. The search is not limited to a user,
    // so it relies on this test having just one.
    const yesterday = () =>
      Object.values(h.store.accounts.days).find((day) => day.dayIndex === 0) as Entry;

    await cutApi(page);
    await press(page, 'Continue');
    await connectionScreenShows(page);
    await screenshot(page, 'outage-coaching-cut');
    // The flag may be false or not set at all before the day is stored, so the check only rules
    // out true.
    assert.notEqual(yesterday().finishedLogging, true);

    await restoreApi(page);
    await connectionScreenGoes(page);
    // Still on yesterday, with the connection message; nothing marked seen.
    await visible(page, /Yesterday you logged cigarettes/);
    await visible(page, /Check your connection/);
    // Only visible matches are counted, so text that is in the page but not shown does not fail
    // the check.
    assert.equal(
      await page
        .getByText(/Yesterday you smoked/)
        .filter({ visible: true })
        .count(),
      0,
      'the coaching moved on without storing yesterday',
    );
    // The feed item is DAILY_COACHING__1, but the seen mark is kept under DAILY_COACHING__D1, so
    // that is the id to count.
    assert.equal(count(seenIds(), 'DAILY_COACHING__D1'), 0);
    await screenshot(page, 'outage-coaching-back');

    await next(page, /Yesterday you smoked/);
    assert.equal(yesterday().finishedLogging, true, 'yesterday is stored finished');
    await waitForServer(() => count(seenIds(), 'DAILY_COACHING__D1') > 0, 'the seen coaching');
    // waitForServer is satisfied by the first mark. The extra half second gives a second, unwanted
    // one time to arrive; the count would then be 2 and the next check would fail.
    await page.waitForTimeout(500);
    assert.equal(count(seenIds(), 'DAILY_COACHING__D1'), 1, 'the coaching is seen once');
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});

describe('the cut-down plan', () => {
  test('the plan is made once, when the server answers again', async () => {
    const account = await registerThroughServer(h);
    const programs = await api(h, account.token, 'GET', '/user/ME/programs');
    // The list is accepted either under _embedded or at the top level, and the first program is
    // used.
    const [program] = (programs._embedded?.programs ?? programs.programs) as Entry[];
    // The item is published on the program's current day, or day 0 if the program has none, so
    // that it is due when the user signs in.
    await setFeed(h, account.email, [
      { ...heroMessage('SET_QUIT_DATE'), publishDay: program.currentDay ?? 0 },
    ]);
    // A function rather than a value: it is called before and after the plan is stored, and counts
    // this user's plans alone.
    const plansOf = () =>
      Object.values(h.store.accounts.plans as Record<string, Entry>).filter(
        (plan) => plan.userId === account.user.id,
      );

    const page = await h.newPage();
    await signInThroughApp(page, h, account.email);
    await press(page, 'Set the date');
    await visible(page, say('CUTDOWN_PLAN__INTRO__0'));
    await next(page, say('CUTDOWN_PLAN__GENERATE_SUGGESTION__0'));
    await page.getByRole('textbox', { name: 'No. of cigarettes', exact: true }).fill('20');
    await press(page, 'Continue');
    await visible(page, "I'm smoke-free");
    await press(page, "Yes, let's go!");
    await visible(page, /This is your personal plan/);
    // The plan's text can be there before its chart, so the first bar is awaited before the
    // conversation moves on.
    await page.getByTestId('bar-0').first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await next(page, say('CUTDOWN_PLAN__TRIGGER_INFO__0'));
    await next(page, say('CUTDOWN_PLAN__CONFIRMATION__0'));
    await press(page, "Yes, I'm in!");
    await visible(page, say('CUTDOWN_PLAN__COACHING__0'));
    await next(page, say('CUTDOWN_PLAN__FINAL_CONFIRMATION__0'));

    // The button's label ends in a date that depends on the day of the run, so only its beginning
    // is matched.
    const confirm = /^Yes, I'll be smoke-free on /;
    // The API is cut only at the last answer. The steps before it run normally, and the
    // confirmation is the one press that meets the outage.
    await cutApi(page);
    await press(page, confirm);
    await connectionScreenShows(page);
    await screenshot(page, 'outage-plan-cut');
    assert.equal(plansOf().length, 0);

    await restoreApi(page);
    await connectionScreenGoes(page);
    assert.equal(
      await page
        .getByText(/Your plan has started!/)
        .filter({ visible: true })
        .count(),
      0,
      'the plan showed as started without being stored',
    );
    assert.ok(!seenIds().includes('SET_QUIT_DATE'), 'no seen mark without a plan');
    await screenshot(page, 'outage-plan-back');

    // The failed press has locked the answer for 1500 ms. Waiting 1700 ms leaves 200 ms to spare;
    // pressed sooner, the button could still be locked.
    await page.waitForTimeout(UNLOCK_MS);
    await press(page, confirm);
    await visible(page, /Your plan has started!/);
    assert.equal(plansOf().length, 1, 'one plan on the server');
    // Checked after the plan: before the retry there was no seen mark, and now there must be
    // exactly one, not one for each press.
    assert.equal(count(seenIds(), 'SET_QUIT_DATE'), 1);
    await stillSignedIn(page);
    assert.deepEqual(h.pageErrors, []);
  });
});
