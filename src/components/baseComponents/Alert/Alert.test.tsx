/*
 * Drives the banner on a fake clock and reads its position and colour from the flattened style of
 * the root view. A slide test draws, settles the spring, then reads the offset, so a read before
 * settling would catch a value in mid-flight. The layout event is fired by hand, because no real
 * layout happens under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AlertContainer, type AlertProps } from './Alert';

// the slide runs in JS, so its value follows the fake clock
jest.mock('../nativeDriver', () => ({ useNativeDriver: false }));

const message = { title: 'Title', body: 'Body' };
/**
 * Relies on translateY being the first entry of the transform list; another transform placed
 * before it would break this cast and the reading.
 */
const offsetOf = () =>
  (
    StyleSheet.flatten(screen.getByTestId('alert').props.style).transform as [
      { translateY: number },
    ]
  )[0].translateY;
const backgroundOf = () =>
  StyleSheet.flatten(screen.getByTestId('alert').props.style).backgroundColor;

/**
 * The async act lets effects and state updates flush along with the timers, and the 5000 ms must
 * outlast the spring.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(5000);
  });

const draw = (props: Partial<AlertProps>) =>
  render(<AlertContainer testID="alert" message={message} onPress={jest.fn()} {...props} />);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Alert banner', () => {
  it('slides in at once when mounted visible', async () => {
    await draw({ visible: true });
    await settle();
    expect(offsetOf()).toBeCloseTo(-25);
  });

  it('stays out of sight, one assumed 500 px height up, when mounted hidden', async () => {
    await draw({});
    await settle();
    expect(offsetOf()).toBe(-500);
  });

  it('hides exactly one measured height above the top after a layout', async () => {
    await draw({ visible: true });
    await settle();
    // The reported 140 replaces the assumed 500 in the output range, so the hidden value 0 now
    // maps to -140 instead of -500.
    await act(async () => {
      await fireEvent(screen.getByTestId('alert'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 140 } },
      });
    });
    await screen.rerender(
      <AlertContainer testID="alert" message={message} onPress={jest.fn()} visible={false} />,
    );
    await settle();
    expect(offsetOf()).toBe(-140);
  });

  // Only the exact string 'success' gives green. The undefined row falls back to the default
  // 'error', and an unknown type such as 'info' shares its red.
  it.each([
    ['success', '#5DC08D'],
    ['error', '#FF5A5A'],
    ['info', '#FF5A5A'],
    [undefined, '#FF5A5A'],
  ])('type %p is drawn in %s', async (type, colour) => {
    await draw({ type });
    expect(backgroundOf()).toBe(colour);
  });

  it('shows the texts and children, and its button ("Ok" by default) calls onPress', async () => {
    const onPress = jest.fn();
    await render(
      <AlertContainer testID="alert" visible message={message} onPress={onPress}>
        <></>
      </AlertContainer>,
    );
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    await fireEvent.press(screen.getByText('Ok'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
