/**
 * The smoke-free check and the relapse conversation on their screens, on the app's store
 * against the dev server over real HTTP: what the user taps reaches the server's plan, days
 * and relapses, and a write the server refuses keeps the user where they were.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  createPlan,
  register,
  startApp,
  until,
  type AppStore as Store,
} from './testing/clientHarness';
import { openScreen, pause as wait, setUpScreenTests } from './testing/screenDriver';
import { RelapseContainer } from '../src/components/screens/RelapseContainer';
import { SmokeFreeContainer } from '../src/components/screens/SmokeFreeContainer';
import { ApiService } from '../src/services/ApiService';
import { Support } from '../src/services/support';
import { planOperations } from '../src/store/modules/plans';
import { userOperations } from '../src/store/modules/user';
import { AppUtils } from '../src/utils/AppUtils';

// The factory loads the module itself, because Jest lifts `jest.mock` above the imports.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));
// With the flag false, animations are driven from JavaScript, as there is no native side under
// Jest.
jest.mock('../src/components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// The relapse card's close button looks for its navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The rest of the navigation module stays real. This `goBack` is a new mock at each call and not
  // the `navigation.goBack` whose calls the tests count.
  useNavigation: () => ({ goBack: jest.fn() }),
}));

// Real timers: every step switch and entrance runs at its own pace.
jest.setTimeout(90_000);

/**
 * The tests go through `dev.devStore` at each use instead of keeping the store in a variable, so
 * they read the one that is current at that moment.
 */
const { dev } = setUpScreenTests({ installationId: 'install-smoke-free-1' });

// The phone and the server share this process's clock: moving it on is a day passing for both.
const RealDate = Date;
/**
 * Milliseconds added to the real time. `daysPass` adds to it, so calls within a test build up: 14
 * days and then 1 make 15. It goes back to zero after each test.
 */
let shiftMs = 0;
/**
 * Shifts only "now", that is `new Date()` and `Date.now()`. A date built from a value keeps that
 * value, so stored dates read back unchanged. Timers don't depend on this class and run at their
 * real pace.
 */
class ShiftedDate extends RealDate {
  constructor(...args: unknown[]) {
    if (args.length === 0) super(RealDate.now() + shiftMs);
    else super(...(args as [string]));
  }

  static now(): number {
    return RealDate.now() + shiftMs;
  }
}
beforeAll(() => {
  // Replacing the global reaches code that looks up `Date` when it runs, the app's as well as the
  // server's. `RealDate` is kept to undo this and to give the class its unshifted time.
  global.Date = ShiftedDate as DateConstructor;
});
afterEach(() => {
  shiftMs = 0;
});
afterAll(() => {
  global.Date = RealDate;
});

/** Some days pass; the server brings the plan's day up to date and the app reloads. */
async function daysPass(store: Store, days: number) {
  // The shift has to come first, since the server reads the same clock. The request with `days=0`
  // then adds no days of its own, and `init` comes last so that the app loads the outcome. One day
  // is 24 × 3600 × 1000 = 86,400,000 ms.
  shiftMs += days * 24 * 3600 * 1000;
  await ApiService.post('/future?days=0');
  await store.dispatch(userOperations.init());
}

type Entry = Record<string, any>;

/**
 * These texts tell the tests which step is on screen. A pattern may match part of a longer text,
 * while the plain string has to match the whole of it.
 */
const QUESTION = /Today is the day you planned to be smoke-free/;
const NEXT_STEP = 'What would you like to do next?';
const EXTENDED = /one more day!/;
const OUTRO = /Most people need several attempts/;
const RATING = /rate the app/;
const FEEDBACK = /give me some feedback/;

async function adaWithPlan(): Promise<Store> {
  const { store } = await startApp({ watchPersistor: true });
  await register(store);
  await createPlan(store);
  await until(() => store.getState().days.length > 0, 'the plan’s days');
  return store;
}

/** Ada on the quit date of her plan: the server's clock has run to its end. */
async function adaAtQuitDate(): Promise<Store> {
  const store = await adaWithPlan();
  // The plan's own length decides how far the clock moves: a plan of 14 days moves it by 14 days.
  // Without a length the clock would stay where it is.
  await daysPass(store, store.getState().currentPlan.numberDays ?? 0);
  return store;
}

/**
 * The one id chooses the container and is also handed to `openScreen`.
 */
const open = (store: Store, id: 'SMOKE_FREE' | 'RELAPSE') =>
  openScreen(store, id === 'SMOKE_FREE' ? SmokeFreeContainer : RelapseContainer, id);

async function shows(text: string | RegExp) {
  // Retries for up to six seconds and rejects if nothing turns up. Several matches are fine, so a
  // text that appears twice on screen doesn't fail the test.
  await screen.findAllByText(text, undefined, { timeout: 6000 });
}

/** Presses the control as soon as it can be pressed, then lets the step switch run. */
async function press(name: string | RegExp) {
  // When several buttons carry the name, the first is pressed. The pauses of 300 ms before and 800
  // ms after are real time, since no timers are faked here.
  const [control] = await screen.findAllByRole('button', { name }, { timeout: 6000 });
  await wait(300);
  await act(async () => {
    fireEvent.press(control);
  });
  await wait(800);
}

async function type(text: string) {
  const field = await screen.findByPlaceholderText('No. of cigarettes', undefined, {
    timeout: 6000,
  });
  // `changeText` hands over the whole new value and doesn't append to the old one: typing '12'
  // after '20' gives 12, and '' empties the field.
  await act(async () => {
    fireEvent.changeText(field, text);
  });
}

/** A user's turn: press a button by its name, or type into the number field. */
type Turn = string | RegExp | { type: string };

async function play(turns: Turn[]) {
  for (const turn of turns) {
    // A RegExp is an object as well, so `typeof` alone would not do. It has no `type` property,
    // which sends it on to `press`.
    if (typeof turn === 'object' && 'type' in turn) await type(turn.type);
    else await press(turn);
  }
}

/**
 * Reads the server's copy under the id the app holds right now. Once the app has moved to another
 * plan this gives that one, so tests that follow a particular plan keep its id.
 */
const planOf = (store: Store): Entry =>
  dev.devStore.accounts.plans[String(store.getState().currentPlan.id)];
/**
 * Both ids are turned into strings, so a number on one side still matches a string on the other.
 */
const daysOf = (planId: unknown) =>
  Object.values(dev.devStore.accounts.days as Record<string, Entry>).filter(
    (day) => String(day.planId) === String(planId),
  );
/**
 * Keeps the order of the server's list, so the last entry is the latest event of that name.
 */
const tracked = (name: string): Entry[] =>
  (dev.devStore.list('trackingEvents') as Entry[]).filter((event) => event.eventName === name);
/**
 * A missing key is parsed as 'null', so the result is null when no record is stored and the rows
 * can expect plain null.
 */
const storedCutDown = async () => JSON.parse((await AsyncStorage.getItem('cutDownData')) ?? 'null');
const errorLine = () => screen.queryAllByText('Something went wrong!').length > 0;

// Each row plays `turns` up to the question about the next step, then presses `choice`. The
// `factor` matches the share cut, with two decimals: (20 − 8) / 20 gives '0.60' and (20 − 15) / 20
// gives '0.25'; in the extension without a cut-down it is null. `record` is what stays on the
// device, and of these roads only the extension after a cut-down leaves one.
describe('the smoke-free check on the quit date', () => {
  it.each([
    {
      road: 'cut down, smoke-free tomorrow',
      turns: ["I'm not smoke-free", "Yes, I've cut down", { type: '8' }, 'Continue'],
      choice: "I'll be smoke-free tomorrow!",
      end: EXTENDED,
      plan: {
        hasQuit: false,
        hasReducedHabit: true,
        numberOfDailyCigarettesAfter: 8,
        active: true,
      },
      extraDays: 1,
      event: [
        'HabitProgram.Extended',
        { cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' },
      ],
      record: { cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' },
    },
    {
      road: 'not cut down, smoke-free tomorrow',
      turns: ["I'm not smoke-free", 'No, not really'],
      choice: "I'll be smoke-free tomorrow!",
      end: EXTENDED,
      plan: { hasQuit: false, hasReducedHabit: false, numberOfDailyCigarettesAfter: null },
      extraDays: 1,
      event: ['HabitProgram.Extended', { cutDown: false, factor: null }],
      record: null,
    },
    {
      road: 'cut down, happy at this level',
      turns: ["I'm not smoke-free", "Yes, I've cut down", { type: '15' }, 'Continue'],
      choice: "I'm happy at this level",
      end: OUTRO,
      plan: {
        hasQuit: false,
        hasReducedHabit: true,
        numberOfDailyCigarettesAfter: 15,
        active: false,
      },
      extraDays: 0,
      event: [
        'HabitProgram.Finished',
        { action: 'satisfiedWithLevel', cutDown: true, endAmount: 15, factor: '0.25' },
      ],
      record: null,
    },
    {
      road: 'not cut down, a new smoke-free date',
      turns: ["I'm not smoke-free", 'No, not really'],
      choice: "I'd like to set a new smoke-free date",
      end: OUTRO,
      plan: { hasQuit: false, hasReducedHabit: false, active: false },
      extraDays: 0,
      event: ['HabitProgram.Finished', { action: 'restartCutDown', cutDown: false }],
      record: null,
    },
  ])('$road reaches the server', async ({ turns, choice, end, plan, extraDays, event, record }) => {
    const store = await adaAtQuitDate();
    // A copy, because the server may change its plan object in place and `before` would then show
    // the new values.
    const before = { ...planOf(store) };
    // Counted after the days have passed, so the later difference holds only what the choice
    // itself adds.
    const dayCount = daysOf(before.id).length;
    const navigation = await open(store, 'SMOKE_FREE');
    await shows(QUESTION);

    await play(turns);
    await shows(NEXT_STEP);
    await press(choice);
    await shows(end);

    expect(dev.devStore.accounts.plans[String(before.id)]).toMatchObject(plan);
    expect(daysOf(before.id)).toHaveLength(dayCount + extraDays);
    // The event can reach the server after the screen has changed, so the test waits for it before
    // reading its properties.
    await until(() => tracked(event[0] as string).length > 0, event[0] as string);
    expect(tracked(event[0] as string)[0].properties).toMatchObject(event[1] as Entry);
    expect(await storedCutDown()).toEqual(record);
    await press('Continue');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // The table above checks the number of days; this checks the plan's own fields, `numberDays` and
  // `quitDate`, which have to move together.
  it('an extension moves the quit date on by a day and lengthens the plan', async () => {
    const store = await adaAtQuitDate();
    const before = { ...planOf(store) };
    await open(store, 'SMOKE_FREE');
    await play(["I'm not smoke-free", 'No, not really', "I'll be smoke-free tomorrow!"]);
    await shows(EXTENDED);
    await until(() => planOf(store).numberDays === before.numberDays + 1, 'the longer plan');
    // The difference has to be exactly 86,400,000 ms, so the time of day in the quit date is kept
    // as well.
    const moved = new Date(planOf(store).quitDate).getTime() - new Date(before.quitDate).getTime();
    expect(moved).toBe(24 * 3600 * 1000);
  });

  // `prompt` and `support` say which way out is expected: five stars ask for a review, three stars
  // with 'Give feedback' open the support, and one star with 'Skip this' does neither.
  it.each([
    { stars: 5, feedback: null, prompt: true, support: false },
    { stars: 3, feedback: 'Give feedback', prompt: false, support: true },
    { stars: 1, feedback: 'Skip this', prompt: false, support: false },
  ])(
    'smoke-free, then $stars stars: the plan is quit and the rating recorded',
    async ({ stars, feedback, prompt, support }) => {
      // Both calls resolve at once without opening anything, and the test counts them at the end.
      const askForReview = jest.spyOn(AppUtils, 'askForReview').mockResolvedValue(undefined);
      const openSupport = jest.spyOn(Support, 'open').mockResolvedValue(undefined);
      // Puts a cut-down record on the device before the app starts, so that the null expected
      // after quitting shows the record was removed and not merely absent.
      await AsyncStorage.setItem(
        'cutDownData',
        JSON.stringify({ cutDown: true, startAmount: 20, endAmount: 8, factor: '0.60' }),
      );
      const store = await adaAtQuitDate();
      const planId = store.getState().currentPlan.id;
      const navigation = await open(store, 'SMOKE_FREE');

      await press("I'm smoke-free");
      await shows(/Congratulations, you're smoke-free/);
      expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ hasQuit: true });
      expect(await storedCutDown()).toBeNull();
      await until(
        () =>
          (dev.devStore.list('seenContent') as Entry[]).some(
            (seen) => seen.contentId === 'HABIT_FREE',
          ),
        'the check marked seen',
      );
      await press('Continue');
      await shows(RATING);
      const [star] = await screen.findAllByRole('radio', { name: `${stars}/5` });
      await act(async () => {
        fireEvent.press(star);
      });
      await wait(1000);
      await until(() => tracked('User.Reviewed').length > 0, 'the rating');
      expect(tracked('User.Reviewed')[0].properties).toMatchObject({ rating: stars });
      // With five stars the screen has to close without a further press. In the other rows it must
      // still be open when the feedback step appears, and only the button there closes it.
      if (feedback) {
        expect(navigation.goBack).not.toHaveBeenCalled();
        await shows(FEEDBACK);
        await press(feedback);
      }
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(askForReview).toHaveBeenCalledTimes(prompt ? 1 : 0);
      expect(openSupport).toHaveBeenCalledTimes(support ? 1 : 0);
    },
  );

  // The limit itself is refused: 20 is not below the former 20, while 12 is. After each refusal
  // the user is still at the number field, so the next turn types over the earlier value.
  it('refuses an amount not below the former count, and an empty one', async () => {
    const store = await adaAtQuitDate();
    await open(store, 'SMOKE_FREE');
    await play(["I'm not smoke-free", "Yes, I've cut down", { type: '20' }, 'Continue']);
    await shows(/You used to smoke 20 cigarettes per day/);
    expect(screen.queryAllByText(NEXT_STEP)).toHaveLength(0);
    await play([{ type: '' }, 'Continue']);
    await shows('Your answer has to be a number!');
    await play([{ type: '12' }, 'Continue']);
    await shows(NEXT_STEP);
  });

  it('a refused quit keeps the user on the question, without the seen mark', async () => {
    const store = await adaAtQuitDate();
    const planId = store.getState().currentPlan.id;
    await open(store, 'SMOKE_FREE');
    // Only the next PUT to this plan fails, and only once. It is set after the plan exists and the
    // screen is open, so the set-up isn't touched and the second press succeeds.
    dev.devStore.failingRoutes = [
      { method: 'PUT', path: `/api/plan/${planId}`, statusCode: 500, times: 1 },
    ];
    await press("I'm smoke-free");
    await wait(1000);
    expect(errorLine()).toBe(true);
    expect(screen.queryAllByText(/Congratulations/)).toHaveLength(0);
    expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ hasQuit: false });
    // The seen mark may only follow a stored quit. If it were sent regardless, the server would
    // count the check as done while the plan still has `hasQuit: false`.
    expect(
      (dev.devStore.list('seenContent') as Entry[]).map((seen) => seen.contentId),
    ).not.toContain('HABIT_FREE');
    await wait(1500);
    await press("I'm smoke-free");
    await shows(/Congratulations/);
    expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ hasQuit: true });
  });
});

describe('the day after "smoke-free tomorrow"', () => {
  /** Yesterday's check: cut down from 20 to 8, one more day. */
  async function extendedYesterday(): Promise<Store> {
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
    // Waits until the app holds the same plan length as the server, so that the next day starts
    // from the extended plan.
    await until(
      () => store.getState().currentPlan.numberDays === planOf(store).numberDays,
      'the plan',
    );
    // Unmounted before the clock moves, so the next `open` renders a new screen that can't draw on
    // the answers held by the old one.
    screen.unmount();
    await daysPass(store, 1);
    return store;
  }

  // No turn here types an amount, so the 8 and the factor '0.60' can only come from the day
  // before. The empty object in the first row asks nothing of the event's properties, as
  // `toMatchObject` accepts any object for it.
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
      await press("I'm not smoke-free");
      await shows(NEXT_STEP);
      // `queryByText` gives null for a missing text where `getByText` would throw, so it suits a
      // check for absence.
      expect(screen.queryByText(/Have you at least cut down/)).toBeNull();
      await press(choice);
      await shows(choice.includes('tomorrow') ? EXTENDED : OUTRO);
      // Not overwritten with empty outcome fields.
      expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject(plan);
      expect(await storedCutDown()).toEqual(record);
      await until(() => tracked(event[0] as string).length > 0, event[0] as string);
      const events = tracked(event[0] as string);
      // The last event is the one to look at, because the extension of the day before has already
      // left one named 'HabitProgram.Extended'.
      expect(events[events.length - 1].properties).toMatchObject(event[1] as Entry);
    },
  );
});

describe('a way on the server refuses', () => {
  it.each([
    {
      refused: 'the plan save',
      // A function, because the plan's id is known only once the test has registered and created
      // the plan.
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
      // Taken before the refused try, so it serves both checks: no day added after the failure,
      // and exactly `extraDays` more after the retry.
      const dayCount = daysOf(planId).length;
      await open(store, 'SMOKE_FREE');
      await play(["I'm not smoke-free", "Yes, I've cut down", { type: '8' }, 'Continue']);
      await shows(NEXT_STEP);

      // Set only when the last question is showing, so the requests of the earlier steps go
      // through and the single failure is left for the choice.
      dev.devStore.failingRoutes = [{ ...fail(planId), statusCode: 500, times: 1 }];
      await press(choice);
      await wait(1000);
      expect(errorLine()).toBe(true);
      expect(screen.queryAllByText(end)).toHaveLength(0);
      // A refused request must leave nothing half done: no extra day, no event for an extension,
      // no record on the device and a plan that is still active. Otherwise the retry would start
      // from a changed state.
      expect(daysOf(planId)).toHaveLength(dayCount);
      expect(tracked('HabitProgram.Extended')).toHaveLength(0);
      expect(await storedCutDown()).toBeNull();
      expect(dev.devStore.accounts.plans[String(planId)]).toMatchObject({ active: true });

      await wait(1500);
      await press(choice);
      await shows(end);
      // Two presses but at most one new day: the failed try must not count towards the total.
      expect(daysOf(planId)).toHaveLength(dayCount + extraDays);
    },
  );
});

describe('the relapse conversation', () => {
  /** Ada, smoke-free since her plan ended. */
  async function adaQuit(): Promise<Store> {
    const store = await adaWithPlan();
    // Marks the plan as quit through the store's own operation, without the smoke-free screen and
    // without moving the clock. The current plan is spread in so that its other fields go along
    // unchanged.
    await store.dispatch(planOperations.update({ ...store.getState().currentPlan, hasQuit: true }));
    return store;
  }

  // The rows below have a field of the same name; it is taken out as `kept` so that it doesn't
  // hide this helper.
  const relapses = () => dev.devStore.list('relapses') as Entry[];
  const seen = () => (dev.devStore.list('seenContent') as Entry[]).map((entry) => entry.contentId);

  // 'Cancel' has no further turns and no end text, so the screen has to close on that one press
  // with nothing reported. Neither road marks the conversation as seen; that belongs to the road
  // into a new plan.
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
      expect(relapses().map((entry) => entry.oneTimeThing)).toEqual(kept);
      expect(seen().includes('RELAPSE')).toBe(seenRelapse);
      // Neither cancelling nor a single slip may replace the plan.
      expect(store.getState().currentPlan.id).toBe(planId);
    },
  );

  it('a return to smoking is recorded, then leads into a new plan on the server', async () => {
    const store = await adaQuit();
    const oldPlan = store.getState().currentPlan.id;
    const navigation = await open(store, 'RELAPSE');
    await play(['Continue', "I've started smoking again"]);
    await shows(/make a new plan right away/);
    // Checked before the new plan is begun: the relapse is on the server even if the user goes no
    // further. False stands for a real return to smoking.
    expect(relapses().map((entry) => entry.oneTimeThing)).toEqual([false]);
    await press('Continue');
    // The new plan's daily count, which has to turn up on the server as
    // `numberOfDailyCigarettesBefore: 12`.
    await type('12');
    await press('Continue');
    await press("Yes, let's go!");
    await press('Continue');
    await press("Yes, I'm in!");
    await shows('Then everything is set. Are you ready?');
    // The button is found by a part of its name and pressed directly. What follows waits for the
    // plan itself and not for a fixed time.
    const [confirm] = await screen.findAllByRole('button', { name: /smoke-free/ });
    await act(async () => {
      fireEvent.press(confirm);
    });
    // The server's plan can be looked up under the new id only after the store has switched to it.
    await until(() => store.getState().currentPlan.id !== oldPlan, 'the new plan');
    const plan = dev.devStore.accounts.plans[String(store.getState().currentPlan.id)];
    expect(plan).toMatchObject({ numberOfDailyCigarettesBefore: 12, active: true });
    await until(() => seen().includes('RELAPSE'), 'the relapse marked seen');
    // Leaves time for a second close to happen, so that the count of one means the screen closed
    // just once.
    await wait(1500);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a refused relapse keeps the user on the question; the retry records it and goes on', async () => {
    const store = await adaQuit();
    await open(store, 'RELAPSE');
    await press('Continue');
    // Set after the first 'Continue', so that the single failure is met by the report of the
    // relapse.
    dev.devStore.failingRoutes = [
      { method: 'POST', path: '/api/relapse', statusCode: 500, times: 1 },
    ];
    await press("I've started smoking again");
    await wait(1000);
    expect(errorLine()).toBe(true);
    expect(relapses()).toEqual([]);
    expect(screen.queryAllByText(/make a new plan right away/)).toHaveLength(0);
    // The question's own text must still be there. The missing next step alone would also be true
    // of an empty screen.
    expect(screen.getAllByText(/single slip/).length).toBeGreaterThan(0);

    await wait(1500);
    await press("I've started smoking again");
    await shows(/make a new plan right away/);
    // Two presses, one entry: the refused try has left nothing behind on the server.
    expect(relapses().map((entry) => entry.oneTimeThing)).toEqual([false]);
  });
});
