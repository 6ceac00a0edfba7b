/*
 * Runs the stories player with a stub in place of the video component. The stub records the props
 * of each render and exposes a mocked seek, so tests play the part of the platform by calling
 * onLoad, onProgress and onEnd themselves. Presses go through the real controls, and fake timers
 * carry the fades forward.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configureKit } from '../setup';
import { Stories } from './VideoPlayer';

/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may refer only
 * to outer variables named this way.
 */
const mockSeek = jest.fn();
const mockVideoProps: Record<string, unknown>[] = [];

jest.mock('./StoriesVideo', () => {
  const react = jest.requireActual('react');
  return {
    StoriesVideo: react.forwardRef((props: Record<string, unknown>, ref: unknown) => {
      react.useImperativeHandle(ref, () => ({ seek: mockSeek }));
      mockVideoProps.push(props);
      return null;
    }),
  };
});

configureKit({ logger: { warn: jest.fn(), error: jest.fn() } });

/**
 * Returns the props of the latest render. Call it again after every step, because handlers from an
 * earlier render still see that render's index.
 */
const last = () =>
  mockVideoProps[mockVideoProps.length - 1] as {
    source: unknown;
    paused: boolean;
    onLoad: (d: number) => void;
    onProgress: (p: { currentTime: number; playableDuration: number }) => void;
    onEnd: () => void;
  };

beforeEach(() => {
  mockVideoProps.length = 0;
  mockSeek.mockClear();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function started(props: Partial<React.ComponentProps<typeof Stories>> = {}) {
  const view = await render(<Stories sources={['a.mp4', { uri: 'b.mp4' }, 'c.mp4']} {...props} />);
  await fireEvent.press(screen.getByTestId('kestrune-stories-intro-play'));
  // 600 ms outlasts the intro's 500 ms fade, after which playback starts.
  await act(() => jest.advanceTimersByTimeAsync(600));
  return view;
}

/**
 * Two separate acts let the load re-render the player before the progress handler is read.
 */
const at = async (time: number) => {
  await act(async () => last().onLoad(10));
  await act(async () => last().onProgress({ currentTime: time, playableDuration: 10 }));
};

describe('stories', () => {
  test('texts play as records; the intro starts playback once its fade ends', async () => {
    const onStart = jest.fn();
    const onTogglePlaying = jest.fn();
    await started({ onStart, onTogglePlaying });
    expect(last().source).toEqual({ uri: 'a.mp4' });
    expect(last().paused).toBe(false);
    expect(onStart).toHaveBeenCalledTimes(1);
    // The callback receives the new paused value, so starting playback reports false.
    expect(onTogglePlaying).toHaveBeenCalledWith(false);
    expect(screen.getAllByTestId('kestrune-stories-bar')).toHaveLength(3);
  });

  test('Back restarts after 3 s and goes to the previous source before', async () => {
    await started();
    await fireEvent.press(screen.getByTestId('kestrune-stories-next'));
    expect(last().source).toEqual({ uri: 'b.mp4' });
    // 3.5 s is past the 3 s limit, so Back seeks to 0 and stays on b.mp4. At 2 s it moves to a.mp4
    // without seeking, and on the first source it seeks again, which makes two seeks.
    await at(3.5);
    await fireEvent.press(screen.getByTestId('kestrune-stories-back'));
    expect(mockSeek).toHaveBeenCalledWith(0);
    await at(2);
    await fireEvent.press(screen.getByTestId('kestrune-stories-back'));
    expect(last().source).toEqual({ uri: 'a.mp4' });
    await fireEvent.press(screen.getByTestId('kestrune-stories-back'));
    expect(mockSeek).toHaveBeenCalledTimes(2);
  });

  test('Next and the end of the last source finish without moving on', async () => {
    const onFinishedPlaying = jest.fn();
    await started({ onFinishedPlaying });
    // Two ends move from the first source to the third. The third end and the Next press find
    // nothing after it, hence two finish calls.
    await act(async () => last().onEnd());
    await act(async () => last().onEnd());
    expect(last().source).toEqual({ uri: 'c.mp4' });
    await act(async () => last().onEnd());
    await fireEvent.press(screen.getByTestId('kestrune-stories-next'));
    expect(onFinishedPlaying).toHaveBeenCalledTimes(2);
    expect(last().source).toEqual({ uri: 'c.mp4' });
  });

  test('a shorter list brings the current index back inside it', async () => {
    const view = await started();
    await fireEvent.press(screen.getByTestId('kestrune-stories-next'));
    await fireEvent.press(screen.getByTestId('kestrune-stories-next'));
    // The index was 2; with a single source left it has to come back to 0.
    await view.rerender(<Stories sources={['x.mp4']} />);
    expect(last().source).toEqual({ uri: 'x.mp4' });
    expect(screen.getAllByTestId('kestrune-stories-bar')).toHaveLength(1);
  });

  test('mute and close', async () => {
    const onSkip = jest.fn();
    await started({ onSkip });
    await fireEvent.press(screen.getByTestId('kestrune-stories-mute'));
    expect((last() as unknown as { muted: boolean }).muted).toBe(true);
    await fireEvent.press(screen.getByTestId('kestrune-stories-close'));
    expect(onSkip).toHaveBeenCalled();
  });
});
