/*
 * Exercises the lazy part's fetch cache and the components picked from it, against fake sources
 * handed in through `setSource`. Most tests share the single `later` part, so each one starts by
 * giving it a source, which also drops whatever an earlier test had loaded. Rendered output is
 * read only after an awaited `act` or `render` has let the fetch settle.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyPart } from './lazyPart';

const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;
type Part = { Greeting?: typeof Greeting };
const part: Part = { Greeting };
const later = lazyPart<Part>('later controls');

/**
 * Turns an error thrown while drawing into text the tests can query; without a boundary the error
 * would make the render itself fail.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};

  static getDerivedStateFromError(error: Error) {
    return { error };
  }

  render() {
    return this.state.error ? (
      <Text>{`failed: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

describe('a lazy part', () => {
  it('is fetched once, however often it is asked for', async () => {
    const source = jest.fn(async () => part);
    later.setSource(source);
    // `preload` starts the fetch and both `load` calls receive the same pending promise, so three
    // requests cost one call of the source.
    later.preload();
    await Promise.all([later.load(), later.load()]);
    expect(source).toHaveBeenCalledTimes(1);
    expect(later.loaded()).toBe(part);
  });

  it('is fetched again after a failure', async () => {
    const source = jest
      .fn<Promise<Part>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(part);
    later.setSource(source);
    later.preload();
    await expect(later.load()).rejects.toThrow('offline');
    // The rejection cleared the pending promise, so this call runs the source again. The preload
    // and the first `load` shared call one, which gives two in all.
    await expect(later.load()).resolves.toBe(part);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('without a source refuses', async () => {
    // A new part is needed here because `later` still holds the source of the previous test.
    const fresh = lazyPart<Part>('later controls');
    expect(() => fresh.preload()).not.toThrow();
    await expect(fresh.load()).rejects.toThrow('No source of the later controls');
    expect(fresh.loaded()).toBeUndefined();
  });
});

describe('a member', () => {
  const LaterGreeting = later.member('Greeting', (loaded) => loaded.Greeting);

  it('draws nothing until the part arrives, then the member with its props', async () => {
    let arrive: (value: Part) => void = () => undefined;
    later.setSource(() => new Promise((resolve) => (arrive = resolve)));
    await render(<LaterGreeting name="Ada" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive(part));
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  it('draws at once when the part is there', async () => {
    later.setSource(async () => part);
    // Loading before the render lets the member find the part in its initial state, so no empty
    // drawing comes first.
    await later.load();
    const { toJSON } = await render(<LaterGreeting name="Bo" />);
    expect(toJSON()).toMatchObject({ children: ['hello Bo'] });
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline')), 'failed: offline'],
    ['a part without the member', async () => ({}), 'failed: The later controls have no Greeting'],
  ])('hands %s to the error boundary', async (_label, source, shown) => {
    // React logs errors that a boundary catches, so the console is muted for this test.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    later.setSource(source);
    await render(
      <Boundary>
        <LaterGreeting name="Cy" />
      </Boundary>,
    );
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
    error.mockRestore();
  });
});
