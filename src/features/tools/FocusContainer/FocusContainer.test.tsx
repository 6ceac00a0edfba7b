/*
 * Checks the drag clamp and the scale curve as plain functions, then the whole screen against a
 * logging store and fake timers. Navigation, the video and the blobs are replaced by small mocks
 * that record calls or hand callbacks back to the test. Screen tests begin with showFocus, which
 * reports the background video as loaded; those that need the countdown then call runIntro, since
 * it starts only after the intro.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { TranslationService } from '../../../localization/TranslationService';
import { VIDEO_SETTLE_MS } from '../../../components/appComponents/ToolBackground/ToolBackgroundContainer';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { dragTarget, FOCUS_DURATION_MS, FocusContainer, scaleFor } from './FocusContainer';

/**
 * Jest hoists jest.mock above the imports and lets a factory use outer variables like this one
 * only when their names start with "mock". The object is read when the hook is called, by which
 * time it has been set.
 */
const mockNavigation = { dispatch: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Holds the onLoad of the latest render, so a test decides when the video counts as loaded.
 */
const mockVideo: { load?: () => void } = {};
jest.mock('../../../platform/video', () => ({
  LoopingVideo: ({ onLoad }: { onLoad: () => void }) => {
    mockVideo.load = onLoad;
    return null;
  },
}));
/**
 * One entry for each play call. The animation's periodMs serves as the blob's mark, so the two
 * sources need different periods to be told apart.
 */
const mockPlayed: string[] = [];
jest.mock('../Blob/Blob', () =>
  jest
    .requireActual('../../../testing/overActual')
    .overActual(() => jest.requireActual('../Blob/Blob'), {
      ...jest.requireActual('../Blob/Blob'),
      Blob: ({
        source,
        onRef,
      }: {
        source: { periodMs: number };
        onRef: (handle: { play: () => void }) => void;
      }) => {
        const { useEffect } = jest.requireActual('react');
        // Hands the handle over after mounting, and again only if onRef or the period changes; an
        // onRef made anew on each render would add plays and break the expected count of two.
        useEffect(() => {
          onRef({ play: () => mockPlayed.push(String(source.periodMs)) });
        }, [onRef, source.periodMs]);
        return null;
      },
    }),
);
jest.mock('../../../components/baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

beforeAll(() => TranslationService.init());
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigation.dispatch.mockClear();
  mockNavigation.goBack.mockClear();
  // Emptied in place, because the mock keeps pushing to this same array.
  mockPlayed.length = 0;
});
afterEach(() => jest.useRealTimers());

type Seed = Parameters<typeof makeLoggingStore>[0];

const focus = {
  contentId: 'FOCUS',
  contentType: 'TOOL',
  textLoop: ['One.', 'Two.', 'Three.', 'Four.'],
};

async function showFocus() {
  const logging = makeLoggingStore({ toolDetail: focus } as Seed);
  await render(withLoggingStore(logging.store, <FocusContainer />));
  await act(() => mockVideo.load?.());
  await act(() => jest.advanceTimersByTimeAsync(VIDEO_SETTLE_MS));
  return logging;
}

/**
 * Presses Continue once for each of the four lines. The matches are fetched again each round
 * because a press changes what is shown, and the last one is taken when there are several.
 */
async function runIntro() {
  for (let line = 0; line < focus.textLoop.length; line += 1) {
    const buttons = screen.getAllByText('Continue');
    await fireEvent.press(buttons[buttons.length - 1]);
  }
}

const finishedShown = () => screen.queryByTestId('focus-finished-layout') !== null;

const valueOf = (node: Animated.AnimatedInterpolation<number>) =>
  (node as unknown as { __getValue(): number }).__getValue();

describe('dragTarget', () => {
  it.each<[string, { x: number; y: number }, { x: number; y: number }]>([
    ['inside the window', { x: 100, y: 300 }, { x: 100, y: 300 }],
    ['past the right and bottom edges', { x: 900, y: 1200 }, { x: 400, y: 800 }],
    ['past the left and top edges', { x: -20, y: -5 }, { x: 0, y: 0 }],
  ])('keeps a drag %s on the screen', (_label, point, target) => {
    expect(dragTarget(point, 400, 800)).toEqual(target);
  });
});

describe('scaleFor', () => {
  // The curve is linear between its points, so y 50 gives 1 + 0.25 × 50 / 100 = 1.125. Past 100
  // the same slope goes on, and 800 gives 1 + 0.25 × 8 = 3.
  it.each<[number, number]>([
    [50, 1.125],
    [250, 1.625],
    [800, 3],
    [0, 1],
    [-100, 1.25],
  ])('a blob at y %d has scale %d', (y, scale) => {
    const pan = new Animated.ValueXY({ x: 0, y });
    expect(valueOf(scaleFor(pan))).toBeCloseTo(scale);
  });
});

describe('FocusContainer', () => {
  it('plays both blobs as soon as they show, before the intro ends', async () => {
    await showFocus();
    expect(mockPlayed).toHaveLength(2);
    expect(new Set(mockPlayed).size).toBe(2);
  });

  it('offers "finished" exactly three minutes after the intro, never earlier', async () => {
    await showFocus();
    // Three full minutes pass with the intro still up, which shows that the countdown doesn't run
    // from mounting.
    await act(() => jest.advanceTimersByTimeAsync(FOCUS_DURATION_MS));
    expect(finishedShown()).toBe(false);
    await runIntro();
    // 179 ticks bring the count to 179,000 ms, one tick short of the limit.
    await act(() => jest.advanceTimersByTimeAsync(FOCUS_DURATION_MS - 1000));
    expect(finishedShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(finishedShown()).toBe(true);
    await fireEvent.press(screen.getByTestId('focus-finished-abort'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('finishes on a close after 15 s, before "finished" is offered', async () => {
    const { store } = await showFocus();
    await runIntro();
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(store.getState().currentCheckin.cbtTools).toMatchObject([{ contentId: 'FOCUS' }]);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('glides only the dragged blob toward the touch, slowly', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    await showFocus();
    await act(() =>
      fireGestureHandler(getByGestureTestId('focus-blob-one-pan'), [
        { state: State.BEGAN, absoluteX: 120, absoluteY: 50 },
        { state: State.ACTIVE, absoluteX: 200, absoluteY: 400 },
        { state: State.ACTIVE, absoluteX: 5000, absoluteY: 9000 },
        { state: State.END, absoluteX: 5000, absoluteY: 9000 },
      ]),
    );
    const targets = spring.mock.calls.map(([, config]) => [
      (config as { toValue: unknown }).toValue,
      (config as { stiffness?: number }).stiffness,
    ]);
    // past the window's edges the target stops at them
    const { width, height } = Dimensions.get('window');
    // Two rows for four events: BEGAN and END start no spring. A spring on the other blob would
    // show up here as an extra row.
    expect(targets).toEqual([
      [{ x: 200, y: 400 }, 1],
      [{ x: width, y: height }, 1],
    ]);
    // The first argument of each call is the animated value, so a single identity means both
    // glides moved the same blob.
    const moved = new Set(spring.mock.calls.map(([value]) => value));
    expect(moved.size).toBe(1);
    spring.mockRestore();
  });
});
