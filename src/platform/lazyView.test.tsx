/*
 * Checks lazyView with a small component and loaders the tests control: one fails on its first
 * call, the other stays pending until told to resolve. Each test makes its own lazy view, because
 * the loaded component and the pending promise live in the closure of that lazyView call, and then
 * renders it twice to see what the second draw reuses.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { forwardRef, useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { lazyView } from './lazyView';

const Greeting = forwardRef<{ name: string }, { name: string }>(function Greeting({ name }, ref) {
  useImperativeHandle(ref, () => ({ name }));
  return <Text>Hello {name}</Text>;
});

/**
 * Error boundaries have to be classes. lazyView throws the load error while rendering, which is
 * what lets this one catch it.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

describe('lazyView', () => {
  it('hands a failed load to the error boundary and loads again on the next draw', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let calls = 0;
    const load = () => {
      calls += 1;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Greeting });
    };
    const Lazy = lazyView(load, 'Greeting');

    await render(
      <Boundary>
        <Lazy name="Ada" />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeTruthy();

    // The failed load cleared the kept promise, so this new mount calls load a second time.
    await render(<Lazy name="Ada" />);
    expect(await screen.findByText('Hello Ada')).toBeTruthy();
    expect(calls).toBe(2);
  });

  it('draws nothing until the module is in, then the view with its ref, at once later', async () => {
    let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((r) => (arrive = r)));
    const Lazy = lazyView(load, 'Greeting');
    const ref = React.createRef<{ name: string }>();

    await render(<Lazy name="Ada" ref={ref} />);
    expect(screen.queryByText('Hello Ada')).toBeNull();
    // Resolving inside act lets the promise callbacks and their state update finish before the
    // next check.
    await act(async () => arrive({ Greeting }));
    expect(screen.getByText('Hello Ada')).toBeTruthy();
    expect(ref.current?.name).toBe('Ada');

    // This mount takes the loaded component as its initial state, so its effect has nothing to
    // fetch.
    await render(<Lazy name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
