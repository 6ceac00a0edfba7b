/*
 * Runs the breathing container on fake timers against a store that records its actions, with the
 * video, the navigation and the circle replaced by mocks. showBreathing renders it and gets the
 * background video past its settling time; two presses of Continue then pass the two intro lines
 * and start the exercise. Times in the tests count from that second press, and the line shown is
 * read from test IDs, not from text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { ConversationRecord } from '../../../conversation/record/ConversationRecord';
import { TranslationService } from '../../../localization/TranslationService';
import { VIDEO_SETTLE_MS } from '../../../components/appComponents/ToolBackground/ToolBackgroundContainer';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { BREATH_PROMPT_MS, BreathingContainer } from './BreathingContainer';

const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Holds the video's onLoad from the latest render, so a test can report the load at the moment it
 * chooses.
 */
const mockVideo: { load?: () => void } = {};
jest.mock('../../../platform/video', () => ({
  LoopingVideo: ({ onLoad }: { onLoad: () => void }) => {
    mockVideo.load = onLoad;
    return null;
  },
}));
const mockPlay = jest.fn();
jest.mock('../Blob/BreathingBlob', () => ({
  ...jest.requireActual('../Blob/BreathingBlob'),
  // Hands its handle over in an effect, as the real circle does, but with a play that only records
  // the call.
  BreathingBlob: ({ onRef }: { onRef: (handle: { play: () => void }) => void }) => {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => onRef({ play: mockPlay }), [onRef]);
    return null;
  },
}));
// There is no native side under Jest, so animations have to run from JavaScript.
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

// The translations are the real ones, since the tests look up visible words such as "Continue" and
// "Close".
beforeAll(() => TranslationService.init());
// Fake timers must be in place before the render, or the container's own timers would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  mockPlay.mockClear();
});
afterEach(() => jest.useRealTimers());

type Seed = Parameters<typeof makeLoggingStore>[0];

/**
 * Two intro lines mean two presses of Continue before the start. The instructions are found by
 * position: 0 in, 1 out, 2 closing.
 */
const breathing = {
  contentId: 'BREATHING',
  contentType: 'TOOL',
  textLoop: ['Breathing calms you.', 'Ready?'],
  instructions: ['Breathe in', 'Breathe out', 'Well done'],
};

/**
 * The order matters: the load is reported first and the settling time passes after it. Returns the
 * logging store, so a test can read both the state and the action types.
 */
async function showBreathing(tool: Record<string, unknown> = breathing) {
  const logging = makeLoggingStore({
    toolDetail: tool,
    conversation_v1: {
      currentConversationId: 'LOGGING',
      list: [{ conversationId: 'LOGGING' } as unknown as ConversationRecord],
    },
  } as Seed);
  await render(withLoggingStore(logging.store, <BreathingContainer />));
  await act(() => mockVideo.load?.());
  await act(() => jest.advanceTimersByTimeAsync(VIDEO_SETTLE_MS));
  return logging;
}

/**
 * Several Continue buttons can be mounted at once, so the last one is pressed; getAllByText throws
 * when there is none.
 */
const pressContinue = async () => {
  const buttons = screen.getAllByText('Continue');
  await fireEvent.press(buttons[buttons.length - 1]);
};

/**
 * Indexes of the prompts now laid out; an empty list means no prompt is shown.
 */
const shownLines = () =>
  [0, 1, 2].filter((index) => screen.queryByTestId(`breathing-line-${index}-layout`) !== null);

const finishedShown = () => screen.queryByTestId('breathing-line-2-abort') !== null;

describe('BreathingContainer', () => {
  it('shows no prompt and plays nothing before the last intro line', async () => {
    await showBreathing();
    await pressContinue();
    expect(shownLines()).toEqual([]);
    expect(mockPlay).not.toHaveBeenCalled();
    await pressContinue();
    expect(shownLines()).toEqual([0]);
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  it('paces ten breaths in and nine out, then the closing message stays', async () => {
    await showBreathing();
    await pressContinue();
    await pressContinue();
    // Each row is the time since the start in ms, the prompt expected then, and whether "finished"
    // shows. Prompts change every 5 s, so breath n starts at (n - 1) * 10 s: the tenth begins at
    // 90 s. Its breath out is replaced by the closing line at 95 s, which is 19 prompts of 5 s.
    const timeline: [number, number, boolean][] = [
      [0, 0, false],
      [BREATH_PROMPT_MS - 1, 0, false],
      [5_000, 1, false],
      [10_000, 0, false],
      [85_000, 1, false],
      [90_000, 0, false],
      [94_999, 0, false],
      [95_000, 2, true],
      [200_000, 2, true],
    ];
    let now = 0;
    for (const [at, line, finished] of timeline) {
      // The rows hold absolute times while the clock moves by differences: going from 85,000 to
      // 90,000 advances it by 5,000.
      await act(() => jest.advanceTimersByTimeAsync(at - now));
      now = at;
      // The time is part of both sides only so that a failure shows which row broke.
      expect([at, shownLines(), finishedShown()]).toEqual([at, [line], finished]);
    }
  });

  it('counts the breaths on screen', async () => {
    await showBreathing();
    await pressContinue();
    await pressContinue();
    const progress = () => screen.getByTestId('breathing-progress');
    expect(progress()).toHaveTextContent('Breath 1 of 10');
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(progress()).toHaveTextContent('Breath 2 of 10');
    // 10 s and 80 s add up to 90 s, the start of the tenth breath; 5 s more reaches the closing
    // line and the text changes to the total.
    await act(() => jest.advanceTimersByTimeAsync(80_000));
    expect(progress()).toHaveTextContent('Breath 10 of 10');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    expect(progress()).toHaveTextContent('10 breaths done');
  });

  it('goes back where it was started, with the tool used, when "finished" is pressed', async () => {
    const { store } = await showBreathing();
    await pressContinue();
    await pressContinue();
    // The closing line, which carries the "finished" button, appears at exactly this time.
    await act(() => jest.advanceTimersByTimeAsync(95_000));
    await fireEvent.press(screen.getByTestId('breathing-line-2-abort'));
    expect(store.getState().currentCheckin.cbtTools).toMatchObject([{ contentId: 'BREATHING' }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  // Both closes go back once; the difference is that only the early one records TOOL_BOUNCED. The
  // cases pin down 12 s and 60 s, not the exact limit between them.
  it.each<[string, 'bounce' | 'finish', number]>([
    ['12 s', 'bounce', 12_000],
    ['60 s', 'finish', 60_000],
  ])('closing %s after the start is a %s', async (_label, outcome, elapsed) => {
    const { types } = await showBreathing();
    await pressContinue();
    await pressContinue();
    await act(() => jest.advanceTimersByTimeAsync(elapsed));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(types().includes('TOOL_BOUNCED')).toBe(outcome === 'bounce');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers no "finished" when the closing line is missing; the close then finishes', async () => {
    await showBreathing({ ...breathing, instructions: ['Breathe in', 'Breathe out'] });
    await pressContinue();
    await pressContinue();
    // Past the 95 s mark, the closing index has no line to show and so no button, which leaves
    // Close as the way out.
    await act(() => jest.advanceTimersByTimeAsync(100_000));
    expect(screen.queryByText('Finished')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
