/**
 * The relapse conversation on its screen, on the app's store against the dev server over real
 * HTTP: what the user taps reaches the server's relapses and the new plan.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { until, type AppStore as Store } from '../devserver/testing/clientHarness';
import { pause as wait } from './screenDriver';
import { smokeFreeScreens, type Entry } from './smokeFreeScreens';
import { planOperations } from '../src/store/modules/plans/operations';

// Real timers: every step switch and entrance runs at its own pace.
jest.setTimeout(90_000);

const { dev, adaWithPlan, open, shows, press, type, play, errorLine } = smokeFreeScreens();

describe('the relapse conversation', () => {
  /** Ada, smoke-free since her plan ended. */
  async function adaQuit(): Promise<Store> {
    const store = await adaWithPlan();
    // The whole current plan is sent with only `hasQuit` changed, through the store's own
    // operation, so the tests start from a quit plan without a separate reload.
    await store.dispatch(planOperations.update({ ...store.getState().currentPlan, hasQuit: true }));
    return store;
  }

  // Read from the server's store at each call, so a check made after a press sees the records as
  // they are then.
  const relapses = () => dev.devStore.list('relapses') as Entry[];
  const seen = () => (dev.devStore.list('seenContent') as Entry[]).map((entry) => entry.contentId);

  // Each row gives the first answer, the answers played after it, and the closing text to wait
  // for. With `end` null, as for Cancel, no closing step is pressed and the screen must already
  // have gone back. The row's `relapses` is renamed to `kept` in the test so that it does not hide
  // the `relapses()` helper.
  it.each([
    { answer: 'Cancel', then: [], end: null, relapses: [], seenRelapse: false },
    {
      answer: 'Continue',
      then: ['It was a one-time thing'],
      end: /make sure it stays the only one/,
      relapses: [true],
      seenRelapse: false,
    },
  ])(
    '$answer, then $then: what the server keeps',
    async ({ answer, then, end, relapses: kept, seenRelapse }) => {
      const store = await adaQuit();
      // Taken before the conversation starts, to show at the end that neither road replaced the
      // plan.
      const planId = store.getState().currentPlan.id;
      const navigation = await open(store, 'RELAPSE');
      await shows(/Setbacks are a normal part of quitting/);
      await press(answer);
      await play(then);
      if (end) {
        await shows(end);
        await press('Continue');
      }
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // For Cancel this compares `[]` with `[]`; for the one-time thing a single record with the
      // flag true must be there.
      expect(relapses().map((entry) => entry.oneTimeThing)).toEqual(kept);
      expect(seen().includes('RELAPSE')).toBe(seenRelapse);
      expect(store.getState().currentPlan.id).toBe(planId);
    },
  );

  it('a return to smoking is recorded, then leads into a new plan on the server', async () => {
    const store = await adaQuit();
    const oldPlan = store.getState().currentPlan.id;
    const navigation = await open(store, 'RELAPSE');
    await play(['Continue', "I've started smoking again"]);
    await shows(/make a new plan right away/);
    // The relapse is already stored while the offer of a new plan is on screen, so a user who
    // stops here has still had it recorded.
    expect(relapses().map((entry) => entry.oneTimeThing)).toEqual([false]);
    await press('Continue');
    // The text '12' typed here must come back from the server as the number 12 in
    // `numberOfDailyCigarettesBefore`.
    await type('12');
    await press('Continue');
    await press("Yes, let's go!");
    await press('Continue');
    await press("Yes, I'm in!");
    await shows('Then everything is set. Are you ready?');
    // More than one button can match the pattern, so all are looked up and the first is pressed; a
    // single-match query would throw on several.
    const [confirm] = await screen.findAllByRole('button', { name: /smoke-free/ });
    await act(async () => {
      fireEvent.press(confirm);
    });
    // The changed plan id is the signal that the new plan has reached the store; only then is it
    // used to look up the server's record.
    await until(() => store.getState().currentPlan.id !== oldPlan, 'the new plan');
    const plan = dev.devStore.accounts.plans[String(store.getState().currentPlan.id)];
    expect(plan).toMatchObject({ numberOfDailyCigarettesBefore: 12, active: true });
    await until(() => seen().includes('RELAPSE'), 'the relapse marked seen');
    // Leaves time for a late second `goBack` to show up, since counting the calls at once would
    // miss it.
    await wait(1500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused relapse keeps the user on the question; the retry records it and goes on', async () => {
    const store = await adaQuit();
    await open(store, 'RELAPSE');
    await press('Continue');
    // Set after the first Continue and limited to one POST, so only the first attempt is refused
    // and the retry goes through without clearing the list.
    dev.devStore.failingRoutes = [
      { method: 'POST', path: '/api/relapse', statusCode: 500, times: 1 },
    ];
    await press("I've started smoking again");
    await wait(1000);
    expect(errorLine()).toBe(true);
    expect(relapses()).toEqual([]);
    // Both sides are checked: the next step's text is absent and the question's text is still
    // there, so the conversation has not moved on.
    expect(screen.queryAllByText(/make a new plan right away/)).toHaveLength(0);
    expect(screen.getAllByText(/single slip/).length).toBeGreaterThan(0);

    await wait(1500);
    await press("I've started smoking again");
    await shows(/make a new plan right away/);
    // Exactly one entry after two presses: the refused attempt left nothing behind.
    expect(relapses().map((entry) => entry.oneTimeThing)).toEqual([false]);
  });
});
