/**
 * Identifying triggers on the route's screen, on the app's store against the dev server.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { register, startApp } from '../devserver/testing/clientHarness';
import { openScreen, setUpScreenTests, WAIT } from './screenDriver';
import { ConversationSelectors } from '../src/conversation/store/conversationState';
import { translateTrigger } from '../src/localization/TranslationService';
import { TriggerIdentifyContainer } from '../src/features/triggers/TriggerIdentifyContainer/TriggerIdentifyContainer';
import { triggerOperations } from '../src/store/modules/triggers/operations';

jest.setTimeout(60_000);

/** Every trigger batch the server was sent, by its bodies' content ids. */
const batches: string[][] = [];
const { dev } = setUpScreenTests({
  installationId: 'install-identify',
  checkinData: true,
  // Fastify runs preHandler after parsing the body, so the batch can be read here; an earlier hook
  // such as onRequest would find no body yet.
  prepare: (server) =>
    server.addHook('preHandler', async (request) => {
      // The method is checked too, because the same path also takes a PUT that carries weights.
      if (request.method === 'POST' && request.url.endsWith('/api/trigger/batch')) {
        const body = request.body as { batch?: { contentId: string }[] };
        batches.push((body.batch ?? []).map((entry) => entry.contentId));
      }
    }),
});
beforeEach(() => {
  // Empties the array in place: the server hook holds on to this same array, and the constant
  // could not be given a new one.
  batches.length = 0;
});

type Entry = Record<string, any>;

async function openIdentify() {
  const { store } = await startApp({ contentState: true });
  await register(store);
  const navigation = await openScreen(store, TriggerIdentifyContainer, 'IDENTIFY_TRIGGERS');
  // Looks the record up on each call, because the store replaces its state as the conversation
  // moves on and a saved copy would keep an old index.
  const record = () =>
    ConversationSelectors.selectById(store.getState() as never, 'IDENTIFY_TRIGGERS')!;
  const index = () => record().currentChildIndex;
  return {
    store,
    navigation,
    index,
    errorLine: () => (store.getState() as Entry).error?.errorMessage ?? '',
    waitIndex: (at: number) => waitFor(() => expect(index()).toBe(at), WAIT),
    next: async (taps = 1) => {
      // The button is found once and the presses follow each other without an await, as in a quick
      // double tap. Looking it up again between taps could miss a repeated send.
      const button = screen.getByTestId('conversation-continue');
      await act(async () => {
        for (let tap = 0; tap < taps; tap += 1) fireEvent.press(button);
      });
    },
    /** Taps the chip of that trigger on the question shown. */
    tap: async (contentId: string) => {
      const chips = await waitFor(
        () => screen.getAllByRole('button', { name: translateTrigger(`${contentId}.name`) }),
        WAIT,
      );
      await act(async () => {
        // The same trigger name can match more than one button, so the last match is pressed.
        fireEvent.press(chips[chips.length - 1]);
      });
    },
  };
}

type Identify = Awaited<ReturnType<typeof openIdentify>>;

/** Through the three questions with these choices, up to the closing line. */
async function answerAll(flow: Identify, choices: [string, string][]) {
  // The index counts the conversation's steps: 0 is the opening line, 1 to 3 are the questions and
  // 4 is the closing line.
  await flow.waitIndex(0);
  await flow.next();
  for (const [at, inputId] of [
    [1, 'TRIGGER_SITUATIONS'],
    [2, 'TRIGGER_FEELINGS'],
    [3, 'TRIGGER_PHYSICAL_NEEDS'],
  ] as const) {
    // Tapping before the index has moved could hit the previous question, so each round waits for
    // its own step first.
    await flow.waitIndex(at);
    // Picks the choices of this question in the order given. A question with no entry gets no tap
    // and is simply continued, which the physical needs allow and the situations refuse.
    for (const [input, contentId] of choices) {
      if (input === inputId) await flow.tap(contentId);
    }
    await flow.next();
  }
  // Stops before pressing the closing line, because that press sends the batch. Callers use the
  // gap to arm a failure or to tap twice.
  await flow.waitIndex(4);
}

const serverTriggers = () =>
  (Object.values(dev.devStore.accounts.triggers) as Entry[]).map((trigger) => trigger.contentId);
const seen = () => (dev.devStore.list('seenContent') as Entry[]).map((entry) => entry.contentId);

describe('identifying triggers', () => {
  it('sends the chosen triggers in one batch, question by question, and marks it seen', async () => {
    const flow = await openIdentify();
    await answerAll(flow, [
      ['TRIGGER_SITUATIONS', 'COFFEE'],
      ['TRIGGER_SITUATIONS', 'ALCOHOL'],
      ['TRIGGER_FEELINGS', 'STRESSED'],
      ['TRIGGER_PHYSICAL_NEEDS', 'TASTE'],
    ]);
    // two taps on the closing line: one batch
    await flow.next(2);
    await waitFor(() => expect(flow.navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
    // One inner array means one request. Its order follows the questions, then the taps within
    // each, while the server's triggers are sorted before comparing because their order is not
    // under test.
    expect(batches).toEqual([['COFFEE', 'ALCOHOL', 'STRESSED', 'TASTE']]);
    expect(serverTriggers().sort()).toEqual(['ALCOHOL', 'COFFEE', 'STRESSED', 'TASTE']);
    // Polled separately, since goBack having been called does not prove that the seen mark is
    // already on the server.
    await waitFor(() => expect(seen()).toEqual(['IDENTIFY_TRIGGERS']), WAIT);
  });

  it('a trigger chosen, removed and chosen again goes once; no physical need is fine', async () => {
    const flow = await openIdentify();
    // Each tap on a chip flips it: COFFEE is chosen, removed and chosen again, so three taps leave
    // it chosen and it must appear once in the batch.
    await answerAll(flow, [
      ['TRIGGER_SITUATIONS', 'COFFEE'],
      ['TRIGGER_SITUATIONS', 'COFFEE'],
      ['TRIGGER_SITUATIONS', 'COFFEE'],
      ['TRIGGER_FEELINGS', 'STRESSED'],
    ]);
    await flow.next();
    await waitFor(() => expect(flow.navigation.goBack).toHaveBeenCalled(), WAIT);
    expect(batches).toEqual([['COFFEE', 'STRESSED']]);
  });

  it.each([
    ['only the new one goes', ['COFFEE', 'ALCOHOL'], [['ALCOHOL']]],
    ['with none new, nothing is sent', ['COFFEE'], []],
  ])('triggers the server holds are not sent again: %s', async (_case, situations, sent) => {
    const flow = await openIdentify();
    const catalogue = (flow.store.getState() as Entry).triggers as Entry[];
    // Storing needs the full trigger objects, so the two ids are looked up in the catalogue the
    // app has loaded.
    const known = ['COFFEE', 'STRESSED'].map((id) => catalogue.find((t) => t.contentId === id));
    await flow.store.dispatch(triggerOperations.store(known as never));
    // Drops what the preparation above sent, leaving only the screen's own batch to compare.
    batches.length = 0;
    await answerAll(flow, [
      ...situations.map((id) => ['TRIGGER_SITUATIONS', id] as [string, string]),
      ['TRIGGER_FEELINGS', 'STRESSED'],
    ]);
    await flow.next();
    await waitFor(() => expect(flow.navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
    // With COFFEE and STRESSED already stored, answering COFFEE, ALCOHOL and STRESSED leaves
    // [['ALCOHOL']]. In the second row the expected value is [], meaning no request at all; a
    // request with an empty batch would show up as [[]].
    expect(batches).toEqual(sent);
    // The set removes doubles, so the server must hold each trigger once, whether it was stored
    // beforehand or sent now.
    expect(serverTriggers().sort()).toEqual([...new Set([...situations, 'STRESSED'])].sort());
    await waitFor(() => expect(seen()).toEqual(['IDENTIFY_TRIGGERS']), WAIT);
  });

  it('leaving the situations with nothing chosen is refused', async () => {
    const flow = await openIdentify();
    await flow.waitIndex(0);
    await flow.next();
    await flow.waitIndex(1);
    await flow.next();
    expect(flow.errorLine()).toBe('You have to answer the question!');
    // The error alone would not show that the user was held back; the index must still be that of
    // the situations.
    expect(flow.index()).toBe(1);
  });

  it('a failed batch keeps the closing line with the error; the next press sends it again', async () => {
    const flow = await openIdentify();
    await answerAll(flow, [
      ['TRIGGER_SITUATIONS', 'COFFEE'],
      ['TRIGGER_FEELINGS', 'STRESSED'],
    ]);
    // Armed only at the closing line and for one request, so the questions run undisturbed and the
    // second press gets through.
    dev.devStore.failingRoutes = [
      { method: 'POST', path: '/api/trigger/batch', statusCode: 503, times: 1 },
    ];
    await flow.next();
    await waitFor(() => expect(flow.errorLine()).toBe('Something went wrong!'), WAIT);
    // Still on step 4, so the retry is one more press and no question has to be answered again.
    expect(flow.index()).toBe(4);
    expect(serverTriggers()).toEqual([]);
    expect(seen()).toEqual([]);

    await flow.next();
    await waitFor(() => expect(flow.navigation.goBack).toHaveBeenCalledTimes(1), WAIT);
    // the refused batch never reached the route; the retry carries the same answers
    expect(batches).toEqual([['COFFEE', 'STRESSED']]);
    expect(serverTriggers().sort()).toEqual(['COFFEE', 'STRESSED']);
  });
});
