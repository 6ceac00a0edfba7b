/**
 * The withdrawal conversation's short openings to their ends, and the outro closed while its
 * answers are saving, on the app's store against the dev server.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { register, startApp, type AppStore } from '../devserver/testing/clientHarness';
import { choose as tap, pause, setUpScreenTests, WAIT } from './screenDriver';
import { renderOnStore } from '../src/testing/renderOnStore';
import { WithdrawalContainer } from '../src/features/withdrawal/WithdrawalContainer/WithdrawalContainer';
import { ConversationActions } from '../src/conversation/store/conversationSlice';
import { type ConversationRecord } from '../src/conversation/record/ConversationRecord';
import { ConversationSelectors } from '../src/conversation/store/conversationState';

// The walks run on real time: 40 steps of 700 ms are already 28 seconds of pauses, before any
// waiting for the server.
jest.setTimeout(90_000);

// While set, the server holds each answers batch this long before answering it.
let holdAnswersMs = 0;
const { dev } = setUpScreenTests({
  installationId: 'install-withdrawal-branches',
  // A preHandler hook runs before the route's own handler, so a held batch is not stored until the
  // delay is over. The delay is read at each request, which lets a test switch it on midway.
  prepare: (server) => {
    server.addHook('preHandler', async (request) => {
      if (holdAnswersMs > 0 && request.url.startsWith('/api/question/batch')) {
        await new Promise((resolve) => setTimeout(resolve, holdAnswersMs));
      }
    });
  },
});

// The variable is shared by the whole file, so a test that sets it would otherwise slow the
// batches of those after it.
afterEach(() => {
  holdAnswersMs = 0;
});

type Entry = Record<string, any>;
// The step switch waits 500 ms; the new step registers once drawn.
const SWITCH_MS = 700;

/**
 * The source given here is the content id that later turns up in the seen entry. The conversation
 * is created before the screen is rendered, so the container finds its record.
 */
async function openWithdrawal(source: string) {
  const { store } = await startApp({ contentState: true });
  await register(store);
  store.dispatch(ConversationActions.create('WITHDRAWAL', { contentId: source }));
  return { store, ...(await renderOnStore(store, WithdrawalContainer)) };
}

const recordOf = (store: AppStore) =>
  ConversationSelectors.selectById(store.getState() as never, 'WITHDRAWAL') as
    ConversationRecord | undefined;

/**
 * Goes on as a user would, answering a question by the option of `answers` (else its first),
 * until the screen goes back or `stopAt` (a tag) shows; the tags passed.
 */
async function walk(
  store: AppStore,
  goBack: jest.Mock,
  answers: Record<string, string>,
  stopAt?: string,
) {
  const passed: string[] = [];
  // Running out of the 40 steps throws nothing. The list simply comes back as it stands, and the
  // caller's check of the road or of goBack fails.
  for (let step = 0; step < 40 && goBack.mock.calls.length === 0; step += 1) {
    // Read too early, the record could still name the previous step's input, and the wrong
    // question would be answered.
    await pause(SWITCH_MS);
    const record = recordOf(store)!;
    // One tag can cover several children, so it is added only when it changes: WITHDRAWAL__13:0
    // followed by WITHDRAWAL__13:1 gives one entry.
    if (passed.at(-1) !== record.currentComponentTag) passed.push(record.currentComponentTag!);
    // The tag stopped at is already in the list, but nothing on it has been answered or pressed.
    if (record.currentComponentTag === stopAt) break;
    const input = record.inputs.find((entry) => entry.contentId === record.currentInputId);
    const at = `${record.currentComponentTag}:${record.currentChildIndex}`;
    // For these two types the tap on an option moves the conversation on by itself. A multiple
    // choice, or a step without a question, needs Continue.
    if (input && (input.answerType === 'BOOLEAN' || input.answerType === 'CHOICE')) {
      const chosen = answers[input.contentId!] ?? input.options![0].contentId;
      await tap(String(input.options!.find((option) => option.contentId === chosen)!.text));
    } else {
      if (input?.answerType === 'MULTIPLE_CHOICE') await tap(String(input.options![0].text));
      await act(async () => {
        fireEvent.press(screen.getByTestId('conversation-continue'));
      });
    }
    // Holds the loop until the tap has taken effect, or the same step would be answered twice. The
    // last step may leave the position unchanged, so going back counts as well.
    await waitFor(() => {
      const moved = recordOf(store)!;
      expect(
        goBack.mock.calls.length > 0 ||
          `${moved.currentComponentTag}:${moved.currentChildIndex}` !== at,
      ).toBe(true);
    }, WAIT);
  }
  return passed;
}

const seenIds = () =>
  (dev.devStore.list('seenContent') as Entry[]).map(
    (entry) => `${entry.contentId}:${entry.contentType}`,
  );
const savedQuestions = () => Object.keys(dev.devStore.accounts.questions);

describe('the short openings, each to its end', () => {
  // The two SMOKE_FREE_D3 rows differ only in the answer to WITHDRAWAL__18: NONE leads to
  // WITHDRAWAL__18_1, MUCH to WITHDRAWAL__14.
  it.each<{ source: string; answers: Record<string, string>; road: string[] }>([
    {
      source: 'WITHDRAWAL__PLAN_DEVIATION',
      answers: {},
      road: ['WITHDRAWAL__15', 'WITHDRAWAL__14'],
    },
    {
      source: 'WITHDRAWAL__USING_NRT',
      answers: {},
      road: ['WITHDRAWAL__16', 'WITHDRAWAL__7', 'WITHDRAWAL__17'],
    },
    {
      source: 'WITHDRAWAL__SMOKE_FREE_D3',
      answers: { WITHDRAWAL__18: 'WITHDRAWAL__18_NONE' },
      road: ['WITHDRAWAL__1', 'WITHDRAWAL__18', 'WITHDRAWAL__18_1'],
    },
    {
      source: 'WITHDRAWAL__SMOKE_FREE_D3',
      answers: { WITHDRAWAL__18: 'WITHDRAWAL__18_MUCH' },
      road: ['WITHDRAWAL__1', 'WITHDRAWAL__18', 'WITHDRAWAL__14'],
    },
    {
      source: 'WITHDRAWAL__RELAPSED',
      answers: { WITHDRAWAL__20: 'WITHDRAWAL__20_FALSE' },
      road: ['WITHDRAWAL__19', 'WITHDRAWAL__20'],
    },
  ])('$source $answers: $road, then seen', async ({ source, answers, road }) => {
    const { store, navigation, view } = await openWithdrawal(source);
    expect(await walk(store, navigation.goBack, answers)).toEqual(road);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The seen entry is looked for after the screen has gone, since closing it is part of what
    // marks the content seen.
    await act(async () => view.unmount());
    await waitFor(() => expect(seenIds()).toEqual([`${source}:CESSATION_METHOD`]), WAIT);
    // no outro on these roads: no answers go to the server
    expect(savedQuestions()).toEqual([]);
  });
});

describe('the full road, every aid used', () => {
  it('asks each "which ones" follow-up, ends on the plain outro, and saves all twelve answers', async () => {
    const { store, navigation, view } = await openWithdrawal('WITHDRAWAL__PLAN_CREATED');
    // the first option of each question: used before, using now
    const road = await walk(store, navigation.goBack, {});
    // The pattern keeps tags ending in a number and then _1, so WITHDRAWAL__4_1 stays while
    // WITHDRAWAL__4 and WITHDRAWAL__13 drop out.
    expect(road.filter((tag) => /__\d+_1$/.test(tag))).toEqual([
      'WITHDRAWAL__4_1',
      'WITHDRAWAL__5_1',
      'WITHDRAWAL__8_1',
      'WITHDRAWAL__9_1',
      'WITHDRAWAL__11_1',
      'WITHDRAWAL__12_1',
    ]);
    expect(road.at(-1)).toBe('WITHDRAWAL__13');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    const saved = (Object.values(dev.devStore.accounts.questions) as Entry[]).map(
      (question) => question.fields.contentId,
    );
    // Six questions and the six follow-ups listed above make twelve.
    expect(saved).toHaveLength(12);
    await act(async () => view.unmount());
    await waitFor(
      () => expect(seenIds()).toEqual(['WITHDRAWAL__PLAN_CREATED:CESSATION_METHOD']),
      WAIT,
    );
  });
});

describe('the outro closed while its answers are saving', () => {
  it('is marked seen once the server has the answers, not before', async () => {
    const { store, navigation, view } = await openWithdrawal('WITHDRAWAL__RELAPSED');
    // The hold must outlast the checks made before the answers arrive. The save starts on reaching
    // the outro, and the pauses from there are 700 ms in the walk, 700 ms after it and 300 ms
    // after closing, 1700 ms together.
    holdAnswersMs = 2000;
    await walk(
      store,
      navigation.goBack,
      { WITHDRAWAL__20: 'WITHDRAWAL__20_TRUE' },
      'WITHDRAWAL__13',
    );
    await pause(SWITCH_MS);
    // on the outro's last line, as if the user had gone on there
    await act(async () => {
      store.dispatch(ConversationActions.updateChildIndex(1));
    });
    // Makes sure the closing happens on the last screen. Otherwise an empty seen list would only
    // show that the conversation was left too early.
    expect(recordOf(store)?.isLastScreen).toBe(true);
    expect(savedQuestions()).toEqual([]);
    await act(async () => view.unmount());
    // An absence cannot be waited for, so a seen request sent too soon gets 300 ms to arrive
    // before the list is checked.
    await pause(300);
    expect(seenIds()).toEqual([]);

    // The answers are awaited first and the seen entry after them, each with its own time limit,
    // as the held batch still has to finish once the screen is gone.
    await waitFor(() => expect(savedQuestions().length).toBeGreaterThan(0), WAIT);
    await waitFor(() => expect(seenIds()).toEqual(['WITHDRAWAL__RELAPSED:CESSATION_METHOD']), WAIT);
  });
});
