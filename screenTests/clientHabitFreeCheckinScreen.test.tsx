/**
 * The habit-free check-in's screen on the app's store against the dev server: the answer is
 * stored as a question, the milestone marked seen, and a relapse goes on into the relapse road.
 * @jest-environment node
 */
import './screenMocks';

import type { AppStore } from '../devserver/testing/clientHarness';
import {
  openScreen,
  press,
  settled,
  setUpScreenTests,
  shows,
  signedInWithPlan,
  untilUnlocked,
} from './screenDriver';
import { HabitFreeCheckinContainer } from '../src/features/plan/HabitFreeCheckinContainer/HabitFreeCheckinContainer';

// Mounts the check-in on a signed-in store, presses its answers and compares what the server has
// recorded. An answer leads to two separate writes, the question and the seen mark, and the screen
// moves on once both are stored. The last group makes one of them fail, to show that a second
// answer sends only what is still owed.
jest.setTimeout(30_000);

const { dev, requests } = setUpScreenTests({ installationId: 'install-habit-free-1' });

const STILL_FREE = "I'm still smoke-free";
const RELAPSED = "I've relapsed";

/**
 * Keeps just three fields of each question, so whole lists can be compared exactly without
 * generated ids getting in the way.
 */
const serverQuestions = () =>
  Object.values(dev.devStore.accounts.questions).map((question) => ({
    contentId: question.fields.contentId,
    contentType: question.fields.contentType,
    booleanAnswer: question.fields.booleanAnswer,
  }));
const seenIds = () =>
  (dev.devStore.list('seenContent') as { contentId: string }[]).map((entry) => entry.contentId);
const didRelapse = (store: AppStore) => store.getState().habitState.didRelapse;

/** The check-in as a milestone's content opens it, on its question. */
async function openCheckin(source: string) {
  const store = await signedInWithPlan();
  const navigation = await openScreen(store, HabitFreeCheckinContainer, source);
  await shows(/Are you still smoke-free\?/);
  return { store, navigation };
}

describe('answering the habit-free check-in', () => {
  // The first two milestones have a message of their own, while W3 gets the general one.
  it.each([
    ['HABIT_FREE_CHECKIN__D7', /A whole week without smoking/],
    ['HABIT_FREE_CHECKIN__Y1', /One whole year without smoking/],
    ['HABIT_FREE_CHECKIN__W3', /Every smoke-free day is good for your health/],
  ])(
    '%s, still smoke-free: the answer and the seen mark, then its message',
    async (source, text) => {
      const { store, navigation } = await openCheckin(source);
      await press(STILL_FREE);
      await shows(text);
      expect(serverQuestions()).toEqual([
        { contentId: source, contentType: 'HABIT_FREE_CHECKIN', booleanAnswer: true },
      ]);
      expect(seenIds()).toEqual([source]);
      expect(didRelapse(store)).toBe(false);
      await press('Continue');
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    },
  );

  it('relapsed: the answer says so and the relapse road follows in the same screen', async () => {
    const { store } = await openCheckin('HABIT_FREE_CHECKIN__M1');
    await press(RELAPSED);
    await shows(/Setbacks are a normal part of quitting/);
    expect(serverQuestions()).toEqual([
      {
        contentId: 'HABIT_FREE_CHECKIN__M1',
        contentType: 'HABIT_FREE_CHECKIN',
        booleanAnswer: false,
      },
    ]);
    expect(seenIds()).toEqual(['HABIT_FREE_CHECKIN__M1']);
    expect(didRelapse(store)).toBe(true);

    // a later next writes none of the check-in's records again
    await press('Continue');
    await shows(/Was it a single slip/);
    await press('It was a one-time thing');
    await shows(/Let's make sure it stays the only one/);
    await settled(() => dev.devStore.list('relapses').length === 1, 'the relapse posted');
    // Still one question and one seen mark after two further steps, so moving along the relapse
    // road did not repeat them.
    expect(serverQuestions()).toHaveLength(1);
    expect(seenIds()).toEqual(['HABIT_FREE_CHECKIN__M1']);
  });
});

describe('a write that fails', () => {
  it.each([
    ['the seen mark', 'POST', '/api/logSeenContent'],
    ['the answer', 'POST', '/api/question/batch'],
  ])('when %s is refused, answering again repeats only that write', async (_, method, path) => {
    const { store } = await openCheckin('HABIT_FREE_CHECKIN__D14');
    // Added after the screen is open, so the setup's own requests are unaffected. The route fails
    // once and then answers normally again.
    dev.devStore.failingRoutes.push({ method, path, statusCode: 500, times: 1 });
    await press(STILL_FREE);
    await shows(/Something went wrong/);
    await shows(/Are you still smoke-free\?/);

    // The second press has to wait until the screen takes presses again after the failed attempt.
    await untilUnlocked();
    await press(STILL_FREE);
    await shows(/Two weeks smoke-free/);
    // One refused request and one that went through.
    expect(requests.count(`${method} ${path}`)).toBe(2);
    expect(serverQuestions()).toEqual([
      {
        contentId: 'HABIT_FREE_CHECKIN__D14',
        contentType: 'HABIT_FREE_CHECKIN',
        booleanAnswer: true,
      },
    ]);
    expect(seenIds()).toEqual(['HABIT_FREE_CHECKIN__D14']);
    // Two requests for the refused write and one for the other make three, whichever of them is
    // sent first. A total of four would mean that a write already stored had been repeated.
    expect(
      requests.count('POST /api/question/batch') + requests.count('POST /api/logSeenContent'),
    ).toBe(3);
    expect(didRelapse(store)).toBe(false);
  });
});
