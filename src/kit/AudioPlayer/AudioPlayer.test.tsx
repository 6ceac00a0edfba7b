/*
 * Drives the audio player through its buttons against a fake sound, with fake timers in place of
 * real time. Each loadSound call adds one fake to the sounds array, and a test sets its position,
 * completes its loading or ends its playback by hand. The player learns of a new position only at
 * its next 100 ms poll, so tests advance the timers after changing it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { configureKit } from '../setup';
import { drawnText } from '../testUtils';
import type { KitSound } from './sound';
import { AudioPlayer } from './AudioPlayer';

/**
 * The extra members are the test's handles: position is what the next poll reads, onEnd is the
 * callback given to play, and finishLoading reports the load as done or failed.
 */
type FakeSound = KitSound & {
  position: number;
  onEnd?: (success: boolean) => void;
  finishLoading: (error?: unknown) => void;
};

const sounds: FakeSound[] = [];

jest.mock('./sound', () => ({
  setPlaybackCategory: jest.fn(),
  loadSound: jest.fn((_source: unknown, onLoaded: (error?: unknown) => void) => {
    const sound: FakeSound = {
      position: 0,
      // A fixed length of 60 seconds, on which the seek results below depend.
      getDuration: () => 60,
      play: jest.fn((onEnd) => {
        sound.onEnd = onEnd;
      }),
      pause: jest.fn(),
      setCurrentTime: jest.fn((s: number) => {
        sound.position = s;
      }),
      getCurrentTime: (cb) => cb(sound.position),
      release: jest.fn(),
      finishLoading: (error) => onLoaded(error),
    };
    sounds.push(sound);
    return sound;
  }),
}));

const Logger = { warn: jest.fn(), error: jest.fn() };
configureKit({ logger: Logger });

beforeEach(() => {
  // Emptied in place, as the mock keeps pushing to this same array; sounds[0] is then the current
  // test's first sound.
  sounds.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const labels = () => drawnText(screen.toJSON());

/**
 * Renders the player and completes the load inside act, so the duration is set and the buttons
 * respond before the test goes on.
 */
async function loaded(props: Partial<React.ComponentProps<typeof AudioPlayer>> = {}) {
  const view = await render(<AudioPlayer source="tone.wav" {...props} />);
  await act(async () => sounds[0].finishLoading());
  return view;
}

describe('audio player', () => {
  test('rewind stops at 0; forward moves on, and past the end finishes', async () => {
    const onFinished = jest.fn();
    await loaded({ onFinished });
    sounds[0].position = 10;
    await press('kestrune-audio-play');
    // One poll copies the fake position of 10 into the player; without it the rewind would start
    // from 0.
    await act(() => jest.advanceTimersByTimeAsync(100));
    await press('kestrune-audio-rewind');
    // 10 - 15 is -5, which is held at 0.
    expect(sounds[0].setCurrentTime).toHaveBeenLastCalledWith(0);
    sounds[0].position = 40;
    await act(() => jest.advanceTimersByTimeAsync(100));
    await press('kestrune-audio-forward');
    // 40 + 15 is 55, still short of 60, so this is a plain seek.
    expect(sounds[0].setCurrentTime).toHaveBeenLastCalledWith(55);
    sounds[0].position = 50;
    await act(() => jest.advanceTimersByTimeAsync(100));
    await press('kestrune-audio-forward');
    // 50 + 15 is 65, past the end, so the player moves to 60 and finishes.
    expect(sounds[0].setCurrentTime).toHaveBeenLastCalledWith(60);
    expect(onFinished).toHaveBeenCalledTimes(1);
    // Position and duration both read 1:00, and the drawn text joins them without a space.
    expect(labels()).toContain('1:001:00');
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
  });

  test('seeks before the sound has loaded are ignored', async () => {
    const onFinished = jest.fn();
    await render(<AudioPlayer source="tone.wav" onFinished={onFinished} />);
    await press('kestrune-audio-forward');
    await press('kestrune-audio-rewind');
    expect(onFinished).not.toHaveBeenCalled();
    expect(sounds[0].setCurrentTime).not.toHaveBeenCalled();
  });

  test('onCompletion once per stretch of playback at or past the mark', async () => {
    const onCompletion = jest.fn();
    await loaded({ timeToCompletion: 30, onCompletion });
    await press('kestrune-audio-play');
    sounds[0].position = 29;
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onCompletion).not.toHaveBeenCalled();
    sounds[0].position = 31;
    // Three polls pass beyond the mark, yet only the first one reports completion.
    await act(() => jest.advanceTimersByTimeAsync(300));
    expect(onCompletion).toHaveBeenCalledTimes(1);
    await press('kestrune-audio-play'); // pause
    await press('kestrune-audio-play'); // resume at 31
    // Resuming starts a new stretch, so the first poll at 31 reports completion again.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(onCompletion).toHaveBeenCalledTimes(2);
  });

  test('a playback that fails pauses, stops polling and reports the error', async () => {
    const onError = jest.fn();
    await loaded({ onError });
    await press('kestrune-audio-play');
    await act(async () => sounds[0].onEnd?.(false));
    expect(onError).toHaveBeenCalledWith(expect.any(Error));
    expect(screen.getByLabelText('Play')).toBeOnTheScreen();
    sounds[0].position = 12;
    await act(() => jest.advanceTimersByTimeAsync(500));
    // The position of 12 never shows, because polling stopped with the failure.
    expect(labels()).toContain('0:00');
  });

  test('a load error is logged and reported; a new inline onError does not reload', async () => {
    const view = await render(<AudioPlayer source="missing.wav" onError={() => undefined} />);
    const error = new Error('404');
    const onError = jest.fn();
    // The second onError arrives while the load is pending, and it is the one that must receive
    // the error.
    await view.rerender(<AudioPlayer source="missing.wav" onError={onError} />);
    await act(async () => sounds[0].finishLoading(error));
    expect(sounds).toHaveLength(1);
    expect(onError).toHaveBeenCalledWith(error);
    expect(Logger.error).toHaveBeenCalledWith(
      'Could not load audio from source "missing.wav".',
      error,
    );
    // A changed source does load a second sound, and the first is released.
    await view.rerender(<AudioPlayer source="other.wav" onError={onError} />);
    expect(sounds).toHaveLength(2);
    expect(sounds[0].release).toHaveBeenCalled();
  });

  test('autoplay starts playing once loaded', async () => {
    await render(<AudioPlayer source="tone.wav" autoplay />);
    // With autoplay the button already offers Pause while the sound is loading.
    expect(screen.getByLabelText('Pause')).toBeOnTheScreen();
    await act(async () => sounds[0].finishLoading());
    expect(sounds[0].play).toHaveBeenCalled();
  });
});
