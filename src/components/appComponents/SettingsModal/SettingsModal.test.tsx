import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useEnglishTexts } from '../../../testing/authSteps';
import { registerSettingModals, SettingsModal, type SettingModalProps } from './SettingsModal';

beforeAll(useEnglishTexts);

/** A modal with state of its own: a press counter. */
const counter = (label: string) =>
  function Counter({ onClose, note }: SettingModalProps) {
    const [presses, setPresses] = useState(0);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setPresses((n) => n + 1)}>
          <Text>{`${label} ${presses} ${String(note)}`}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onClose}>
          <Text>close</Text>
        </Pressable>
      </>
    );
  };

describe('SettingsModal', () => {
  it('hands its further props to the modal, and a new key starts that modal afresh', async () => {
    registerSettingModals({ username: counter('name'), email: counter('mail') });
    const onClose = jest.fn();
    const view = await render(<SettingsModal setting="username" onClose={onClose} note="hi" />);
    await act(async () => fireEvent.press(screen.getByText('name 0 hi')));
    expect(screen.getByText('name 1 hi')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('close')));
    expect(onClose).toHaveBeenCalledTimes(1);

    await view.rerender(<SettingsModal setting="email" onClose={onClose} note="hi" />);
    expect(screen.getByText('mail 0 hi')).toBeTruthy();
    // The first counter had reached 1. It was unmounted when the setting changed to email, so
    // coming back starts again at 0.
    await view.rerender(<SettingsModal setting="username" onClose={onClose} note="hi" />);
    expect(screen.getByText('name 0 hi')).toBeTruthy();
  });

  it.each([[null], [false], ['settings'], ['toString']])(
    'draws nothing for %p',
    async (setting) => {
      // A plain object inherits toString, so looking the setting up directly in the table would
      // find a function. The switch searches its key list first and finds no key.
      registerSettingModals({ username: counter('name') });
      const view = await render(<SettingsModal setting={setting as never} onClose={jest.fn()} />);
      expect(view.toJSON()).toBeNull();
    },
  );
});
