/**
 * The cut-down plan conversation on its screen, on the app's store against the dev server.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { register, startApp, type AppStore } from '../devserver/testing/clientHarness';
import {
  choose,
  next,
  openScreen,
  positionOf,
  setUpScreenTests,
  untilUnlocked,
  WAIT,
} from './screenDriver';
import { ConversationSelectors } from '../src/conversation/store/conversationState';
import { formatLocalDate } from '../src/localization/dateLocales';
import { planSelectors } from '../src/store/modules/plans/selectors';
import { otherLengths } from '../src/features/plan/CutDownPlanSteps/planChart';
import { DeescalationPlanContainer } from '../src/features/plan/DeescalationPlanContainer/DeescalationPlanContainer';

// The longest tests walk the whole conversation and wait for the screen at each step, far beyond
// the default limit of five seconds.
jest.setTimeout(60_000);

const { dev } = setUpScreenTests({ installationId: 'install-plan-screen' });

type Entry = Record<string, any>;

/** Ada, registered without a plan, on the plan screen. */
async function openPlan() {
  const { store } = await startApp({ contentState: true });
  await register(store);
  const navigation = await openScreen(store, DeescalationPlanContainer, 'CUTDOWN_PLAN');
  return { store, navigation, ...driver(store) };
}

/**
 * The readers are functions and not values, so each call sees the store as it is then. That is
 * what lets waitFor poll them until a step has changed.
 */
function driver(store: AppStore) {
  const record = () => ConversationSelectors.selectById(store.getState() as never, 'CUTDOWN_PLAN');
  const at = () => positionOf(store, 'CUTDOWN_PLAN');
  // Without an error the line is an empty string, so it can be compared with a message directly.
  const errorLine = () => (store.getState() as Entry).error?.errorMessage ?? '';
  return {
    record,
    at,
    errorLine,
    // A position is a step's tag and a number within the step. In GENERATE_SUGGESTION, 0 is the
    // count question, 1 is held while the length is requested and 2 is the suggestion card.
    waitAt: (position: string) => waitFor(() => expect(at()).toBe(position), WAIT),
    next,
    choose,
    // This only fills the field. The count is checked and sent by the next() that follows, so a
    // test can type a bad value and then see how it is refused.
    typeCount: async (count: string) => {
      const field = await waitFor(() => screen.getByLabelText('No. of cigarettes'), WAIT);
      await act(async () => {
        fireEvent.changeText(field, count);
      });
    },
  };
}

type Driver = Awaited<ReturnType<typeof openPlan>>;

/**
 * The result is undefined until the options are there, so callers poll it before they use its
 * text.
 */
const lengthOption = (plan: Driver, days: number) =>
  plan
    .record()!
    .inputs.find((input) => input.contentId === 'CHANGE_CUTDOWN_DATE')
    ?.options?.find((option) => option.value === days);

/** The suggestion card's smoke-free day, as the store derives it. */
const longerDay = (store: AppStore) =>
  planSelectors.getSuggestedQuitDate((store.getState() as Entry).planCreation);

/**
 * The current habit's id is the program id in the server's paths, and the tests build the routes
 * that are to fail from it.
 */
const programId = (store: AppStore) => String((store.getState() as Entry).currentHabit.id);
const serverPlans = () => Object.values(dev.devStore.accounts.plans) as Entry[];
const seen = () => (dev.devStore.list('seenContent') as Entry[]).map((entry) => entry.contentId);

/** From the intro to the suggestion card, with the daily count given. */
async function toSuggestion(plan: Driver, count = '20') {
  await plan.waitAt('CUTDOWN_PLAN__INTRO:0');
  await plan.next();
  await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
  await plan.typeCount(count);
  await plan.next();
  // Position 1 is passed on the way and not awaited here, since a quick answer to the length
  // request may end it before a poll sees it.
  await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:2');
}

/** From the suggestion, taken as it stands, to the end with the plan confirmed. */
async function confirmToTheEnd(plan: Driver) {
  await plan.choose("Yes, let's go!");
  await plan.waitAt('CUTDOWN_PLAN__BARCHART:0');
  await plan.next();
  await plan.waitAt('CUTDOWN_PLAN__TRIGGER_INFO:0');
  await plan.next();
  await plan.waitAt('CUTDOWN_PLAN__CONFIRMATION:0');
  await plan.choose("Yes, I'm in!");
  await plan.waitAt('CUTDOWN_PLAN__COACHING:0');
  // next saves the time once the step is drawn
  await waitFor(() => screen.getByTestId('coaching-time'), WAIT);
  await plan.next();
  // The final question is shown but not answered, and no plan exists on the server yet. Tests can
  // therefore queue a failure, confirm or back out from here.
  await plan.waitAt('CUTDOWN_PLAN__FINAL_CONFIRMATION:0');
}

/**
 * The button's text ends in a date that changes with the day of the run, so the pattern only asks
 * that something follows "on".
 */
const CONFIRM_PLAN = /^Yes, I'll be smoke-free on \S+/;
const confirmPlan = (plan: Driver) => plan.choose(CONFIRM_PLAN);

describe('making a cut-down plan', () => {
  it('takes the suggestion: the chart falls a step a day and the plan reaches the server', async () => {
    const plan = await openPlan();
    await toSuggestion(plan);
    const suggested = (plan.store.getState() as Entry).planCreation.suggestedLength;
    // The exact length is the server's choice. The checks after this are relative to it, so they
    // hold for other lengths as well.
    expect(suggested).toBeGreaterThanOrEqual(12);
    expect(screen.getByTestId('plan-suggestion-badge')).toBeTruthy();

    await confirmToTheEnd(plan);
    // one bar a day and the smoke-free day's stub
    await waitFor(() => expect(screen.queryByTestId(`bar-${suggested}`)).toBeTruthy(), WAIT);
    // With a suggestion of 14, bar-14 must be there and bar-15 must not. The upper check catches a
    // chart drawn one day too long.
    expect(screen.queryByTestId(`bar-${suggested + 1}`)).toBeNull();

    await confirmPlan(plan);
    await plan.waitAt('CUTDOWN_PLAN__CREATED:0');
    // today as usual, then the suggested days of cutting down
    expect(serverPlans()).toEqual([
      expect.objectContaining({ numberOfDailyCigarettesBefore: 20, numberDays: suggested + 1 }),
    ]);
    // The mark is polled because it may reach the server after the conversation has already moved
    // on to its last step.
    await waitFor(() => expect(seen()).toContain('SET_QUIT_DATE'), WAIT);
    const settings = Object.values(dev.devStore.accounts.settings) as Entry[];
    // No time was picked in the walk, so this is the one the coaching step offers. getHours reads
    // it in the time zone of the test run.
    expect(new Date(settings[0].fields.notificationTime).getHours()).toBe(8);

    // the press waits for the step switch to the last text
    await plan.next();
    await waitFor(() => expect(plan.navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
  });

  it('another length: the suggestion shows its day without the badge, and the plan takes it', async () => {
    const plan = await openPlan();
    await toSuggestion(plan);
    const suggested = (plan.store.getState() as Entry).planCreation.suggestedLength;
    await plan.choose("Can't do this date");
    await plan.waitAt('CUTDOWN_PLAN__CHANGE_DATE:0');
    const lengthInput = () =>
      plan.record()!.inputs.find((input) => input.contentId === 'CHANGE_CUTDOWN_DATE');
    // The options arrive after the step is shown, so their number is awaited before the values are
    // compared.
    await waitFor(() => expect(lengthInput()?.options).toHaveLength(5), WAIT);
    const options = lengthInput();
    // The comparison covers the order too, and it uses the chart's own helper so that the test
    // keeps no second list of lengths.
    expect(options!.options!.map((option) => option.value)).toEqual(otherLengths(suggested));

    const longer = options!.options!.find((option) => option.value === suggested + 1)!;
    await plan.choose(String(longer.text));
    await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:2');
    expect(screen.queryByTestId('plan-suggestion-badge')).toBeNull();
    // The answered step has to leave the record. Otherwise the conversation would still hold the
    // old choice when the user asks for another date.
    expect(plan.record()!.components.map((component) => component.tag)).not.toContain(
      'CUTDOWN_PLAN__CHANGE_DATE',
    );
    await waitFor(() => screen.getByText(longerDay(plan.store)), WAIT);
    // The offered day is kept before the plan is confirmed, so that the made plan can be held
    // against what the user saw.
    const offered = longerDay(plan.store);

    await confirmToTheEnd(plan);
    await confirmPlan(plan);
    await plan.waitAt('CUTDOWN_PLAN__CREATED:0');
    // The plan counts today as well as the days of cutting down. A suggestion of 14 makes the
    // chosen length 15, and the plan then has 16 days.
    expect(serverPlans()).toEqual([expect.objectContaining({ numberDays: suggested + 2 })]);
    // the plan's quit day is the day the suggestion offered
    const made = (plan.store.getState() as Entry).currentPlan;
    // Both days are compared as formatted text. A plan that started or ended one day off would
    // show here even if its number of days were right.
    expect(formatLocalDate(planSelectors.getQuitDate(made)!, 'LLLL')).toBe(offered);
  });

  it('choosing the suggested length again brings the badge back', async () => {
    const plan = await openPlan();
    await toSuggestion(plan);
    const suggested = (plan.store.getState() as Entry).planCreation.suggestedLength;
    // It can be called repeatedly: it starts and ends on the suggestion card, and it waits until
    // the wanted length is among the options.
    const chooseLength = async (days: number) => {
      await plan.choose("Can't do this date");
      await plan.waitAt('CUTDOWN_PLAN__CHANGE_DATE:0');
      await waitFor(() => expect(lengthOption(plan, days)).toBeTruthy(), WAIT);
      await plan.choose(String(lengthOption(plan, days)!.text));
      await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:2');
    };
    // Another length is taken first, since the badge has to be seen to go before its return means
    // anything.
    await chooseLength(suggested - 1);
    await waitFor(() => expect(screen.queryByTestId('plan-suggestion-badge')).toBeNull(), WAIT);
    // The badge depends on the chosen length being equal to the suggested one, not on whether the
    // user has ever changed it.
    await chooseLength(suggested);
    await waitFor(() => screen.getByTestId('plan-suggestion-badge'), WAIT);
  });

  // An empty field is treated like 0 and gets the same message, while 51 is refused as too much.
  // Other tests here pass with 15 and 20.
  it.each([
    ['0', 'That seems a little too low...'],
    ['', 'That seems a little too low...'],
    ['51', 'That seems a little too much...'],
  ])('a count of "%s" stays on the question with its error', async (count, message) => {
    const plan = await openPlan();
    await plan.waitAt('CUTDOWN_PLAN__INTRO:0');
    await plan.next();
    await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
    await plan.typeCount(count);
    await plan.next();
    expect(plan.errorLine()).toBe(message);
    // The position is still 0, so a refused count never reached position 1, where the length is
    // requested.
    expect(plan.at()).toBe('CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
  });

  it('a failed length request brings the count back with the error; the next try suggests', async () => {
    const plan = await openPlan();
    dev.devStore.failingRoutes = [
      {
        method: 'GET',
        path: `/api/program/${programId(plan.store)}/generatePlanLength`,
        statusCode: 503,
        times: 1,
      },
    ];
    await plan.waitAt('CUTDOWN_PLAN__INTRO:0');
    await plan.next();
    await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
    await plan.typeCount('15');
    await plan.next();
    // The step moves on to the waiting position before the answer is in. The test sees it there
    // first, so the return to 0 below is a real step back and not a press that did nothing.
    await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:1');
    await waitFor(() => expect(plan.errorLine()).toBe('Something went wrong!'), WAIT);
    expect(plan.at()).toBe('CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
    expect(screen.queryByTestId('plan-suggestion')).toBeNull();

    // The count is not typed again. Going on from here with 15 shows that the failure brought back
    // the question with its answer intact.
    await plan.next();
    await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:2');
    expect((plan.store.getState() as Entry).planCreation.numberOfDays).toBeGreaterThan(0);
  });

  it('going back from the suggestion lands on the count question', async () => {
    const plan = await openPlan();
    await toSuggestion(plan);
    await act(async () => {
      fireEvent.press(screen.getByTestId('conversation-back'));
    });
    // Back goes from 2 straight to 0. Position 1 only bridges the length request, and no request
    // would be running to lead out of it.
    await plan.waitAt('CUTDOWN_PLAN__GENERATE_SUGGESTION:0');
  });

  it('a failed plan creation keeps the question with the error; answering again makes one plan', async () => {
    const plan = await openPlan();
    await toSuggestion(plan);
    await confirmToTheEnd(plan);
    // The failure is set only now, at the final question, so it is ready for the first request
    // that creates the plan.
    dev.devStore.failingRoutes = [
      {
        method: 'POST',
        path: `/api/program/${programId(plan.store)}/generatePlan`,
        statusCode: 500,
        times: 1,
      },
    ];
    await confirmPlan(plan);
    await waitFor(() => expect(plan.errorLine()).toBe('Something went wrong!'), WAIT);
    expect(plan.at()).toBe('CUTDOWN_PLAN__FINAL_CONFIRMATION:0');
    expect(serverPlans()).toEqual([]);
    // The mark depends on the plan being made. If it were written after a failure, the offer to
    // set a date would count as seen by a user without a plan.
    expect(seen()).not.toContain('SET_QUIT_DATE');

    // two taps in a row, once the answer unlocks: one plan
    await untilUnlocked();
    const [confirm] = screen.getAllByRole('button', { name: CONFIRM_PLAN });
    // Both presses fall in one act, before the screen can redraw. A guard that relied on the
    // button being drawn as disabled would let the second one through and make two plans.
    await act(async () => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await plan.waitAt('CUTDOWN_PLAN__CREATED:0');
    expect(serverPlans()).toHaveLength(1);
    await waitFor(() => expect(seen()).toContain('SET_QUIT_DATE'), WAIT);
  });

  // The flag picks how far the walk goes before the user backs out: to the commitment, or past it
  // to the last question before the plan is made.
  it.each([
    ['at the commitment', false],
    ['at the final question', true],
  ])('not ready %s: no plan, the plan being made is dropped', async (_where, late) => {
    const plan = await openPlan();
    await toSuggestion(plan);
    if (late) {
      await confirmToTheEnd(plan);
    } else {
      // These steps repeat the start of confirmToTheEnd but stop short of the commitment's answer,
      // which that helper would give.
      await plan.choose("Yes, let's go!");
      await plan.waitAt('CUTDOWN_PLAN__BARCHART:0');
      await plan.next();
      await plan.waitAt('CUTDOWN_PLAN__TRIGGER_INFO:0');
      await plan.next();
      await plan.waitAt('CUTDOWN_PLAN__CONFIRMATION:0');
    }
    await plan.choose("I don't feel ready yet");
    await plan.waitAt('CUTDOWN_PLAN__NOT_READY:0');
    expect(serverPlans()).toEqual([]);
    // The length was set when the suggestion was shown. Null means the draft was cleared, so a
    // later visit does not start from the abandoned plan.
    expect((plan.store.getState() as Entry).planCreation.numberOfDays).toBeNull();
  });
});
