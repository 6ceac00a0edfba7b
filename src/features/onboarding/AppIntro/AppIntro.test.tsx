/*
 * Checks the intro animation in three ways: run to its end on fake timers, held still while its
 * value is set by hand, and as plain interpolation maths without rendering. The last two rely on
 * the exported ranges starting to fade at 0.9.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { AppIntro, layerOpacity, treeScale } from './AppIntro';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads an interpolation at one value through Animated's internal __getValue, which the public
 * types lack, hence the cast.
 */
const at = (value: number, config: typeof treeScale) =>
  (
    new Animated.Value(value).interpolate(config) as unknown as { __getValue(): number }
  ).__getValue();

describe('AppIntro', () => {
  it('runs one 2500 ms animation with the default curve, then takes the layer away', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(
      <AppIntro>
        <Text>tree</Text>
      </AppIntro>,
    );
    expect(screen.getByText('tree')).toBeTruthy();
    expect(screen.getByTestId('app-intro-layer')).toBeTruthy();
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({ toValue: 1, duration: 2500 });
    expect(timing.mock.calls[0][1].easing).toBeUndefined();

    // 3000 ms goes past the 2500 ms duration, so the end callback runs and its state update is
    // flushed inside act.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('app-intro-layer')).toBeNull();
    expect(screen.getByText('tree')).toBeTruthy();
    const tree = StyleSheet.flatten(screen.getByTestId('app-intro-tree').props.style);
    expect(tree.transform).toEqual([{ scale: 1 }]);
    timing.mockRestore();
  });

  it('lets taps through the layer once it fades, not while it covers the screen', async () => {
    // The animation is held, and its value moved by hand.
    let value: Animated.Value | undefined;
    // The fake start never calls its callback, so the layer stays mounted, and stop must exist
    // because unmounting calls it. The captured value is the one the component listens to.
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((animated) => {
      value = animated as Animated.Value;
      return { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    });
    await render(
      <AppIntro>
        <Text>tree</Text>
      </AppIntro>,
    );
    const layer = () => screen.getByTestId('app-intro-layer');
    await act(async () => value?.setValue(0.8));
    expect(layer().props.pointerEvents).toBe('auto');
    await act(async () => value?.setValue(0.92));
    expect(layer().props.pointerEvents).toBe('none');
    timing.mockRestore();
  });

  // Below 0.9 the lines carry on at the same slope. At 0.5 the scale is 1.03 + 0.4 × 0.3 = 1.15
  // and the opacity 1 + 0.4 × 10 = 5, which still draws as fully opaque.
  it.each([
    [0, 1.3, 10],
    [0.5, 1.15, 5],
    [0.9, 1.03, 1],
    [0.95, 1.015, 0.5],
    [1, 1, 0],
  ])('at %p the tree is at scale %p under a layer of opacity %p', (value, scale, opacity) => {
    expect(at(value, treeScale)).toBeCloseTo(scale, 5);
    expect(at(value, layerOpacity)).toBeCloseTo(opacity, 5);
  });
});
