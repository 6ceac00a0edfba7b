/*
 * Checks when three wrappers create, show and remove their children, by stepping fake time around
 * the expected moments. Opacity tells whether a child is visible, and a text lookup tells whether
 * it exists at all. The difference matters on leaving: `AnimateInOut` keeps its children while it
 * fades out, whereas the other two remove them at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { DelayedConversationChild } from '../DelayedConversationChild/DelayedConversationChild';
import { DelayedView } from '../DelayedView/DelayedView';
import { ANIMATION_DURATION, AnimateInOut } from './AnimateInOut';

// The JS driver, so that the animated values can be read.
jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

// Fake timers must be on before a render starts its delays, or `advance` would have nothing to
// move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity as number;

/**
 * `act` applies the state updates the timers cause, and the async variant also lets pending
 * promises run between timers.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('AnimateInOut', () => {
  it('waits for its delay, fades in, and keeps the children while leaving', async () => {
    const view = await render(
      <AnimateInOut visible delay={300} testID="box">
        <Text>hello</Text>
      </AnimateInOut>,
    );
    // 290 of the 300 ms delay have passed, so the fade hasn't begun. The next step ends 40 ms
    // after delay and fade together.
    await advance(290);
    expect(opacityOf('box')).toBe(0);
    await advance(ANIMATION_DURATION + 50);
    expect(opacityOf('box')).toBe(1);

    await view.rerender(
      <AnimateInOut visible={false} delay={0} testID="box">
        <Text>hello</Text>
      </AnimateInOut>,
    );
    // Half the fade is over and the child is still there; after one and a half durations it is
    // gone.
    await advance(ANIMATION_DURATION / 2);
    expect(screen.getByText('hello')).toBeTruthy();
    await advance(ANIMATION_DURATION);
    expect(screen.queryByText('hello')).toBeNull();
  });

  it('draws nothing when it starts hidden', async () => {
    await render(
      <AnimateInOut visible={false}>
        <Text>hidden</Text>
      </AnimateInOut>,
    );
    expect(screen.queryByText('hidden')).toBeNull();
  });
});

describe('DelayedView', () => {
  it('creates its children after the delay, removes them when hidden, and makes new ones', async () => {
    // The effect runs once per mount, so a final count of 2 shows that the second showing made a
    // new child.
    let mounts = 0;
    function Child() {
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>child</Text>;
    }
    const view = await render(
      <DelayedView visible delay={450}>
        <Child />
      </DelayedView>,
    );
    await advance(449);
    expect(screen.queryByText('child')).toBeNull();
    await advance(1);
    expect(screen.getByText('child')).toBeTruthy();

    await view.rerender(
      <DelayedView visible={false} delay={450}>
        <Child />
      </DelayedView>,
    );
    expect(screen.queryByText('child')).toBeNull();
    await view.rerender(
      <DelayedView visible delay={0}>
        <Child />
      </DelayedView>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    expect(mounts).toBe(2);
  });
});

describe('DelayedConversationChild', () => {
  // A delay of 0 counts the same as none given: both take 500 ms.
  it.each([
    ['an animationDelay of 0', 500, 0],
    ['no animationDelay', 500, undefined],
    ['an animationDelay of 200', 200, 200],
  ])('with %s it enters after %i ms', async (_label, expected, animationDelay) => {
    await render(
      <DelayedConversationChild visible animationDelay={animationDelay} testID="child">
        <Text>content</Text>
      </DelayedConversationChild>,
    );
    await advance(expected - 10);
    expect(opacityOf('child')).toBe(0);
    await advance(ANIMATION_DURATION + 20);
    expect(opacityOf('child')).toBe(1);
  });

  it('leaves at once when hidden', async () => {
    const view = await render(
      <DelayedConversationChild visible>
        <Text>content</Text>
      </DelayedConversationChild>,
    );
    await advance(1000);
    await view.rerender(
      <DelayedConversationChild visible={false}>
        <Text>content</Text>
      </DelayedConversationChild>,
    );
    // No time is advanced after the rerender, so a fade-out here would fail.
    expect(screen.queryByText('content')).toBeNull();
  });
});
