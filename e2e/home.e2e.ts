/*
 * Drives the app in a real browser against a test server and checks both what Home shows and what
 * the server ends up storing. A test first seeds an account with `userWithData`, then replaces
 * nothing by hand but gives it a feed through `setFeed`, and only then opens a page and signs in,
 * so the data is on the server before Home asks for it. All tests share one harness in `h`, reset
 * before each of them, so none may count on records left by another. Stored effects lag behind the
 * press that causes them, which is why they are polled for before they are asserted. The first
 * test runs in both builds; the others look for fixed English texts and are skipped in the
 * nicotine-free one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import german from '../src/localization/tables/de';
import english from '../src/localization/tables/en';
import { actions, waitForServer } from './actions';
import { setFeed } from './feedOpeners';
import { card, featureCardFeed, hero, homeText, signInInGerman, userWithData } from './homeData';
import { screenshot, startHarness, type Harness } from './harness';
import { signInThroughApp, STEP_TIMEOUT, type Entry } from './session';

/**
 * Assigned in the `before` hook. The helpers in this module read it when they are called, so they
 * may be used only from hooks and tests that run after that.
 */
let h: Harness;

before(async () => {
  h = await startHarness();
});

// If the harness fails to start, `h` is still undefined; the optional call keeps this hook from
// adding a second error on top of the real one.
after(() => h?.close());

beforeEach(() => h.reset());

/**
 * With the variable unset the run counts as Kivo. Any value other than the nicotine-free name
 * below also selects the English table and leaves every test enabled.
 */
const PRODUCT = process.env.E2E_PRODUCT ?? 'KIVO_SMOKE_FREE';
// The nicotine-free product is German only, with its own first tab; the flows run in the Kivo build.
const IMRA = PRODUCT === 'IMRA_NICOTINE_FREE';
const TEXTS: Record<string, string> = IMRA ? german : english;
/**
 * The test runner takes a string as the reason to skip and `false` as run normally, so one options
 * object serves both builds.
 */
const kivoOnly = { skip: IMRA ? 'the flows run in the Kivo build' : false };

const t = homeText(TEXTS);

/** Signs in through the app's sign-in conversation in the build's language. */
const signIn = (page: Page, email: string) =>
  IMRA ? signInInGerman(page, h, email) : signInThroughApp(page, h, email);

/**
 * Home's header is drawn twice (an unseen copy measures it), so a control in it matches twice:
 * the one on screen is the last.
 */
const { button: control, press, visible } = actions('last');

describe('the Home tab', () => {
  test('shows the hero message, the combination, the hack and the deep dives', async () => {
    const { email } = await userWithData(h);
    await setFeed(h, email, [
      hero('IDENTIFY_TRIGGERS', 60),
      card('DEEP_DIVE_CRAVINGS', 'Most cravings are over within a few minutes.'),
    ]);
    const page = await h.newPage();
    await signIn(page, email);

    await visible(page, t('HERO_MESSAGE_IDENTIFY_TRIGGERS.body'));
    await control(page, t('COMMON.trigger_list_home_title')).waitFor({ state: 'visible' });
    await control(page, t('COMMON.hack_habit')).waitFor({ state: 'visible' });
    await control(page, 'Most cravings are over within a few minutes.').waitFor({
      state: 'visible',
    });
    // The entries twist in one after another.
    await page.waitForTimeout(1000);
    // The product is part of the picture's name, so the two builds do not overwrite each other:
    // the default gives `home-kivo_smoke_free`.
    await screenshot(page, `home-${PRODUCT.toLowerCase()}`);
    // What follows presses and reads literal English texts, which the German build does not show.
    if (IMRA) return;
    // The label comes from the craving seeded by `userWithData`: its situation (COFFEE) and
    // feeling (STRESSED) are named, while its physical trigger (TASTE) is not.
    await control(page, 'When having coffee and feeling stressed').waitFor({ state: 'visible' });
    await control(page, 'Stay Hydrated').waitFor({ state: 'visible' });

    // The hero message opens the conversation it names.
    await press(page, "Let's go");
    await page
      .getByTestId('conversation-navbar')
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'home-hero-opens-conversation');
    assert.deepEqual(h.pageErrors, []);
  });

  test('a trigger combination starts a logging with its triggers', kivoOnly, async () => {
    const { email } = await userWithData(h);
    await setFeed(h, email, [hero('IDENTIFY_TRIGGERS', 60)]);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    await press(page, 'When having coffee and feeling stressed');
    // Situation and feeling are known: the logging asks for the physical need first.
    await page.getByTestId('logging-screen').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await visible(page, 'Do you notice any physical symptoms?');
    await screenshot(page, 'home-combination-logging');
    await page.getByRole('button', { name: 'Skip this', exact: true }).first().click();
    await page.getByRole('button', { name: 'Maybe next time', exact: true }).first().click();
    // Through the notes that follow, to the last question.
    const question = page.getByText('Are you going to have the cigarette?').first();
    // `isVisible` answers at once without waiting, so each round first waits for either outcome
    // and then looks again. With two notes, rounds 0 and 1 press Continue and the question then
    // ends the loop. The limit of six keeps a conversation that never reaches the question from
    // looping forever.
    for (let step = 0; step < 6 && !(await question.isVisible()); step += 1) {
      const next = page.getByRole('button', { name: 'Continue', exact: true }).first();
      // `or` matches whichever of the two appears; `first` is needed because both may be on the
      // page at once, and waiting on a locator with two matches is an error.
      await next.or(question).first().waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      if (await question.isVisible()) break;
      // The step may switch to the question while the press is on its way.
      await next.click({ timeout: 3_000 }).catch(() => undefined);
    }
    // The loop can also end with its rounds used up, so this wait is what decides whether the
    // question was reached.
    await question.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await page.getByRole('button', { name: "No, I'm fine", exact: true }).first().click();

    // One check-in is already stored by `userWithData`, so the one logged here is the second.
    // Waiting for 1 would return at once with the seeded record.
    const triggerIds = await waitForCheckins(2);
    const names = triggerIds.map((id) => h.store.accounts.triggers[id]?.contentId);
    // The order of the ids is not part of the check, hence the sort. TASTE must be absent: it
    // belongs to the seeded check-in, and the physical question was skipped here.
    assert.deepEqual(names.sort(), ['COFFEE', 'STRESSED']);
    // The events reach the server in batches, a little after the check-in.
    const logged = () =>
      (h.collection('trackingEvents') as Entry[]).filter(
        (event) => event.eventName === 'CheckIn.Logged',
      );
    await waitForServer(() => logged().length > 0, 'the check-in event');
    assert.equal(logged().at(-1)?.properties?.origin, 'triggerList');
    assert.deepEqual(h.pageErrors, []);
  });

  test('a habit hack opens its screen from the hack list', kivoOnly, async () => {
    const { email } = await userWithData(h);
    await setFeed(h, email, [hero('IDENTIFY_TRIGGERS', 60)]);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    await press(page, 'Stay Hydrated');
    await page.getByTestId('habit-hack').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await screenshot(page, 'home-habit-hack');
  });

  test('the deep dives open, and a read card moves to the read page', kivoOnly, async () => {
    const { email } = await userWithData(h);
    await setFeed(h, email, [
      hero('IDENTIFY_TRIGGERS', 60),
      card('DEEP_DIVE_CRAVINGS', 'Most cravings are over within a few minutes.'),
      card('DEEP_DIVE_SLEEP', 'Sleep comes back within weeks.', { priority: 10 }),
    ]);
    const page = await h.newPage();
    await signInThroughApp(page, h, email);

    await press(page, "Today's deep dives");
    const cards = page.getByTestId('cards-screen');
    await cards.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    await cards.getByText('Deep Dives').last().waitFor({ state: 'visible' });
    await control(page, 'Sleep comes back within weeks.').waitFor({ state: 'visible' });
    await screenshot(page, 'home-deep-dives');

    // An ordinary card is stored as seen when opened.
    await press(page, 'Most cravings are over within a few minutes.');
    // The card has to be stored as seen before the Read tab is used, since the next steps depend
    // on it having moved there.
    await waitFor(() =>
      (h.collection('seenContent') as Entry[]).some(
        (entry) => entry.contentId === 'DEEP_DIVE_CRAVINGS',
      ),
    );
    // Both pages now: the read one is a bubble away.
    await page.getByRole('tab', { name: 'Read', exact: true }).click();
    // Scoped to the cards screen, so the same text elsewhere in the page cannot satisfy the wait.
    // The visible filter below then drops copies that are in the page but not shown.
    const read = cards.getByText('Most cravings are over within a few minutes.', { exact: true });
    await read
      .filter({ visible: true })
      .last()
      .waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
    // Read, and opening nothing, it is text: no control that would do nothing.
    assert.equal(
      await control(page, 'Most cravings are over within a few minutes.').count(),
      0,
      'a read card that opens nothing is still a button',
    );
    // The page slides in.
    await page.waitForTimeout(500);
    await screenshot(page, 'home-deep-dives-read');
    assert.deepEqual(h.pageErrors, []);
  });

  test(
    'the content modal pages through its milestones and stores them as seen',
    kivoOnly,
    async () => {
      const { email } = await userWithData(h);
      await setFeed(h, email, [
        hero('IDENTIFY_TRIGGERS', 60),
        {
          contentId: 'MILESTONES_MODAL',
          contentType: 'MILESTONE',
          displayType: 'MODAL',
          openAs: 'INSTANT',
          priority: 100,
          components: [
            {
              contentId: 'LUNGS_MILESTONE',
              contentType: 'MILESTONE',
              displayType: 'MILESTONE',
              title: 'Breathing easier',
              subtitle: 'Lungs',
              body: 'Your lungs have started to clear.',
              extraData: { contentCategories: ['LUNGS'] },
            },
            {
              contentId: 'MONEY_MILESTONE',
              contentType: 'MILESTONE',
              displayType: 'MILESTONE',
              title: 'Money in the bank',
              subtitle: 'Money',
              body: 'You have saved your first 100.',
              extraData: { contentCategories: ['MONEY'] },
            },
          ],
        },
      ]);
      const page = await h.newPage();
      await signInThroughApp(page, h, email);

      // The instant item comes over Home by itself.
      const modal = page.getByTestId('content-modal');
      // Nothing is pressed before this wait: the item's `openAs: 'INSTANT'` has to bring the modal
      // up.
      await modal.waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await visible(page, 'Breathing easier');
      await screenshot(page, 'home-content-modal-first');
      // Swipe on to the second page.
      const box = await modal.getByTestId('milestone-card').first().boundingBox();
      assert.ok(box, 'the first page has no box');
      // Wheel events go to whatever lies under the mouse, so it must be over the card before
      // scrolling.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // A horizontal scroll of one card width is meant to move exactly one page.
      await page.mouse.wheel(box.width, 0);
      await page.waitForTimeout(800);
      const second = page.getByText('Money in the bank').first();
      const secondBox = await second.boundingBox();
      // Being in the page is not enough, as the second milestone may be rendered off to the side.
      // Its left edge must lie between 0 and the right edge of the first card: with a card at x 20
      // and 350 wide, 44 passes and 394 fails.
      assert.ok(secondBox && secondBox.x >= 0 && secondBox.x < box.x + box.width, 'not paged');
      await screenshot(page, 'home-content-modal-second');

      await modal.getByRole('button', { name: 'Close', exact: true }).click();
      await modal.waitFor({ state: 'detached', timeout: STEP_TIMEOUT });
      await waitFor(() => seenIds().includes('MONEY_MILESTONE'));
      // The exact comparison covers the modal itself as well as its two milestones, and it also
      // fails on an extra or repeated id.
      assert.deepEqual(seenIds().sort(), [
        'LUNGS_MILESTONE',
        'MILESTONES_MODAL',
        'MONEY_MILESTONE',
      ]);
      assert.deepEqual(h.pageErrors, []);
    },
  );

  test(
    'a card that opens as a modal shows the modal and both are stored as seen',
    kivoOnly,
    async () => {
      const { email } = await userWithData(h);
      await setFeed(h, email, featureCardFeed());
      const page = await h.newPage();
      await signInThroughApp(page, h, email);

      // The card carries no modal content of its own; the feature modal is a separate item in the
      // feed from `featureCardFeed`.
      await press(page, 'Something new is here.');
      const modal = page.getByTestId('content-modal');
      await modal.getByText('Your insights').waitFor({ state: 'visible', timeout: STEP_TIMEOUT });
      await modal.getByRole('button', { name: 'Close', exact: true }).click();
      await waitFor(() => seenIds().includes('INSIGHTS_FEATURE'));
      assert.ok(seenIds().includes('NEW_FEATURE_CARD'), 'the card was not stored as seen');
      // The uploaded logs are searched as one JSON string, so the phrase is found at whatever
      // depth it sits in an entry.
      const uploads = JSON.stringify(h.collection('logging'));
      assert.ok(!uploads.includes('without content'), 'an ordinary open was reported as empty');
      assert.deepEqual(h.pageErrors, []);
    },
  );
});

/**
 * Reads the collection anew on each call, so polling sees later arrivals. `map` returns a new
 * array, which lets callers sort the result without reordering the server's records.
 */
const seenIds = () => (h.collection('seenContent') as Entry[]).map((entry) => entry.contentId);

/**
 * Checks before it waits, so a condition that already holds returns at once. Past the deadline the
 * assertion throws and fails the test instead of returning false.
 */
async function waitFor(check: () => boolean, timeout = STEP_TIMEOUT) {
  const end = Date.now() + timeout;
  while (!check()) {
    assert.ok(Date.now() < end, 'the server did not receive it in time');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** The trigger ids of the newest check-in once the server holds `count` of them. */
async function waitForCheckins(count: number): Promise<string[]> {
  // A function rather than a value, so that each poll looks at the store as it is then.
  const checkins = () => Object.values(h.store.accounts.checkIns) as Entry[];
  await waitFor(() => checkins().length >= count);
  // Compares the creation times as text, which gives time order as long as they share one sortable
  // format such as ISO. Records with equal times keep their order from the store.
  const newest = checkins().sort((a, b) =>
    String(a.timeCreated).localeCompare(String(b.timeCreated)),
  );
  // `count` should be at least 1: with 0 the wait passes on an empty store and the result is
  // undefined despite the declared type.
  return newest.at(-1)?.triggerIds as string[];
}
