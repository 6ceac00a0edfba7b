/*
 * Exercises one lazy screen at a time through its fetch: shared between preload and render,
 * repeated after a failure, awaited behind a fallback, or passed to an error boundary. Each test
 * makes its own lazy screen, because the fetched module is remembered per call of lazyScreen and
 * would otherwise carry over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Screen = () => <Text>loaded</Text>;

describe('lazyScreen', () => {
  it('fetches the module once, whether preloaded or shown first', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const Lazy = lazyScreen(load, 'Screen');
    await Lazy.preload();
    // The second call gets the promise kept from the first, so load still counts one call after
    // the render below.
    await Lazy.preload();
    await render(<Lazy />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const Lazy = lazyScreen(load, 'Screen');
    // The rejection clears the remembered promise, so the render fetches again: one failed call
    // plus one good call makes the two expected below.
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await render(<Lazy />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws a preloaded screen in its first render, without waiting for a fallback', async () => {
    const Lazy = lazyScreen(() => Promise.resolve({ Screen }), 'Screen');
    await Lazy.preload();
    await render(<Lazy />);
    // No await: the screen is there at once.
    expect(screen.getByText('loaded')).toBeTruthy();
  });

  it('draws the fallback until the module arrives, then the screen', async () => {
    // Does nothing until the screen's effect calls load on the first render; only then does it
    // hold the real resolve function, so it must be called after render.
    let arrive: (module: { Screen: typeof Screen }) => void = () => undefined;
    const Lazy = lazyScreen(
      () => new Promise<{ Screen: typeof Screen }>((resolve) => (arrive = resolve)),
      'Screen',
      <Text>waiting</Text>,
    );
    await render(<Lazy />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => arrive({ Screen }));
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('hands a failed fetch to the error boundary', async () => {
    class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? <Text>{this.state.error.message}</Text> : this.props.children;
      }
    }
    // A boundary catches errors thrown while rendering, not rejected promises, so this passes only
    // because the screen stores the error and throws it in its next render.
    const Lazy = lazyScreen(
      () => Promise.reject<{ Screen: typeof Screen }>(new Error('offline')),
      'Screen',
    );
    // React logs an error even when a boundary catches it; the spy keeps that expected noise out
    // of the test output.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(
      <Boundary>
        <Lazy />
      </Boundary>,
    );
    expect(await screen.findByText('offline')).toBeTruthy();
    quiet.mockRestore();
  });
});
