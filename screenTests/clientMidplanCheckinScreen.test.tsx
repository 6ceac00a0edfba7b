/**
 * The mid-plan check-in's screen on the app's store against the dev server: keeping the date
 * marks the check-in done, a confirmed pause ends the plan on the server.
 * @jest-environment node
 */
import './screenMocks';

import { screen } from '@testing-library/react-native';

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
import { MidplanCheckinContainer } from '../src/features/plan/MidplanCheckinContainer/MidplanCheckinContainer';

// Each test opens the check-in on a freshly made plan before it starts, so the default limit of
// five seconds would be tight.
jest.setTimeout(30_000);

const { dev, requests } = setUpScreenTests({ installationId: 'install-midplan-1' });

const KEEP = "Yes, I'll stick to the plan";
const RESTART = "I'd like to start over";
const PAUSE = 'I need to pause the plan';
const CONFIRM_PAUSE = 'Yes, pause the plan';
const KEEP_AT_CONFIRMATION = 'No, I want to stick to my smoke-free date';
const CONTINUE_TEXT = /Great, let's keep going/;
/**
 * The pattern stops before the second count, which depends on the plan's day. The count of 20 is
 * enough to tell that the text was filled from the plan.
 */
const CUTDOWN_TEXT = /you've cut your daily cigarettes from 20/;

const seenIds = () =>
  (dev.devStore.list('seenContent') as { contentId: string }[]).map((entry) => entry.contentId);
/**
 * The plan is looked up at each call, so a test can read it before and after an answer and see
 * what the server holds at that moment.
 */
const serverPlan = (store: AppStore) => dev.devStore.accounts.plans[String(planIdOf(store))];
/**
 * The id comes from the list of plans and not from currentPlan, because currentPlan has no id
 * after a confirmed pause while the tests still need to find the ended plan on the server.
 */
const planIdOf = (store: AppStore) => store.getState().plans[0]?.id;
/**
 * The result is undefined when the conversation has no record. Jest's toContain rejects undefined
 * even after not, so a lost record cannot pass for a missing tag.
 */
const tagsOf = (store: AppStore) =>
  store
    .getState()
    .conversation_v1.list.find((record) => record.conversationId === 'MIDPLAN_CHECKIN')
    ?.components.map((component) => component.tag);

/** The check-in opened on a user halfway through a plan, on its question. */
async function openCheckin() {
  const store = await signedInWithPlan();
  const navigation = await openScreen(store, MidplanCheckinContainer, 'MIDPLAN_CHECKIN');
  await press('Continue');
  await shows(/you've stayed on track/);
  await press('Continue');
  await shows(/Do you think you'll be smoke-free on/);
  return { store, navigation };
}

describe('answering the mid-plan check-in', () => {
  // Each row holds the answers in order, the text that closes the conversation and whether the
  // plan survives. The middle row shows that starting over can still be taken back at the
  // confirmation.
  it.each([
    ['keeps the date', [KEEP], CONTINUE_TEXT, true],
    ['restarts, then keeps the date', [RESTART, KEEP_AT_CONFIRMATION], CONTINUE_TEXT, true],
    ['pauses and confirms', [PAUSE, CONFIRM_PAUSE], CUTDOWN_TEXT, false],
  ] as const)('%s', async (_, answers, lastText, planStaysActive) => {
    const { store, navigation } = await openCheckin();
    // The confirmation is awaited only before a second answer. With PAUSE and CONFIRM_PAUSE, the
    // first is pressed at once and the second after the question shows; KEEP alone never meets it.
    for (const [at, answer] of answers.entries()) {
      if (at > 0) await shows(/Are you sure\?/);
      // nothing is written before the last answer
      expect(seenIds()).toEqual([]);
      await press(answer);
    }
    await shows(lastText);
    await settled(() => seenIds().includes('MID_PLAN_CHECKIN'), 'the check-in marked done');
    // The wait above is content with one match or several, so the count is checked apart to rule
    // out a double mark.
    expect(seenIds().filter((id) => id === 'MID_PLAN_CHECKIN')).toHaveLength(1);
    expect(serverPlan(store).active).toBe(planStaysActive);
    // The store has to agree with the server: an id is kept while the plan runs and gone once it
    // is paused.
    expect(store.getState().currentPlan.id ? true : false).toBe(planStaysActive);

    await press('Continue');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('a pause that fails', () => {
  it('a refused plan change leaves the plan active and nothing marked; confirming again pauses once', async () => {
    const { store } = await openCheckin();
    const planPath = `/api/plan/${String(planIdOf(store))}`;
    await press(PAUSE);
    // The failure is queued just before the confirmation and counts for one request, so the first
    // confirmation meets it and the second goes through.
    dev.devStore.failingRoutes.push({ method: 'PUT', path: planPath, statusCode: 500, times: 1 });
    await press(CONFIRM_PAUSE);
    await shows(/Something went wrong/);
    await shows(/Are you sure\?/);
    expect(serverPlan(store).active).toBe(true);
    // The plan is ended before the check-in is marked, so a refused plan change must leave both
    // undone. A mark without an ended plan would close the check-in on a user who still wanted to
    // pause.
    expect(seenIds()).toEqual([]);
    expect(tagsOf(store)).not.toContain('MIDPLAN_CHECKIN__CUTDOWN_INFO');

    // The answers stay locked for a while after a press. Confirming again before they unlock would
    // not count as a second try.
    await untilUnlocked();
    await press(CONFIRM_PAUSE);
    await shows(CUTDOWN_TEXT);
    expect(serverPlan(store).active).toBe(false);
    expect(seenIds()).toEqual(['MID_PLAN_CHECKIN']);
    // Two confirmations were pressed, but the closing text may be added only by the one that
    // succeeded.
    expect(tagsOf(store)?.filter((tag) => tag === 'MIDPLAN_CHECKIN__CUTDOWN_INFO')).toHaveLength(1);
  });

  it('a refused seen mark after the plan ended retries only the mark, and the info still reads the plan', async () => {
    const { store } = await openCheckin();
    // The request log is keyed by method, a space and the path, which is why this string differs
    // from the bare path given to failingRoutes.
    const planPut = `PUT /api/plan/${String(planIdOf(store))}`;
    await press(PAUSE);
    dev.devStore.failingRoutes.push({
      method: 'POST',
      path: '/api/logSeenContent',
      statusCode: 500,
      times: 1,
    });
    await press(CONFIRM_PAUSE);
    await shows(/Something went wrong/);
    // This is the half-done state the retry starts from: the plan has ended on the server, the
    // mark is absent and the closing text has not been added.
    expect(serverPlan(store).active).toBe(false);
    expect(seenIds()).toEqual([]);
    expect(tagsOf(store)).not.toContain('MIDPLAN_CHECKIN__CUTDOWN_INFO');

    await untilUnlocked();
    await press(CONFIRM_PAUSE);
    await shows(CUTDOWN_TEXT);
    // The count spans both confirmations, so a value of 1 shows that the second one skipped the
    // plan change and sent only the mark.
    expect(requests.count(planPut)).toBe(1);
    expect(seenIds()).toEqual(['MID_PLAN_CHECKIN']);
    expect(tagsOf(store)?.filter((tag) => tag === 'MIDPLAN_CHECKIN__CUTDOWN_INFO')).toHaveLength(1);
    // On the retry the plan has already ended. If the text were filled from an emptied current
    // plan, its starting count would read 0 and not 20.
    expect(screen.queryByText(/from 0 to/)).toBeNull();
  });
});
