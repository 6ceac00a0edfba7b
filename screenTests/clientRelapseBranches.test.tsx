/**
 * The relapse conversation's other roads on its screen against the dev server, each to its end
 * with the server's records read: cancelled at once, a one-time thing, and a return to smoking
 * that stops short of a new plan.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createPlan, register, startApp, type AppStore } from '../devserver/testing/clientHarness';
import {
  choose,
  next,
  openScreen,
  pause,
  positionOf,
  setUpScreenTests,
  WAIT,
} from './screenDriver';
import { RelapseContainer } from '../src/features/plan/RelapseContainer/RelapseContainer';
import { ApiService } from '../src/services/ApiService';
import { userOperations } from '../src/store/modules/user/operations';

jest.setTimeout(60_000);

/**
 * Set up once at module level; the tests share `dev`, whose stores they read directly, and
 * `requests`, whose log the cancel test empties before it starts counting.
 */
const { dev, requests } = setUpScreenTests({ installationId: 'install-relapse-branches' });

type Entry = Record<string, any>;

/** Ada, smoke-free at the end of her plan, on the relapse screen. */
async function openRelapse() {
  const { store } = await startApp({ contentState: true });
  await register(store);
  await createPlan(store);
  // The quit is written to the server through ApiService and not through a plan operation of the
  // store, so `userOperations.init()` has to follow before the plan id is read and the screen is
  // opened.
  await ApiService.put(`/plan/${String(store.getState().currentPlan.id)}`, { hasQuit: true });
  await store.dispatch(userOperations.init());
  const planId = String(store.getState().currentPlan.id);
  const navigation = await openScreen(store, RelapseContainer, 'RELAPSE');
  return { store, navigation, planId };
}

const at = (store: AppStore) => positionOf(store, 'RELAPSE');
/**
 * Retries until the store reports the position or WAIT runs out. A position is a conversation id
 * and an index, such as `RELAPSE__INTRO:0`.
 */
const waitAt = (store: AppStore, position: string) =>
  waitFor(() => expect(at(store)).toBe(position), WAIT);

/**
 * One flag for each stored relapse: `[]` means nothing was stored, `[true]` a single one-time
 * thing, `[false]` a single return to smoking. Comparing the whole array also catches a relapse
 * stored twice.
 */
const relapses = () => (dev.devStore.list('relapses') as Entry[]).map((r) => r.oneTimeThing);
const seenIds = () => (dev.devStore.list('seenContent') as Entry[]).map((e) => e.contentId);
/**
 * The server keeps its plans in one object for all accounts, so they are narrowed to the signed-in
 * user; the id is turned into a string because the comparison is strict.
 */
const plansOf = (store: AppStore) =>
  (Object.values(dev.devStore.accounts.plans) as Entry[]).filter(
    (plan) => plan.userId === String(store.getState().auth.user.id),
  );

describe('the relapse conversation', () => {
  it('cancel at the first question ends it and writes nothing', async () => {
    const { store, navigation, planId } = await openRelapse();
    // Empties the log in place, because `openRelapse` has already registered, made a plan and sent
    // a PUT, and those writes would otherwise fail the check for non-GET entries below.
    requests.entries.length = 0;
    await waitAt(store, 'RELAPSE__INTRO:0');
    await choose('Cancel');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
    expect(relapses()).toEqual([]);
    expect(seenIds()).not.toContain('RELAPSE');
    // Reads are allowed while the conversation runs; a single entry that starts with another
    // method fails the test.
    expect(requests.entries.filter((entry) => !entry.startsWith('GET'))).toEqual([]);
    expect(plansOf(store)).toEqual([expect.objectContaining({ id: planId, hasQuit: true })]);
  });

  it('a one-time thing is stored as one, with no seen mark, and the plan stays', async () => {
    const { store, navigation, planId } = await openRelapse();
    await waitAt(store, 'RELAPSE__INTRO:0');
    await choose('Continue');
    await waitAt(store, 'RELAPSE__CONFIRMATION:0');
    await choose('It was a one-time thing');
    await waitAt(store, 'RELAPSE__ONE_TIME_THING:0');
    // Checked before `next()`, so the relapse has to be stored by the answer itself and not by
    // leaving the conversation.
    await waitFor(() => expect(relapses()).toEqual([true]), WAIT);
    await next();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
    expect(seenIds()).not.toContain('RELAPSE');
    expect(plansOf(store)).toEqual([expect.objectContaining({ id: planId, active: true })]);
  });

  it('back to smoking but not ready for a plan: the relapse is stored, no new plan', async () => {
    const { store, planId } = await openRelapse();
    await waitAt(store, 'RELAPSE__INTRO:0');
    await choose('Continue');
    await waitAt(store, 'RELAPSE__CONFIRMATION:0');
    await choose("I've started smoking again");
    await waitAt(store, 'RELAPSE__START_NEW_PLAN:0');
    // The relapse and its seen mark are awaited separately, so the test does not depend on which
    // of them reaches the server first.
    await waitFor(() => expect(relapses()).toEqual([false]), WAIT);
    await waitFor(() => expect(seenIds()).toContain('RELAPSE'), WAIT);
    await next();
    await waitAt(store, 'CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
    const count = await waitFor(() => screen.getByLabelText('No. of cigarettes'), WAIT);
    await act(async () => {
      fireEvent.changeText(count, '15');
    });
    await next();
    // The typed count moves the conversation from index 0 to index 2 of the same part, where the
    // suggestion is accepted.
    await waitAt(store, 'CUTDOWN_PLAN__GENERATE_SUGGESTION:2');
    await choose("Yes, let's go!");
    // A plan made by the cut-down road, not quit before: the chart leads to the commitment.
    await waitAt(store, 'CUTDOWN_PLAN__BARCHART:0');
    await pause(600);
    await next();
    await waitAt(store, 'CUTDOWN_PLAN__CONFIRMATION:0');
    await choose("I don't feel ready yet");
    await waitAt(store, 'CUTDOWN_PLAN__NOT_READY:0');
    // The one-element array is the proof that no second plan was made: the user's list still holds
    // just the plan from `openRelapse`.
    expect(plansOf(store)).toEqual([expect.objectContaining({ id: planId })]);
  });
});
