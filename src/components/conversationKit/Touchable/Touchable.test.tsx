/*
 * Checks what a caller of `Touchable` can rely on: how taps reach `onPress`, what `disabled` does
 * to them and which style wins. The pressed look is tested on `touchableStyle` directly, since no
 * test here holds a finger down.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Touchable, touchableStyle } from './Touchable';

describe('Touchable', () => {
  it.each([
    [{ disabled: false }, 1],
    [{ disabled: true }, 0],
  ])('with %p a tap reaches onPress %i times, with no argument', async (props, calls) => {
    const onPress = jest.fn();
    await render(
      <Touchable {...props} onPress={onPress} accessibilityLabel="Tap">
        <Text>Tap</Text>
      </Touchable>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Tap' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The disabled row expects 0 calls, and `toHaveBeenCalledWith` would fail there for want of a
    // call.
    if (calls) expect(onPress).toHaveBeenCalledWith();
    expect(screen.getByRole('button').props.accessibilityState).toMatchObject({
      disabled: props.disabled,
    });
  });

  it('draws style and then customStyle', async () => {
    await render(
      <Touchable testID="t" style={{ padding: 4, margin: 1 }} customStyle={{ margin: 2 }} />,
    );
    // The later `margin` of 2 replaces 1 while `padding` stays; `toEqual` also fails if an opacity
    // shows up at rest.
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toEqual({
      padding: 4,
      margin: 2,
    });
  });

  // At rest no opacity is set; an undefined `activeOpacity` takes the parameter's default of 0.85.
  it.each([
    [false, undefined, undefined],
    [true, undefined, 0.85],
    [true, 1, 1],
    [true, 0.5, 0.5],
  ])('pressed %p with activeOpacity %p: opacity %p', (pressed, activeOpacity, opacity) => {
    expect(StyleSheet.flatten(touchableStyle(pressed, null, null, activeOpacity)).opacity).toBe(
      opacity,
    );
  });

  it('without onPress a tap does nothing and throws nothing', async () => {
    await render(<Touchable accessibilityLabel="Nothing" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Nothing' }));
  });
});
