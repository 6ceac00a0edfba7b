/*
 * Checks the bar through the flattened styles of two nodes, the frame under testID and the fill
 * under the same id with -fill added. Fake timers let the spring run without waiting.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Progress } from './ProgressBar';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Progress.Bar', () => {
  it('starts at the progress it is mounted with', async () => {
    await render(<Progress.Bar progress={0.5} testID="bar" />);
    // No time has been advanced, so the width comes from the initial value, not from an animation.
    expect(style('bar-fill').width).toBe('50%');
  });

  it('springs to each new progress', async () => {
    await render(<Progress.Bar progress={0.2} testID="bar" />);
    await screen.rerender(<Progress.Bar progress={0.9} testID="bar" />);
    // Five seconds of fake time are enough for the spring to settle at exactly 90%.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(style('bar-fill').width).toBe('90%');
  });

  it('draws the frame from its properties', async () => {
    await render(
      <Progress.Bar
        progress={0}
        width={200}
        height={8}
        borderColor="red"
        fillColor="blue"
        testID="bar"
      />,
    );
    expect(style('bar')).toMatchObject({
      width: 200,
      height: 8,
      borderWidth: 0.5,
      borderColor: 'red',
      borderRadius: 10,
      overflow: 'hidden',
    });
    expect(style('bar-fill')).toMatchObject({ backgroundColor: 'blue', width: '0%' });
  });
});
