/*
 * Drives the exercise shell through its real view and store, with only the video and the native
 * driver setting replaced. Fake timers stand in for the clock, so the settling delay and the
 * exercise time can be checked to the millisecond. A typical test renders the frame, reports the
 * video as loaded, presses through the intro, advances the time and then closes or finishes.
 * Outcomes are read from the store's state, the recorded action types and the callback mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { TranslationService } from '../../../localization/TranslationService';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { VIDEO_SETTLE_MS } from '../ToolBackground/ToolBackgroundContainer';
import { ToolContainer } from './ToolContainer';

// The video reports its load when the test says so.
const mockVideo: { load?: () => void } = {};
// Jest lifts this call above the imports and allows the factory to use an outer variable only if
// its name starts with mock. mockVideo is touched at render time, when it already exists.
jest.mock('../../../platform/video', () => ({
  LoopingVideo: ({ onLoad }: { onLoad: () => void }) => {
    mockVideo.load = onLoad;
    return null;
  },
}));
jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

beforeAll(() => TranslationService.init());
// Must come before the render, so that the settling timeout and the exercise interval are created
// on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Seed = Parameters<typeof makeLoggingStore>[0];

/**
 * Two intro lines, so it takes two presses of Continue to reach the exercise.
 */
const tool = {
  contentId: 'BREATHING',
  contentType: 'TOOL',
  textLoop: ['Breathing calms you.', 'Ready?'],
};

const record = (conversationId: string) => ({ conversationId }) as unknown as ConversationRecord;

function Frame({
  isFinished,
  onStart,
  onClose,
}: {
  isFinished: boolean;
  onStart: () => void;
  onClose: () => void;
}) {
  return (
    <ToolContainer tool={tool} isFinished={isFinished} onStart={onStart} onClose={onClose}>
      <Text>the exercise</Text>
    </ToolContainer>
  );
}

async function showFrame({ records = ['LOGGING'] } = {}) {
  // The last record becomes the current conversation; an empty list gives null.
  const logging = makeLoggingStore({
    toolDetail: tool,
    conversation_v1: { currentConversationId: records.at(-1) ?? null, list: records.map(record) },
  } as Seed);
  const props = { onStart: jest.fn(), onClose: jest.fn() };
  const view = await render(
    withLoggingStore(logging.store, <Frame isFinished={false} {...props} />),
  );
  // Rerenders with the same store and the same mocks, so only isFinished changes and the call
  // counts carry over.
  const finishExercise = () =>
    view.rerender(withLoggingStore(logging.store, <Frame isFinished {...props} />));
  return { ...logging, ...props, finishExercise, unmount: view.unmount };
}

const loadVideo = async () => {
  // The load report only starts the settling timeout; the intro appears after the second step has
  // run it out.
  await act(() => mockVideo.load?.());
  await act(() => jest.advanceTimersByTimeAsync(VIDEO_SETTLE_MS));
};

const pressContinue = async () => {
  // Several lines may have a Continue button in the tree. Which one is pressed makes no
  // difference, because they share one handler that advances the container's own index.
  const buttons = screen.getAllByText('Continue');
  await fireEvent.press(buttons[buttons.length - 1]);
};

/** Through the intro; the exercise's time starts at the last line. */
const runIntro = async () => {
  await loadVideo();
  // The index goes from 0 to 1, then from 1 to 2, which equals the number of lines and starts the
  // interval.
  await pressContinue();
  await pressContinue();
};

const close = () => fireEvent.press(screen.getByRole('button', { name: 'Close' }));

describe('ToolContainer', () => {
  it('shows the exercise and the intro only once the video has settled', async () => {
    await showFrame();
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(() => mockVideo.load?.());
    // One millisecond short of the delay nothing may show yet; the single millisecond added below
    // completes it.
    await act(() => jest.advanceTimersByTimeAsync(VIDEO_SETTLE_MS - 1));
    expect(screen.queryByText('the exercise')).toBeNull();
    expect(screen.queryByText('Breathing calms you.')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('the exercise')).toBeTruthy();
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('starts the exercise once, at the last intro line', async () => {
    const { onStart } = await showFrame();
    await loadVideo();
    await pressContinue();
    expect(onStart).not.toHaveBeenCalled();
    await pressContinue();
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // No exercise time has passed, so the close is a bounce. Unmounting clears the pending timeout,
  // and running the clock past it must add neither a second close nor a second bounce.
  it('does nothing when closed while the video is still settling', async () => {
    const { onClose, types, unmount } = await showFrame();
    await act(() => mockVideo.load?.());
    await close();
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(VIDEO_SETTLE_MS));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(types().filter((type) => type === 'TOOL_BOUNCED')).toHaveLength(1);
  });

  // Time is counted in whole ticks of 1000 ms: 14,999 ms gives 14 ticks, or 14,000, which is below
  // the 15,000 limit, while 15,000 ms gives the fifteenth tick and counts as a use. Null means
  // closing before the interval exists, with the count still at 0.
  it.each<[string, 'bounce' | 'finish', number | null]>([
    ['during the intro', 'bounce', null],
    ['after 14 s', 'bounce', 14_000],
    ['after 14.999 s', 'bounce', 14_999],
    ['after 15 s', 'finish', 15_000],
    ['after 60 s', 'finish', 60_000],
  ])('closing %s is a %s', async (_label, outcome, elapsed) => {
    const { store, types, onClose } = await showFrame();
    if (elapsed === null) await loadVideo();
    else {
      await runIntro();
      await act(() => jest.advanceTimersByTimeAsync(elapsed));
    }
    await close();
    const { currentCheckin } = store.getState();
    // Either way the exercise closes back to where it was started; only a use adds the tool.
    expect(onClose).toHaveBeenCalledTimes(1);
    if (outcome === 'bounce') {
      expect(types()).toContain('TOOL_BOUNCED');
      expect(currentCheckin.cbtTools).toEqual([]);
    } else {
      expect(types()).not.toContain('TOOL_BOUNCED');
      expect(currentCheckin.cbtTools).toMatchObject([{ contentId: 'BREATHING' }]);
    }
  });

  // onClose is a mock that unmounts nothing, so the second step really reaches the container and
  // its ended flag has to stop it.
  it.each<[string, ('close' | 'finish')[]]>([
    ['finished, then closed', ['finish', 'close']],
    ['closed after 15 s, then finished', ['close', 'finish']],
    ['closed twice', ['close', 'close']],
  ])('runs the finish sequence once when %s', async (_label, steps) => {
    const { store, onClose, finishExercise, types } = await showFrame();
    await runIntro();
    // Twenty seconds is past the limit, so a close in these cases takes the finish path and adds
    // the tool.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    for (const step of steps) {
      if (step === 'close') await close();
      else await finishExercise();
    }
    expect(store.getState().currentCheckin.cbtTools).toHaveLength(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(types()).not.toContain('TOOL_BOUNCED');
  });

  // Starts with no conversations, so a log opened by the finish would show up in the list. The
  // exercise's own finish needs no minimum time: it counts here straight after the intro.
  it('opens no craving log on finish', async () => {
    const { store, finishExercise } = await showFrame({ records: [] });
    await runIntro();
    await finishExercise();
    expect(store.getState().conversation_v1.list).toEqual([]);
    expect(store.getState().appState.loggingMode).not.toBe('tool');
  });
});
