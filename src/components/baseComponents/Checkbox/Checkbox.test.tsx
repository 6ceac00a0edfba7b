/*
 * Checks the checkbox's keyboard handling by rendering it under different platform names and
 * firing key events at it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { Checkbox } from './Checkbox';

describe('Checkbox on the keyboard', () => {
  // `Platform.OS` is shared by the tests and overwritten in each, so the original is put back
  // afterwards.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('ticks with Space on the web, once per press, and keeps the page from scrolling', async () => {
    Platform.OS = 'web';
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    await render(<Checkbox onPress={onPress} testID="box" />);
    await fireEvent(screen.getByTestId('box'), 'keyDown', { key: ' ', preventDefault });
    // Tab must neither toggle nor be cancelled: both counts stay at one.
    await fireEvent(screen.getByTestId('box'), 'keyDown', { key: 'Tab', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('takes no key handler on a phone', async () => {
    Platform.OS = 'ios';
    await render(<Checkbox onPress={jest.fn()} testID="box" />);
    expect(screen.getByTestId('box').props.onKeyDown).toBeUndefined();
  });
});
