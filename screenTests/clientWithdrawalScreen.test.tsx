/**
 * The withdrawal conversation on its screen, on the app's store against the dev server.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { register, startApp, type AppStore } from '../devserver/testing/clientHarness';
import { choose as press, pause, setUpScreenTests, WAIT } from './screenDriver';
import { renderOnStore } from '../src/testing/renderOnStore';
import { ConversationActions } from '../src/conversation/store/conversationSlice';
import { type ConversationRecord } from '../src/conversation/record/ConversationRecord';
import { ConversationSelectors } from '../src/conversation/store/conversationState';
import { events } from '../src/store/modules/analytics/events';
import { WithdrawalContainer } from '../src/features/withdrawal/WithdrawalContainer/WithdrawalContainer';

// A walk may take 60 steps with a 700 ms pause in each, 42 seconds before any waiting for the
// server.
jest.setTimeout(90_000);

const { dev } = setUpScreenTests({ installationId: 'install-withdrawal' });

type Entry = Record<string, any>;
// The step switch waits 500 ms; the new step registers once drawn.
const SWITCH_MS = 700;

/** The option chosen by input id; a list question takes its first option. */
type Answers = Record<string, string>;

/**
 * The navigation is handed back so that a test can store its goBack mock in the shared variable
 * before it starts to walk.
 */
async function openWithdrawal(source: string) {
  const { store } = await startApp({ contentState: true });
  await register(store);
  store.dispatch(ConversationActions.create('WITHDRAWAL', { contentId: source }));
  const { navigation, view } = await renderOnStore(store, WithdrawalContainer);
  return { store, navigation, view };
}

const recordOf = (store: AppStore) =>
  ConversationSelectors.selectById(store.getState() as never, 'WITHDRAWAL') as ConversationRecord;

/**
 * Tag and child index together, because moving to the next line of the same component changes only
 * the index.
 */
const position = (record: ConversationRecord) =>
  `${record.currentComponentTag}:${record.currentChildIndex}`;

/**
 * Waits for the button to be drawn before pressing, so it can be called straight after a step that
 * is still switching.
 */
const next = async () => {
  const button = await waitFor(() => screen.getByTestId('conversation-continue'), WAIT);
  await act(async () => {
    fireEvent.press(button);
  });
};

/** Answers and goes on as a user would until `stopAt` (a tag) or the end; the tags passed. */
async function walkWithdrawal(store: AppStore, answers: Answers, stopAt?: string) {
  const passed: string[] = [];
  for (let step = 0; step < 60; step += 1) {
    await pause(SWITCH_MS);
    const record = recordOf(store);
    const at = position(record);
    if (passed.at(-1) !== record.currentComponentTag) passed.push(record.currentComponentTag!);
    // Returns before answering, so a later walk can pick up from this same step.
    if (record.currentComponentTag === stopAt) return passed;
    const input = record.inputs.find((entry) => entry.contentId === record.currentInputId);
    if (input && (input.answerType === 'BOOLEAN' || input.answerType === 'CHOICE')) {
      // Answers are looked up by the input's content id. An input without an entry gets its first
      // option, and the option's text is what finds the button.
      const chosen = answers[input.contentId!] ?? input.options![0].contentId;
      await press(String(input.options!.find((option) => option.contentId === chosen)!.text));
    } else {
      if (input?.answerType === 'MULTIPLE_CHOICE') await press(String(input.options![0].text));
      await next();
    }
    // The wait ends in 'moved' when the position changed, and in 'finished' when it stayed the
    // same but the screen went back. A timeout becomes 'stuck', which returns the short list
    // instead of throwing, so the caller's own expectation shows where the walk ended.
    const finished = await waitFor(() => {
      const moved = recordOf(store);
      if (!moved) return 'closed';
      expect(position(moved) !== at || screenClosed()).toBe(true);
      return position(moved) === at ? 'finished' : 'moved';
    }, WAIT).catch(() => 'stuck');
    if (finished === 'finished' || finished === 'stuck') return passed;
  }
  // Reached only when 60 steps neither met the stop tag nor ended the conversation, for example
  // when the steps go round in a circle.
  throw new Error('The withdrawal conversation did not end');
}

// The screen goes back once the record's last next has run.
let goBack: jest.Mock;
/**
 * Each test has to assign goBack from its own navigation before walking. A mock left from an
 * earlier test that had already been called would make the walk count as finished after its first
 * step.
 */
const screenClosed = () => goBack.mock.calls.length > 0;

const serverQuestions = () =>
  (Object.values(dev.devStore.accounts.questions) as Entry[]).map((question) => question.fields);
const seen = () => dev.devStore.list('seenContent') as Entry[];

/**
 * The keys are input ids and the values option ids. Having used nicotine replacement opens the
 * follow-up WITHDRAWAL__4_1, while the two FALSE answers and the three MAYBE answers open none.
 */
const ALL_MAYBE: Answers = {
  HAS_USED_NICOTINE_REPLACEMENT: 'WITHDRAWAL__4_TRUE',
  WILL_USE_NICOTINE_REPLACEMENT: 'WITHDRAWAL__5_MAYBE',
  HAS_USED_DRUGS: 'WITHDRAWAL__8_FALSE',
  WILL_USE_DRUGS: 'WITHDRAWAL__9_MAYBE',
  HAS_USED_CIGARETTE_REPLACEMENT: 'WITHDRAWAL__11_FALSE',
  WILL_USE_CIGARETTE_REPLACEMENT: 'WITHDRAWAL__12_MAYBE',
};

describe('the withdrawal conversation', () => {
  it('after a new plan: every question and the outro; answers saved, then marked seen', async () => {
    // The spy still calls the real event, and it is placed before the conversation opens so that
    // no call is missed.
    const methods = jest.spyOn(events, 'withdrawalMethods');
    const { store, navigation, view } = await openWithdrawal('WITHDRAWAL__PLAN_CREATED');
    goBack = navigation.goBack;
    const passed = await walkWithdrawal(store, ALL_MAYBE);
    // Of the follow-ups only WITHDRAWAL__4_1 is on the road, and the MAYBE answers end it on
    // WITHDRAWAL__13_3.
    expect(passed).toEqual([
      'WITHDRAWAL__0',
      'WITHDRAWAL__1',
      'WITHDRAWAL__2',
      'WITHDRAWAL__3',
      'WITHDRAWAL__4',
      'WITHDRAWAL__4_1',
      'WITHDRAWAL__5',
      'WITHDRAWAL__6',
      'WITHDRAWAL__7',
      'WITHDRAWAL__8',
      'WITHDRAWAL__9',
      'WITHDRAWAL__10',
      'WITHDRAWAL__11',
      'WITHDRAWAL__12',
      'WITHDRAWAL__13_3',
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(methods).toHaveBeenCalledTimes(1);
    // All three methods count as interesting because each was answered MAYBE. PATCHES is there
    // because the walk picks the first option of a list question.
    expect(methods.mock.calls[0][0]).toMatchObject({
      interestingMethods: ['NicotineReplacement', 'Drugs', 'CigaretteReplacement'],
      previousNicotineReplacements: ['PATCHES'],
    });

    // Keyed by content id, so the checks do not depend on the order in which the server stored the
    // answers. Six questions and one follow-up give the seven ids below.
    const byId = Object.fromEntries(serverQuestions().map((q) => [q.contentId, q]));
    expect(Object.keys(byId).sort()).toEqual([
      'HAS_USED_CIGARETTE_REPLACEMENT',
      'HAS_USED_DRUGS',
      'HAS_USED_NICOTINE_REPLACEMENT',
      'PREVIOUS_NICOTINE_REPLACEMENT',
      'WILL_USE_CIGARETTE_REPLACEMENT',
      'WILL_USE_DRUGS',
      'WILL_USE_NICOTINE_REPLACEMENT',
    ]);
    // A MAYBE is stored as false with the text INTERESTED, so the boolean alone does not tell that
    // the user is interested.
    expect(byId.WILL_USE_NICOTINE_REPLACEMENT).toMatchObject({
      answerType: 'BOOLEAN',
      booleanAnswer: false,
      textAnswer: 'INTERESTED',
    });
    expect(byId.HAS_USED_DRUGS).toMatchObject({ answerType: 'BOOLEAN', booleanAnswer: false });
    expect(byId.HAS_USED_NICOTINE_REPLACEMENT).toMatchObject({ booleanAnswer: true });

    // The conversation has ended and its answers are stored, yet nothing is seen until the screen
    // unmounts.
    expect(seen()).toEqual([]);
    await act(async () => view.unmount());
    await waitFor(
      () =>
        expect(seen()).toEqual([
          expect.objectContaining({
            contentId: 'WITHDRAWAL__PLAN_CREATED',
            contentType: 'CESSATION_METHOD',
          }),
        ]),
      WAIT,
    );
  });

  it('closed before its last screen, it is not marked seen', async () => {
    const { store, navigation, view } = await openWithdrawal('WITHDRAWAL__PLAN_CREATED');
    goBack = navigation.goBack;
    await walkWithdrawal(store, {}, 'WITHDRAWAL__2');
    await act(async () => view.unmount());
    // Gives a wrongly sent seen request time to reach the server, since there is nothing to wait
    // for when none is expected.
    await pause(300);
    expect(seen()).toEqual([]);
  });

  it('a failed save keeps the outro with the error; the retry saves, and only then is it seen', async () => {
    const { store, navigation, view } = await openWithdrawal('WITHDRAWAL__RELAPSED');
    goBack = navigation.goBack;
    // The TRUE for WITHDRAWAL__20 carries the relapse road on to the method questions. With FALSE
    // for all the rest it ends on the plain outro WITHDRAWAL__13.
    const answers: Answers = {
      WITHDRAWAL__20: 'WITHDRAWAL__20_TRUE',
      HAS_USED_NICOTINE_REPLACEMENT: 'WITHDRAWAL__4_FALSE',
      WILL_USE_NICOTINE_REPLACEMENT: 'WITHDRAWAL__5_FALSE',
      HAS_USED_DRUGS: 'WITHDRAWAL__8_FALSE',
      WILL_USE_DRUGS: 'WITHDRAWAL__9_FALSE',
      HAS_USED_CIGARETTE_REPLACEMENT: 'WITHDRAWAL__11_FALSE',
      WILL_USE_CIGARETTE_REPLACEMENT: 'WITHDRAWAL__12_FALSE',
    };
    // Stops at the last question with it still unanswered, so the failing route is in place before
    // the answer that leads to the outro and starts the save.
    await walkWithdrawal(store, answers, 'WITHDRAWAL__12');
    // the save on reaching the outro and its first retry both fail
    dev.devStore.failingRoutes = [
      { method: 'POST', path: '/api/question/batch', statusCode: 503, times: 2 },
    ];
    // Goes on from WITHDRAWAL__12, answers it and stops on the outro, where the first of the two
    // failures is used up.
    await walkWithdrawal(store, answers, 'WITHDRAWAL__13');
    await pause(SWITCH_MS);
    // This press retries the save and uses up the second failure, so the error shows and the outro
    // stays on its first line.
    await next();
    await waitFor(
      () => expect((store.getState() as Entry).error.errorMessage).toBe('Something went wrong!'),
      WAIT,
    );
    expect(position(recordOf(store))).toBe('WITHDRAWAL__13:0');
    expect(serverQuestions()).toEqual([]);

    await next();
    await waitFor(() => expect(position(recordOf(store))).toBe('WITHDRAWAL__13:1'), WAIT);
    expect(serverQuestions().map((q) => q.contentId)).toContain('WITHDRAWAL__20');
    // On the outro's last line Continue closes the screen, which is why goBack is expected only
    // now.
    await next();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
    await act(async () => view.unmount());
    await waitFor(
      () => expect(seen().map((entry) => entry.contentId)).toEqual(['WITHDRAWAL__RELAPSED']),
      WAIT,
    );
  });

  it('closed on the outro while its answers are not saved, it is not marked seen', async () => {
    const { store, navigation, view } = await openWithdrawal('WITHDRAWAL__RELAPSED');
    goBack = navigation.goBack;
    // Set before the walk, so the save made on reaching the outro already fails. Five failures
    // also cover repeated attempts while the test runs.
    dev.devStore.failingRoutes = [
      { method: 'POST', path: '/api/question/batch', statusCode: 500, times: 5 },
    ];
    // Two MAYBE answers are enough to end on WITHDRAWAL__13_3. The questions not named here take
    // their first option.
    await walkWithdrawal(
      store,
      {
        WITHDRAWAL__20: 'WITHDRAWAL__20_TRUE',
        WILL_USE_NICOTINE_REPLACEMENT: 'WITHDRAWAL__5_MAYBE',
        WILL_USE_DRUGS: 'WITHDRAWAL__9_MAYBE',
      },
      'WITHDRAWAL__13_3',
    );
    await pause(SWITCH_MS);
    // jump to the outro's last line, as if the user had gone on there
    await act(async () => {
      store.dispatch(ConversationActions.updateChildIndex(1));
    });
    // Being on the last screen rules out an early closing as the cause, so the empty seen list
    // below comes from the unsaved answers.
    expect(recordOf(store).isLastScreen).toBe(true);
    await act(async () => view.unmount());
    await pause(300);
    expect(seen()).toEqual([]);
  });
});
