/*
 * Checks how the later part is fetched, cached and drawn, using small fake parts in place of the
 * real chunk. The module keeps its source and loaded part in module variables, so a test that
 * needs a particular state first calls `setLaterPartSource`, which also drops whatever was loaded
 * before. Components are then rendered against that state, with failures caught by a local error
 * boundary.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import {
  HandedConversationScreen,
  laterMember,
  laterPartLoaded,
  loadLaterPart,
  preloadLaterPart,
  setConversationScreen,
  setLaterPartSource,
  type LaterPart,
} from './laterPart';

const Greeting = ({ name }: { name: string }) => <Text>{`hello ${name}`}</Text>;
const part: LaterPart = { steps: {}, screens: {}, kit: { Greeting } };

/**
 * Turns an error thrown while drawing into visible text, so a test can read its message.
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

describe('the later part', () => {
  it('is fetched once, however often it is asked for', async () => {
    // The preload and both loads share one pending promise, hence a single call of the source.
    const source = jest.fn(async () => part);
    setLaterPartSource(source);
    preloadLaterPart();
    await Promise.all([loadLaterPart(), loadLaterPart()]);
    expect(source).toHaveBeenCalledTimes(1);
    expect(laterPartLoaded()).toBe(part);
  });

  it('is fetched again after a failure', async () => {
    const source = jest
      .fn<Promise<LaterPart>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(part);
    setLaterPartSource(source);
    preloadLaterPart();
    // The preload swallowed its own rejection, but this call comes before it settles and joins the
    // same promise. The rejection clears that promise, so the next load calls the source a second
    // time.
    await expect(loadLaterPart()).rejects.toThrow('offline');
    await expect(loadLaterPart()).resolves.toBe(part);
    expect(source).toHaveBeenCalledTimes(2);
  });

  it('without a source refuses', async () => {
    let fresh: typeof import('./laterPart') | undefined;
    // Earlier tests have registered a source; an isolated registry gives a new copy of the module
    // with none.
    jest.isolateModules(() => {
      fresh = jest.requireActual<typeof import('./laterPart')>('./laterPart');
    });
    expect(() => fresh?.preloadLaterPart()).not.toThrow();
    await expect(fresh?.loadLaterPart()).rejects.toThrow('No source');
  });
});

describe('laterMember', () => {
  // Created once for all the tests: the part is looked up at mount, not here.
  const LaterGreeting = laterMember<{ name: string }>('kit', 'Greeting');

  it('draws nothing until the part arrives, then the member with its props', async () => {
    let arrive: (value: LaterPart) => void = () => undefined;
    // The effect after mounting calls the source, and that is when `arrive` becomes the real
    // resolver.
    setLaterPartSource(() => new Promise((resolve) => (arrive = resolve)));
    await render(<LaterGreeting name="Ada" />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => arrive(part));
    expect(screen.getByText('hello Ada')).toBeTruthy();
  });

  it('draws at once when the part is there', async () => {
    setLaterPartSource(async () => part);
    // Awaiting the load first lets the initial state find the member, without an empty first draw.
    await loadLaterPart();
    const { toJSON } = await render(<LaterGreeting name="Bo" />);
    expect(toJSON()).toMatchObject({ children: ['hello Bo'] });
  });

  it.each([
    ['a failed fetch', () => Promise.reject(new Error('offline')), 'failed: offline'],
    [
      'a part without the member',
      async () => ({ ...part, kit: {} }),
      'failed: The conversations’ later part has no kit member Greeting',
    ],
  ])('hands %s to the error boundary', async (_label, source, shown) => {
    // React reports errors caught by a boundary to `console.error`; this keeps them out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setLaterPartSource(source);
    await render(
      <Boundary>
        <LaterGreeting name="Cy" />
      </Boundary>,
    );
    // The empty `act` lets the settled promises and the state update they cause run through.
    await act(async () => undefined);
    expect(screen.getByText(shown)).toBeTruthy();
    error.mockRestore();
  });
});

describe('HandedConversationScreen', () => {
  it('draws the screen handed over, with its props', async () => {
    setConversationScreen(Greeting as React.ComponentType<object>);
    await render(<HandedConversationScreen {...{ name: 'Di' }} />);
    expect(screen.getByText('hello Di')).toBeTruthy();
  });
});
