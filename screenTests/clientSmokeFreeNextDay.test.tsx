/**
 * The smoke-free check on the day after "smoke-free tomorrow", and the writes the server
 * refuses, on its screen against the dev server: a refused write keeps the user where they were.
 * @jest-environment node
 */
import './screenMocks';

import { screen } from '@testing-library/react-native';

import { daysApi } from '../src/services/api/DaysApi';
import { until, type AppStore as Store } from '../devserver/testing/clientHarness';
import { pause as wait } from './screenDriver';
import { NEXT_STEP, EXTENDED, OUTRO, smokeFreeScreens, type Entry } from './smokeFreeScreens';

// Real timers: every step switch and entrance runs at its own pace.
jest.setTimeout(90_000);

const {
  dev,
  daysPass,
  adaAtQuitDate,
  open,
  shows,
  press,
  play,
  planOf,
  daysOf,
  tracked,
  storedCutDown,
  errorLine,
} = smokeFreeScreens();

describe('the day after "smoke-free tomorrow"', () => {
  /** Yesterday's check: cut down from 20 to 8, one more day. */
  async function extendedYesterday(): Promise<Store> {
    // Runs the whole check through the screen instead of planting its result, so the plan and the
    // phone's record are those a real first evening leaves behind.
    const store = await adaAtQuitDate();
    await open(store, 'SMOKE_FREE');
    await play([
      "I'm not smoke-free",
      "Yes, I've cut down",
      { type: '8' },
      'Continue',
      "I'll be smoke-free tomorrow!",
    ]);
    await shows(EXTENDED);
    // The app's copy of the plan must have caught up with the server's longer one before the day
    // moves on; otherwise the next check could start from the old length.
    await until(
      () => store.getState().currentPlan.numberDays === planOf(store).numberDays,
      'the plan',
    );
    // Yesterday's view has to go, or the texts looked for after the next open could be found in
    // it.
    screen.unmount();
    await daysPass(store, 1);
    return store;
  }

  // The cut-down record survives another extension, so the answer can be used again the day after,
  // and is cleared when the plan ends. The first row's empty properties match whatever the event
  // carries; the second row's must still hold yesterday's 20, 8 and 0.60, although nothing was
  // asked today.
  it.each([
    {
      choice: "I'll be smoke-free tomorrow!",
      plan: { hasReducedHabit: true, numberOfDailyCigarettesAfter: 8, active: true },
      record: { cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' },
      event: ['HabitProgram.Extended', {}],
    },
    {
      choice: "I'm happy at this level",
      plan: { hasReducedHabit: true, numberOfDailyCigarettesAfter: 8, active: false },
      record: null,
      event: [
        'HabitProgram.Finished',
        { cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' },
      ],
    },
  ])(
    'skips the cut-down questions and keeps yesterday’s answer on the plan: $choice',
    async ({ choice, plan, record, event }) => {
      const store = await extendedYesterday();
      const planId = store.getState().currentPlan.id;
      await open(store, 'SMOKE_FREE');
      // One answer leads straight to the last question, where the first day needed the amount as
      // well.
      await press("I'm not smoke-free");
      await shows(NEXT_STEP);
      expect(screen.queryByText(/Have you at least cut down/)).toBeNull();
      await press(choice);
      // The choice itself tells which end belongs to it: the extending one contains "tomorrow",
      // the other ends the plan.
      await shows(choice.includes('tomorrow') ? EXTENDED : OUTRO);
      // Not overwritten with empty outcome fields.
      expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject(plan);
      expect(await storedCutDown()).toEqual(record);
      await until(() => tracked(event[0] as string).length > 0, event[0] as string);
      // The newest event is taken because yesterday's extension may already have tracked one of
      // the same name.
      const events = tracked(event[0] as string);
      expect(events[events.length - 1].properties).toMatchObject(event[1] as Entry);
    },
  );
});

describe('a way on the server refuses', () => {
  // The failing route is a function because the plan's id is not known until the test has signed
  // in. The three rows stop the chain at different writes, and the same expectations hold after
  // each.
  it.each([
    {
      refused: 'the plan save',
      fail: (planId: unknown) => ({ method: 'PUT', path: `/api/plan/${planId}` }),
      choice: "I'll be smoke-free tomorrow!",
      end: EXTENDED,
      extraDays: 1,
    },
    {
      refused: 'the new day',
      fail: () => ({ method: 'POST', path: '/api/deescelationDay' }),
      choice: "I'll be smoke-free tomorrow!",
      end: EXTENDED,
      extraDays: 1,
    },
    {
      refused: 'the plan save before ending it',
      fail: (planId: unknown) => ({ method: 'PUT', path: `/api/plan/${planId}` }),
      choice: "I'm happy at this level",
      end: OUTRO,
      extraDays: 0,
    },
  ])(
    '$refused: the user stays on the question with the error, and a retry goes on',
    async ({ fail, choice, end, extraDays }) => {
      const store = await adaAtQuitDate();
      const planId = store.getState().currentPlan.id;
      const dayCount = daysOf(planId).length;
      await open(store, 'SMOKE_FREE');
      await play(["I'm not smoke-free", "Yes, I've cut down", { type: '8' }, 'Continue']);
      await shows(NEXT_STEP);

      // Set just before the choice so that no earlier request can use it up. It refuses one
      // request, which lets the second press through.
      dev.devStore.failingRoutes = [{ ...fail(planId), statusCode: 500, times: 1 }];
      await press(choice);
      // The error line is read once and not polled for, so the refusal gets a fixed second to
      // reach the screen. The same pause gives a wrong move to the end view time to show.
      await wait(1000);
      expect(errorLine()).toBe(true);
      expect(screen.queryAllByText(end)).toHaveLength(0);
      // No day, event or phone record may be left from the failed try, and the plan must still be
      // running, or the retry would build on a half-finished step.
      expect(daysOf(planId)).toHaveLength(dayCount);
      expect(tracked('HabitProgram.Extended')).toHaveLength(0);
      expect(await storedCutDown()).toBeNull();
      expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ active: true });

      await wait(1500);
      await press(choice);
      await shows(end);
      // Counted from before the refused try, so a day left over from it would make the total one
      // too high.
      expect(daysOf(planId)).toHaveLength(dayCount + extraDays);
    },
  );
});

describe('a refused longer plan after the new day', () => {
  it('shows the error, and a retry puts the plan a day longer without a second day', async () => {
    const store = await adaAtQuitDate();
    const planId = store.getState().currentPlan.id;
    const before = { ...planOf(store) };
    const dayCount = daysOf(planId).length;
    // The plan's update after the new day is refused once.
    const post = daysApi.create.bind(daysApi);
    // The real create was bound before the spy replaced it, so the day is truly stored. The
    // refusal is set up after that, because a plan save sent before the new day uses the same
    // method and path and would otherwise take it.
    jest.spyOn(daysApi, 'create').mockImplementationOnce(async (day) => {
      const added = await post(day);
      dev.devStore.failingRoutes = [
        { method: 'PUT', path: `/api/plan/${planId}`, statusCode: 500, times: 1 },
      ];
      return added;
    });
    await open(store, 'SMOKE_FREE');
    await play(["I'm not smoke-free", 'No, not really']);
    await shows(NEXT_STEP);
    await press("I'll be smoke-free tomorrow!");
    await wait(1000);
    expect(errorLine()).toBe(true);
    expect(screen.queryAllByText(EXTENDED)).toHaveLength(0);
    // The server now holds the new day while the plan keeps its old length: the half-done state
    // the retry has to finish.
    expect(planOf(store).numberDays).toBe(before.numberDays);

    await wait(1500);
    await press("I'll be smoke-free tomorrow!");
    await shows(EXTENDED);
    // One day more, not two: the retry must make do with the day the first try stored.
    expect(daysOf(planId)).toHaveLength(dayCount + 1);
    expect(planOf(store).numberDays).toBe(before.numberDays + 1);
    // Two presses but a single event, since an extension counts when all its writes have gone
    // through.
    expect(tracked('HabitProgram.Extended')).toHaveLength(1);
  });
});
