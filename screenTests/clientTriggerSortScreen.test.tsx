/**
 * The trigger sort's screen on the app's store against the dev server: the user grades each
 * stored trigger, the weights reach the server in one batch, and the list groups them.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AppStore } from '../devserver/testing/clientHarness';
import {
  openScreen,
  pause,
  press,
  settled,
  setUpScreenTests,
  shows,
  signedInWithPlan,
  untilUnlocked,
} from './screenDriver';
import { TriggerSortContainer } from '../src/features/triggers/TriggerSortContainer/TriggerSortContainer';
import { triggerSelectors } from '../src/store/modules/triggers/selectors';

jest.setTimeout(30_000);

const { dev, requests } = setUpScreenTests({
  installationId: 'install-trigger-sort-1',
  checkinData: true,
});

const BATCH = 'PUT /api/trigger/batch';
/**
 * Maps each weight to the label of its button. The Weight type below is taken from these keys, so
 * a grade without a button does not compile.
 */
const GRADE_TEXT = { 3: 'Very important', 2: 'Quite important', 1: 'Less important' } as const;
const TRIGGERS = ['COFFEE', 'STRESSED', 'TASTE'];

type Weight = keyof typeof GRADE_TEXT;

/**
 * Reads the weights from the server's accounts rather than the app's store, so a weight that never
 * left the device shows as null.
 */
const serverWeights = () =>
  Object.fromEntries(
    Object.values(dev.devStore.accounts.triggers).map((t) => [t.contentId, t.weight]),
  );
const seenIds = () =>
  (dev.devStore.list('seenContent') as { contentId: string }[]).map((entry) => entry.contentId);

/** The sort opened on a user with the three triggers stored, past its intro. */
async function openSort(triggerIds = TRIGGERS) {
  const store = await signedInWithPlan(triggerIds);
  const navigation = await openScreen(store, TriggerSortContainer, 'TRIGGER_SORT');
  // Leaves the intro, so a test starts at the first trigger, or has no question ahead when the
  // list is empty.
  await press('Continue');
  return { store, navigation };
}

/** The triggers in the order the sort asks them. */
const asked = (store: AppStore) =>
  triggerSelectors
    .getUserTriggers(store.getState().triggers)
    .map((trigger) => String(trigger.contentId));

async function grade(weight: Weight) {
  await press(GRADE_TEXT[weight]);
}

describe('grading the triggers', () => {
  it.each([
    ['one of each grade', { COFFEE: 3, STRESSED: 1, TASTE: 2 }, ['VERY', 'QUITE', 'LESS']],
    ['all very important', { COFFEE: 3, STRESSED: 3, TASTE: 3 }, ['VERY']],
  ] as const)(
    '%s: one batch carries the weights, then the list by weight',
    async (_, weights, groups) => {
      const { store, navigation } = await openSort();
      // The order is read once, before the first grade, so weights changing in the store during
      // the loop cannot reorder it.
      for (const contentId of asked(store)) {
        await shows(/How important is the cigarette/);
        // The grade is looked up by the trigger being asked, so the test does not rely on the
        // order in which the triggers come.
        await grade(weights[contentId as keyof typeof weights]);
      }
      await shows(/Here are your triggers/);

      expect(serverWeights()).toEqual(weights);
      // Three grades but one request: the weights are gathered and sent together after the last
      // trigger.
      expect(requests.count(BATCH)).toBe(1);
      await settled(() => seenIds().includes('TRIGGER_SORT'), 'the sort marked seen');

      // the groups stand in the order 3, 2, 1; an empty one has no title
      const titles = screen
        .queryAllByText(/^(VERY|QUITE|LESS) IMPORTANT$/)
        .map((title) => String(title.props.children).split(' ')[0]);
      // Only the first word of each title is compared. When all three triggers weigh 3, a single
      // VERY must remain.
      expect(titles).toEqual(groups);
      await press('Continue');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('a user without stored triggers is asked nothing and sees no group', async () => {
    const { navigation } = await openSort([]);
    // With no trigger there is no question to wait for, so a fixed second separates the two
    // presses of "Continue".
    await pause(1000);
    await press('Continue');
    await shows(/Here are your triggers/);
    expect(screen.queryByText('VERY IMPORTANT')).toBeNull();
    await press('Continue');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Nothing was graded, so there is nothing to send, and the sort is not marked seen either.
    expect(requests.count(BATCH)).toBe(0);
    expect(seenIds()).not.toContain('TRIGGER_SORT');
  });
});

describe('the batch at the last trigger', () => {
  it('a refused batch keeps the user on the last trigger; grading again sends it once more', async () => {
    const { store } = await openSort();
    // Kept from before the grading, so the weights expected at the end can be matched to the
    // triggers in the order they were asked.
    const order = asked(store);
    await grade(3);
    await grade(2);
    // Added after two grades and before the third, the one that sends the batch.
    dev.devStore.failingRoutes.push({
      method: 'PUT',
      path: '/api/trigger/batch',
      statusCode: 500,
      times: 1,
    });
    await grade(1);
    await shows(/Something went wrong/);
    // All three are null, not just the last: the first two grades had not been sent on their own.
    expect(serverWeights()).toEqual({ COFFEE: null, STRESSED: null, TASTE: null });
    expect(seenIds()).not.toContain('TRIGGER_SORT');
    // the weights given stay in the store
    expect(
      triggerSelectors.getUserTriggers(store.getState().triggers).map((t) => t.weight),
    ).toEqual([3, 2, 1]);

    await untilUnlocked();
    await grade(2);
    await shows(/Here are your triggers/);
    // The log counts the refused request as well as the successful one.
    expect(requests.count(BATCH)).toBe(2);
    // The grades were 3, 2 and 1, and the last trigger was then graded again with 2, so the retry
    // carries the first two weights from the store and the new third one: 3, 2, 2.
    expect(serverWeights()).toEqual({ [order[0]]: 3, [order[1]]: 2, [order[2]]: 2 });
    await settled(() => seenIds().includes('TRIGGER_SORT'), 'the sort marked seen');
  });

  it('two quick taps on the last grade send one batch', async () => {
    // With a single trigger the first question is also the last, so the very first grade sends the
    // batch.
    await openSort(['COFFEE']);
    const [first] = await screen.findAllByRole(
      'button',
      { name: 'Very important' },
      {
        timeout: 8000,
      },
    );
    // Both presses hit the same button element with no await between them, so the second comes
    // before any server reply could have moved the screen on.
    await act(async () => {
      fireEvent.press(first);
      fireEvent.press(first);
    });
    await shows(/Here are your triggers/);
    expect(requests.count(BATCH)).toBe(1);
    expect(serverWeights()).toEqual({ COFFEE: 3 });
  });
});
