/*
 * Tests the looping clip component against a fake player, so the real video library is not loaded.
 * The mocked hook gives each rendered component the same shared player. A test then moves that
 * player through statuses, or sets one before mounting, and counts how often the load callback
 * ran. Status and listeners are reset before each test so that one case cannot report into the
 * next.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { LoopingVideo } from './video';

type Listener = (event: { status: string }) => void;

// A player whose status the test sets.
const mockPlayer = {
  status: 'loading',
  loop: false,
  muted: false,
  play: jest.fn(),
  listeners: new Set<Listener>(),
  addListener(_name: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  },
};
// Jest hoists this call above the imports, so the factory may refer to outer variables only if
// their names begin with `mock`.
jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (player: typeof mockPlayer) => void) => {
    const { useState } = jest.requireActual('react');
    // The lazy state initializer runs the setup when a component mounts, not again on its later
    // renders.
    const [player] = useState(() => {
      setup(mockPlayer);
      return mockPlayer;
    });
    return player;
  },
  VideoView: () => null,
}));

const setStatus = (status: string) =>
  act(() => {
    // Written before the listeners run, so the player and the event agree.
    mockPlayer.status = status;
    mockPlayer.listeners.forEach((listener) => listener({ status }));
  });

beforeEach(() => {
  mockPlayer.status = 'loading';
  mockPlayer.listeners.clear();
});

describe('LoopingVideo', () => {
  it('plays muted and repeating from the start', async () => {
    await render(<LoopingVideo source={1} />);
    expect([mockPlayer.loop, mockPlayer.muted]).toEqual([true, true]);
    expect(mockPlayer.play).toHaveBeenCalled();
  });

  it.each<[string, string[], number]>([
    ['once it can play', ['loading', 'readyToPlay'], 1],
    // a clip that cannot load must not hold the screen at its loading state
    ['when it fails to load', ['error'], 1],
    ['once only, however often the status changes', ['readyToPlay', 'loading', 'readyToPlay'], 1],
    ['not while it loads', ['loading'], 0],
  ])('reports its load %s', async (_label, statuses, calls) => {
    const onLoad = jest.fn();
    await render(<LoopingVideo source={1} onLoad={onLoad} />);
    for (const status of statuses) await setStatus(status);
    expect(onLoad).toHaveBeenCalledTimes(calls);
  });

  it('reports a clip that was ready before it was watched', async () => {
    // No event follows, so the report must come from reading the player's current status.
    mockPlayer.status = 'readyToPlay';
    const onLoad = jest.fn();
    await render(<LoopingVideo source={1} onLoad={onLoad} />);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
