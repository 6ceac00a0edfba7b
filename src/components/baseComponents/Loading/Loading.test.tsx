/*
 * Steps fake time through the ellipsis and reads the flattened styles, since the dots' progress
 * shows only in their opacity.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the current opacity of each dot, in order, from the pill's direct children.
 */
const opacities = (testID: string) =>
  screen.getByTestId(testID).children.map(
    (dot) =>
      (
        StyleSheet.flatten((dot as unknown as { props: { style: never } }).props.style) as {
          opacity: number;
        }
      ).opacity,
  );

describe('Loading.Ellipsis', () => {
  it('lights its dots one after another while invisible, then dims them in order', async () => {
    await render(<Loading.Ellipsis testID="dots" />);
    expect(StyleSheet.flatten(screen.getByTestId('dots').props.style)).toMatchObject({
      opacity: 0,
      width: 50,
      height: 25,
    });
    // each step is 150 ms: all three are lit after 450 ms, the first is dim again 150 ms on
    const rounded = () => opacities('dots').map((value) => Math.round(value * 10) / 10);
    // Stops just short of 450 ms; the third dot is near enough to 1 to round to it.
    await act(() => jest.advanceTimersByTimeAsync(445));
    expect(rounded()).toEqual([1, 1, 1]);
    // At 605 ms the first dot is back at 0.15, which rounds to 0.2, and the second has barely
    // begun to dim.
    await act(() => jest.advanceTimersByTimeAsync(160));
    expect(rounded()).toEqual([0.2, 1, 1]);
  });

  it('sizes a pill of 100 with dots of 10', async () => {
    await render(<Loading.Ellipsis visible size={100} numberOfDots={4} testID="dots" />);
    expect(StyleSheet.flatten(screen.getByTestId('dots').props.style)).toMatchObject({
      width: 100,
      height: 50,
      padding: 20,
    });
    expect(screen.getByTestId('dots').children).toHaveLength(4);
  });
});
