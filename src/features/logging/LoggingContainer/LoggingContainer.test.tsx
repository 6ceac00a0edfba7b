/*
 * Checks the logging screen through the props it hands to its view, which is replaced by a stub
 * that renders nothing. Most cases mount the bare screen with mocked actions and call the captured
 * callbacks, asserting which actions ran and in what order. The last group mounts the connected
 * container on a real test store, so selectors and dispatched commands are covered as well. Timers
 * are faked throughout, so the bar's animation moves only when a test advances it.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { controllerTestStore, patchState } from '../../../conversation/controllers/testing';
import { openLogging } from '../../../conversation/store/openLogging';
import { renderOnStore } from '../../../testing/renderOnStore';
import type { LoggingViewProps } from '../LoggingView/LoggingView';
import {
  ACTIVITY_TYPES,
  LoggingContainer,
  LoggingScreen,
  type LoggingContainerProps,
} from './LoggingContainer';

/**
 * Holds the props of the latest render. Read it again after each update, because a destructured
 * copy would keep old values. The "mock" prefix is what lets the hoisted jest.mock factory refer
 * to it.
 */
let mockView: LoggingViewProps;
jest.mock('../LoggingView/LoggingView', () => ({
  LoggingView: (props: LoggingViewProps) => {
    mockView = props;
    return null;
  },
}));
// With the native driver off, the animation runs in JavaScript, where the fake timers can control
// it.
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
jest.mock('../../../localization/TranslationService', () => ({
  ...jest.requireActual('../../../localization/TranslationService'),
  // Returns the key in a recognisable form, so error texts don't depend on the language files; the
  // other exports stay real.
  translateError: (key: string) => `ERROR:${key}`,
}));

type Entry = Record<string, unknown>;

const situation = { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION' };
const feeling = { contentId: 'STRESSED', contentType: 'TRIGGER_FEELING' };
const physical = { contentId: 'HUNGRY', contentType: 'TRIGGER_PHYSICAL' };

const TAGS = ['LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL'];
/**
 * Maps each step's tag to the input shown on it. The screen decides on the skip button by input id
 * and on the header by tag, so a record needs both to match.
 */
const INPUTS: Record<string, string> = {
  LOGGING__SITUATION: 'TRIGGER_SITUATIONS_CHOICE',
  LOGGING__FEELING: 'TRIGGER_FEELINGS_CHOICE',
  LOGGING__PHYSICAL: 'TRIGGER_PHYSICAL_NEEDS_CHOICE',
};

/** The logging record standing on `tag`, with the three trigger steps. */
const recordAt = (tag: string): ConversationRecord => {
  // The position in TAGS doubles as the parent index: the physical need gets 2, the situation 0. A
  // tag outside the list would give -1 and a null input id.
  const index = TAGS.indexOf(tag);
  return {
    conversationId: 'LOGGING',
    components: TAGS.map((t) => ({ tag: t, componentTag: t, canBeRemoved: false, contents: [] })),
    currentComponentTag: tag,
    currentInputId: INPUTS[tag] ?? null,
    currentParentIndex: index,
    currentChildIndex: 0,
  } as unknown as ConversationRecord;
};

/** Resolves when told to, so a test can act while a request is still on its way. */
function deferred() {
  let settle: (failure?: unknown) => void = () => undefined;
  // The promise executor runs synchronously, so settle already points at the real resolver when
  // the function returns. Calling it without an argument resolves; any truthy failure rejects.
  const promise = new Promise<void>((resolve, reject) => {
    settle = (failure) => (failure ? reject(failure) : resolve());
  });
  return { promise, settle };
}

/**
 * The defaults describe a full logging on the physical need with a situation and a physical
 * trigger chosen, and actions that succeed. A test overrides only what it is about.
 */
function screenProps(overrides: Partial<LoggingContainerProps> = {}): LoggingContainerProps {
  return {
    conversation: recordAt('LOGGING__PHYSICAL'),
    checkIn: { triggers: [situation, physical], cbtTools: [] },
    loggingMode: null,
    commonTriggers: [],
    navigation: { navigate: jest.fn(), goBack: jest.fn(), pop: jest.fn() },
    storeCheckin: jest.fn(async () => undefined),
    resetCheckIn: jest.fn(),
    getActivities: jest.fn(async () => undefined),
    removeTriggerFromCheckin: jest.fn(),
    addMultipleTriggers: jest.fn(),
    generateNextComponent: jest.fn(async () => undefined),
    incrementConversation: jest.fn(() => false),
    jumpToParentIndex: jest.fn(),
    customizeConversation: jest.fn(),
    showStoreFailure: jest.fn(),
    ...overrides,
  };
}

/**
 * Returns the same props object the screen received, so assertions look at the very mocks it
 * called.
 */
async function renderScreen(overrides: Partial<LoggingContainerProps> = {}) {
  const props = screenProps(overrides);
  await render(<LoggingScreen {...props} />);
  return props;
}

// Must run before each mount, because mounting already starts the bar's animation.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the advance hook', () => {
  // The expected list follows from three questions: is the step the physical need, is a trigger
  // chosen, is the mode quick. Quick on the physical need with one trigger gives activities, then
  // store. Quick on the feeling gives only next, since storing waits for the last trigger step.
  it.each<[string, string, LoggingContainerProps['loggingMode'], Entry[], string[]]>([
    [
      'full, leaving the physical need',
      'LOGGING__PHYSICAL',
      null,
      [situation],
      ['activities', 'next'],
    ],
    ['full, no trigger chosen at all', 'LOGGING__PHYSICAL', null, [], ['next']],
    ['full, leaving the situation', 'LOGGING__SITUATION', null, [situation], ['next']],
    [
      'quick, leaving the physical need',
      'LOGGING__PHYSICAL',
      'quick',
      [physical],
      ['activities', 'store'],
    ],
    ['quick, leaving the feeling', 'LOGGING__FEELING', 'quick', [feeling], ['next']],
    [
      'tool, leaving the physical need',
      'LOGGING__PHYSICAL',
      'tool',
      [physical],
      ['activities', 'next'],
    ],
  ])('%s', async (_name, tag, loggingMode, triggers, expected) => {
    // One shared list records the calls of all three mocks, so the comparison below checks their
    // order and also that nothing else in the list ran.
    const calls: string[] = [];
    const props = await renderScreen({
      conversation: recordAt(tag),
      loggingMode,
      checkIn: { triggers, cbtTools: [] },
      getActivities: jest.fn(async (types: string) => {
        // A mismatch here rejects getActivities; the hook passes that rejection on, so the case
        // fails at the resolves check.
        expect(types).toBe(ACTIVITY_TYPES);
        calls.push('activities');
      }),
      generateNextComponent: jest.fn(async () => calls.push('next')),
      storeCheckin: jest.fn(async () => calls.push('store')),
    });
    await expect(mockView.onIncrementConversation!()).resolves.toBe(true);
    expect(calls).toEqual(expected);
    expect(props.showStoreFailure).not.toHaveBeenCalled();
  });

  it('a quick store that fails keeps the screen: false, the error, and the next answer retries', async () => {
    const failure = { status: 500 };
    // The first store rejects and the second resolves. Two calls in total prove that the failure
    // released the loading flag; otherwise the second advance would return true without storing.
    const storeCheckin = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce(undefined);
    const props = await renderScreen({ loggingMode: 'quick', storeCheckin });

    await expect(mockView.onIncrementConversation!()).resolves.toBe(false);
    expect(props.showStoreFailure).toHaveBeenCalledWith(failure);
    await expect(mockView.onIncrementConversation!()).resolves.toBe(true);
    expect(storeCheckin).toHaveBeenCalledTimes(2);
  });

  it('a call while an earlier one waits skips the content request but still waits for the recommendations', async () => {
    // The first advance is held inside generateNextComponent, so the loading flag stays set while
    // the second one runs.
    const first = deferred();
    const generateNextComponent = jest.fn(() => first.promise);
    const props = await renderScreen({ generateNextComponent });

    const running = mockView.onIncrementConversation!();
    // Flushes pending promise callbacks, so the first advance gets past getActivities and is
    // waiting on the held promise before the second begins.
    await act(async () => undefined);
    await expect(mockView.onIncrementConversation!()).resolves.toBe(true);
    // Both calls load the activities, as that step comes before the check for an earlier advance;
    // the content request after it runs once.
    expect(props.getActivities).toHaveBeenCalledTimes(2);
    expect(generateNextComponent).toHaveBeenCalledTimes(1);
    first.settle();
    await expect(running).resolves.toBe(true);
  });
});

describe('skip on the physical need', () => {
  // The last column says whether a physical trigger is there to remove. With only the situation
  // chosen there is nothing to remove, yet the skip still advances.
  it.each<[string, LoggingContainerProps['loggingMode'], Entry[], boolean]>([
    ['full, a physical need chosen', null, [situation, physical], true],
    ['full, none chosen', null, [situation], false],
    ['tool', 'tool', [physical], true],
  ])(
    '%s: removes the physical need and moves on without closing',
    async (_n, mode, triggers, removes) => {
      const props = await renderScreen({ loggingMode: mode, checkIn: { triggers, cbtTools: [] } });
      // The skip calls the advance hook itself and then increments, which is why both mocks are
      // expected once.
      await act(() => mockView.onPressSkipButton());
      expect(props.removeTriggerFromCheckin).toHaveBeenCalledTimes(removes ? 1 : 0);
      if (removes) expect(props.removeTriggerFromCheckin).toHaveBeenCalledWith('HUNGRY');
      expect(props.generateNextComponent).toHaveBeenCalledTimes(1);
      expect(props.incrementConversation).toHaveBeenCalledTimes(1);
      expect(props.storeCheckin).not.toHaveBeenCalled();
      expect(props.navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // The origin makes no difference to how a quick skip ends; both values must give the same order.
  it.each(['hackList', null])(
    'quick (origin %s): stores, then empties the check-in and goes back',
    async (origin) => {
      // The order matters: a reset before the store would empty the check-in that is about to be
      // saved.
      const order: string[] = [];
      const props = await renderScreen({
        loggingMode: 'quick',
        checkinOrigin: origin,
        storeCheckin: jest.fn(async () => order.push('store')),
        resetCheckIn: jest.fn(() => order.push('reset')),
        navigation: {
          navigate: jest.fn(),
          goBack: jest.fn(() => order.push('back')),
          pop: jest.fn(),
        },
      });
      await act(() => mockView.onPressSkipButton());
      expect(order).toEqual(['store', 'reset', 'back']);
      expect(props.removeTriggerFromCheckin).toHaveBeenCalledWith('HUNGRY');
      expect(props.incrementConversation).not.toHaveBeenCalled();
    },
  );

  it('quick, the store fails: the screen stays with the check-in and the error', async () => {
    const props = await renderScreen({
      loggingMode: 'quick',
      storeCheckin: jest.fn(async () => {
        // Thrown inside an async mock, so the screen sees a rejected promise, as with a failed
        // request.
        throw new Error('offline');
      }),
    });
    await act(() => mockView.onPressSkipButton());
    expect(props.showStoreFailure).toHaveBeenCalled();
    // Keeping the check-in is what makes another attempt possible from the same screen.
    expect(props.resetCheckIn).not.toHaveBeenCalled();
    expect(props.navigation.goBack).not.toHaveBeenCalled();
  });

  it('is ignored while an advance is running', async () => {
    const pending = deferred();
    const props = await renderScreen({ generateNextComponent: jest.fn(() => pending.promise) });
    // The hook sets its flag before its first await, so the skip on the next line is already
    // blocked without flushing anything.
    const running = mockView.onIncrementConversation!();
    await act(() => mockView.onPressSkipButton());
    expect(props.removeTriggerFromCheckin).not.toHaveBeenCalled();
    expect(props.incrementConversation).not.toHaveBeenCalled();
    // Settled and awaited so that no advance is left running when the test ends.
    pending.settle();
    await running;
  });
});

it('close empties the check-in and its mode, then goes back; the first show marks the record', async () => {
  const order: string[] = [];
  const props = await renderScreen({
    resetCheckIn: jest.fn(() => order.push('reset')),
    navigation: { navigate: jest.fn(), goBack: jest.fn(() => order.push('back')), pop: jest.fn() },
  });
  // This call comes from mounting, before any callback is used.
  expect(props.customizeConversation).toHaveBeenCalledWith({ fadeOutBottomDisabled: true });
  mockView.onClose();
  expect(order).toEqual(['reset', 'back']);
});

// The delay needs both indexes at 0, which only the first row has. The header is hidden on the
// situation step alone, and skip appears only with the physical need's input.
it.each<[string, string, number, number, boolean, boolean, number]>([
  // tag, parent, child -> header shown, skip shown, delay
  ['LOGGING__SITUATION', 'first screen', 0, 0, false, false, 500],
  ['LOGGING__FEELING', 'later', 1, 0, true, false, 0],
  ['LOGGING__PHYSICAL', 'later', 2, 0, true, true, 0],
])(
  'on %s (%s) the header, skip and delay follow the record',
  async (tag, _w, parent, child, header, skip, delay) => {
    await renderScreen({
      conversation: { ...recordAt(tag), currentParentIndex: parent, currentChildIndex: child },
    });
    expect(mockView).toMatchObject({
      checkInVisible: header,
      skipButtonVisible: skip,
      checkInDelay: delay,
    });
  },
);

describe('on the store', () => {
  // Without trigger arguments the combination has an empty list, which a test below uses as one
  // that can't be applied.
  const combo = (comboId: string, ...triggers: Entry[]) => ({ comboId, triggers, checkins: [] });

  // The fields are patched in before the logging opens, and the container mounts last, so its
  // first render already sees both the combinations and the record.
  async function renderConnected(fields: Entry) {
    const { store } = controllerTestStore();
    store.dispatch(patchState(fields));
    store.dispatch(openLogging({ origin: 'habitButton' }) as never);
    await renderOnStore(store, LoggingContainer);
    return store;
  }

  // In the last case the blank id is dropped before the cut to three: A, B, blank, C, D, E becomes
  // A, B, C, D, E and then A, B, C. Cutting first would have left just A and B.
  it.each<[string, Entry[], string[]]>([
    ['no combinations', [], []],
    ['only combinations without an id', [combo('', situation)], []],
    [
      'five valid ones: the first three, in stored order',
      ['A', 'B', '', 'C', 'D', 'E'].map((id) => combo(id, situation)),
      ['A', 'B', 'C'],
    ],
  ])('the bar offers %s', async (_name, triggerCombos, offered) => {
    await renderConnected({ triggerCombos });
    expect(mockView.commonTriggers.map((entry) => entry.comboId)).toEqual(offered);
    expect(mockView.conversation?.currentComponentTag).toBe('LOGGING__SITUATION');
    // 1500 ms covers the bar's 1000 ms delay plus its 250 ms movement.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(mockView.commonTriggersShown).toBe(offered.length > 0);
  });

  it('a combination replaces the chosen triggers and jumps to the physical need', async () => {
    // EMPTY has an id but no triggers, so it is offered in the bar although pressing it does
    // nothing.
    const store = await renderConnected({
      triggerCombos: [combo('COFFEE__STRESSED', situation, feeling), combo('EMPTY')],
    });
    // Adds a physical trigger beforehand, so the check below can tell replacing from appending:
    // HUNGRY must be gone afterwards.
    store.dispatch({ type: 'CHECKIN_CURRENT_ADD_TRIGGER', payload: physical });

    // The press returns early on the empty trigger list, leaving the record on the situation.
    await act(async () => mockView.onPressCommonTrigger(mockView.commonTriggers[1]));
    expect(mockView.conversation?.currentComponentTag).toBe('LOGGING__SITUATION');

    // Applies COFFEE and STRESSED and moves the record to the physical need, passing over the
    // feeling step.
    await act(async () => mockView.onPressCommonTrigger(mockView.commonTriggers[0]));
    const state = store.getState() as { currentCheckin: { triggers: Entry[] } };
    expect(state.currentCheckin.triggers.map((t) => t.contentId)).toEqual(['COFFEE', 'STRESSED']);
    expect(mockView.conversation?.currentComponentTag).toBe('LOGGING__PHYSICAL');
    // Hiding has no delay and takes 250 ms, so 500 ms is enough.
    await act(async () => jest.advanceTimersByTime(500));
    expect(mockView.commonTriggersShown).toBe(false);
    expect(mockView.skipButtonVisible).toBe(true);
  });
});
