/*
 * Checks the star rating on a fake clock: which stars are lit at a given moment, which one counts
 * as checked and when the handler is called. Each of the five stars takes 50 ms and a pause of 500
 * ms follows, so a tap is answered after 5 x 50 + 500 = 750 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ReviewStarsContainer } from './ReviewStars';

// The JS driver, so that the animation runs on the test's clock.
jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The opacities of the lit layers from left to right: 0 is unlit, 1 fully lit.
 */
const lit = () =>
  screen
    .getAllByTestId('review-star-lit', { includeHiddenElements: true })
    .map((node) => StyleSheet.flatten(node.props.style).opacity as number);
/**
 * `tap` counts stars from 1, while the handler receives a position from 0.
 */
const tap = (stars: number) => fireEvent.press(screen.getByRole('radio', { name: `${stars}/5` }));

describe('ReviewStars', () => {
  it('lights stars 1 to 3 in turn for the third, and hands back 2 750 ms after the tap', async () => {
    const onPressStar = jest.fn();
    await render(<ReviewStarsContainer onPressStar={onPressStar} />);
    expect(lit()).toEqual([0, 0, 0, 0, 0]);
    await tap(3);
    // At 60 ms star 1 has finished its 50 ms and star 2 is 10 ms into its own.
    await advance(60);
    expect(lit()[0]).toBe(1);
    expect(lit()[1]).toBeLessThan(1);
    await advance(100);
    expect(lit()).toEqual([1, 1, 1, 0, 0]);
    expect(screen.getByRole('radio', { name: '3/5' })).toBeChecked();
    expect(screen.getByRole('radio', { name: '2/5' })).not.toBeChecked();
    // This makes 720 ms, just short of 750; the next 50 ms pass the mark.
    await advance(560);
    expect(onPressStar).not.toHaveBeenCalled();
    await advance(50);
    expect(onPressStar).toHaveBeenCalledTimes(1);
    expect(onPressStar).toHaveBeenCalledWith(2);
  });

  it('turns the later stars off in turn when a lower star follows the fifth', async () => {
    const onPressStar = jest.fn();
    await render(<ReviewStarsContainer onPressStar={onPressStar} />);
    await tap(5);
    await advance(800);
    expect(lit()).toEqual([1, 1, 1, 1, 1]);
    await tap(1);
    // Star 1 stays lit but still uses its 50 ms, so star 2 goes out between 50 and 100 ms. Star 5
    // has its turn from 200 to 250 ms and is still lit here.
    await advance(110);
    expect(lit().slice(0, 2)).toEqual([1, 0]);
    expect(lit()[4]).toBe(1);
    await advance(200);
    expect(lit()).toEqual([1, 0, 0, 0, 0]);
    await advance(500);
    expect(onPressStar.mock.calls).toEqual([[4], [0]]);
  });

  // `onPressStar` is optional; the end of the sequence must not fail without it.
  it('animates without a handler and hands nothing back', async () => {
    await render(<ReviewStarsContainer />);
    await tap(2);
    await advance(800);
    expect(lit()).toEqual([1, 1, 0, 0, 0]);
  });
});
