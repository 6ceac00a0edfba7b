/*
 * Checks the persona components by driving fake timers and reading two things: the values an
 * `Animated.Value` passes through, and the frame ranges handed to the player. The native player is
 * replaced by a mock whose test ID carries the name of the loaded document, so a test can see
 * which document is on screen. Lazy loading means the player has to be awaited before its first
 * assertion. The last group checks the documents themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, View } from 'react-native';

import { personaAnimations } from './player/personaAnimations';
import { ConversationKivo, FloatingKivo, Kivo, useNod } from './Kivo';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names begin with `mock`, so the prefix must stay.
 */
const mockPlay = jest.fn();
// The native player stands in as a box that records what it is asked to play.
jest.mock('lottie-react-native', () => {
  // The factory may not use the imported React or View, hence the `requireActual` calls inside it.
  const ReactActual = jest.requireActual('react');
  const { View: MockView } = jest.requireActual('react-native');
  class LottieView extends ReactActual.Component<{ source: { nm: string } }> {
    play(from: number, to: number) {
      mockPlay(this.props.source.nm, from, to);
    }
    render() {
      // The test ID comes after the spread so that it replaces the one passed in.
      return <MockView {...this.props} testID={`lottie-${this.props.source.nm}`} />;
    }
  }
  return { __esModule: true, default: LottieView };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockPlay.mockClear();
});
// `Platform.OS` is shared by the tests, so it is put back even after a failed Android test.
afterEach(() => {
  jest.useRealTimers();
  Platform.OS = 'ios';
});

/**
 * The returned array is live: it keeps growing with each change, but the value held before the
 * listener was added is not in it.
 */
function trackProgress(progress: Animated.Value) {
  const seen: number[] = [];
  progress.addListener(({ value }) => seen.push(value));
  return seen;
}

describe('the floating persona', () => {
  it('enters to 0.75 in 1250 ms, then nods 0.75 → 0.65 → 0.75', async () => {
    const progress = new Animated.Value(0);
    const seen = trackProgress(progress);
    let nod = () => undefined as void;
    function Probe() {
      nod = useNod(progress);
      return null;
    }
    await render(<Probe />);
    await act(async () => nod());
    // At 1200 of 1250 ms the entry is still short of 0.75; the next 100 ms carry it past the end.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(seen.at(-1)).toBeLessThan(0.75);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(seen.at(-1)).toBeCloseTo(0.75);

    // Emptying the live array keeps the entry's low values out of the minimum taken below.
    seen.length = 0;
    await act(async () => nod());
    // The dip and the rise take 300 ms each, so 700 ms covers both.
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(Math.min(...seen)).toBeCloseTo(0.65);
    expect(seen.at(-1)).toBeCloseTo(0.75);
    expect(Math.max(...seen)).toBeLessThanOrEqual(0.75 + 1e-9);
  });

  // From 0.4 the nod goes straight up, so the start is the lowest point; 0.7 lies above 0.65, so
  // it dips there first.
  it.each([
    [0.4, 0.4],
    [0.7, 0.65],
  ])('a nod from %d dips to %d and ends upright', async (start, lowest) => {
    const progress = new Animated.Value(start);
    let nod = () => undefined as void;
    function Probe() {
      nod = useNod(progress);
      return null;
    }
    await render(<Probe />);
    const seen = trackProgress(progress);
    await act(async () => nod());
    await act(() => jest.advanceTimersByTimeAsync(700));
    expect(Math.min(start, ...seen)).toBeCloseTo(lowest);
    expect(seen.at(-1)).toBeCloseTo(0.75);
  });

  it('is drawn only once its anchor has been laid out, at the anchor', async () => {
    await render(
      <View>
        <FloatingKivo bottom={155} left={18} testID="kivo" />
      </View>,
    );
    expect(screen.queryByTestId('kivo')).toBeNull();
    // The test renderer computes no layout, so the event is sent by hand; its `y` becomes `top`.
    await fireEvent(screen.getByTestId('kivo-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 245, width: 0, height: 0 } },
    });
    expect(screen.getByTestId('kivo').props.style).toMatchObject({
      top: 245,
      left: 18,
      width: 60,
      height: 60,
    });
    expect(await screen.findByTestId('lottie-kivo-floating')).toBeTruthy();
  });
});

describe('the speaking persona', () => {
  it('plays the entry and exit frames, then the later document from frame 0 to 9', async () => {
    const view = await render(<ConversationKivo isVisible yPos={40} testID="kivo" />);
    await screen.findByTestId('lottie-kivo-speaking-blue-first');
    expect(mockPlay).toHaveBeenLastCalledWith('kivo-speaking-blue-first', 0, 35);

    await view.rerender(<ConversationKivo isVisible={false} yPos={40} testID="kivo" />);
    expect(mockPlay).toHaveBeenLastCalledWith('kivo-speaking-blue-first', 35, 100);
    // This is exactly the delay after which the component swaps to the later document.
    await act(() => jest.advanceTimersByTimeAsync(250));
    expect(screen.getByTestId('lottie-kivo-speaking-blue-later')).toBeTruthy();

    await view.rerender(<ConversationKivo isVisible yPos={40} testID="kivo" />);
    expect(mockPlay).toHaveBeenLastCalledWith('kivo-speaking-blue-later', 0, 9);
  });

  // With no segment ever set, the player is never told to play, and an unchanged `yPos` starts no
  // glide.
  it('stays hidden at 0 when created hidden, and hiding again does nothing', async () => {
    const view = await render(<ConversationKivo isVisible={false} yPos={80} testID="kivo" />);
    await screen.findByTestId('lottie-kivo-speaking-blue-first');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('kivo').props.style).toMatchObject({ top: 0 });
    await view.rerender(<ConversationKivo isVisible={false} yPos={80} testID="kivo" />);
    expect(mockPlay).not.toHaveBeenCalled();
    // a new offset is glided to even while hidden
    await view.rerender(<ConversationKivo isVisible={false} yPos={120} testID="kivo" />);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(screen.getByTestId('kivo').props.style.top).toBeCloseTo(120, 0);
  });

  it('is a still picture on Android, and the loop draws nothing there', async () => {
    Platform.OS = 'android';
    const view = await render(<ConversationKivo isVisible colorTheme="white" testID="kivo" />);
    expect(screen.getByTestId('kivo-still')).toBeTruthy();
    await view.rerender(<ConversationKivo isVisible={false} colorTheme="white" testID="kivo" />);
    expect(screen.queryByTestId('kivo-still')).toBeNull();
    await render(<Kivo.Loop testID="loop" />);
    expect(screen.queryByTestId('loop')).toBeNull();
  });
});

describe('the animation documents', () => {
  it.each(Object.entries(personaAnimations))('%s is a complete document', (_name, doc) => {
    expect(doc).toMatchObject({
      ip: 0,
      fr: expect.any(Number),
      w: expect.any(Number),
      h: expect.any(Number),
    });
    // The shortest document, the loop, has exactly 60 frames.
    expect(doc.op).toBeGreaterThanOrEqual(60);
    expect(doc.layers.length).toBeGreaterThanOrEqual(5);
  });

  it('speaking documents end at frame 100, the floating one spans its nod frames', () => {
    expect(personaAnimations['speaking-blue-first'].op).toBe(100);
    expect(personaAnimations['speaking-white-later'].op).toBe(100);
    expect(personaAnimations.floating.op).toBe(100);
  });
});
