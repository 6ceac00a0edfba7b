/*
 * Checks the support button's unread dot, its press behaviour and its handling of a chat that does
 * not open. Each test renders the button in a fresh store holding just the support slice, and
 * dispatches to that store drive the dot. The support service and the logger are replaced by spies
 * where a test needs them, so no press opens a real chat.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { Logger } from '../../services/logging';
import { SupportService as Support } from '../../services/support/SupportService';
import { messageCountUpdated, supportSlice } from '../../store/slices/support/supportSlice';
import { SupportButton } from './SupportButton';

/**
 * The slice sits under support_v2, the key the assertions read back. The store is returned so a
 * test can change the message count after the first render.
 */
const setup = async (element: React.ReactElement) => {
  const store = configureStore({ reducer: { support_v2: supportSlice } });
  await render(<Provider store={store}>{element}</Provider>);
  return store;
};

// Puts the real methods back after each test, so a rejecting open or a silenced warn does not leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

describe('SupportButton', () => {
  it('shows the dot only while messages wait unread', async () => {
    const store = await setup(<SupportButton />);
    expect(screen.getByText('Need help?')).toBeTruthy();
    expect(screen.queryByTestId('support-message-dot')).toBeNull();
    await act(async () => {
      store.dispatch(messageCountUpdated(3));
    });
    expect(store.getState().support_v2).toMatchObject({ hasMessage: true, messageCount: 3 });
    expect(screen.getByTestId('support-message-dot')).toHaveTextContent(' •');
    await act(async () => {
      store.dispatch(messageCountUpdated(0));
    });
    // A count of zero also clears hasMessage, so the dot goes away through the same action that
    // brought it.
    expect(store.getState().support_v2).toMatchObject({ hasMessage: false, messageCount: 0 });
    expect(screen.queryByTestId('support-message-dot')).toBeNull();
  });

  it('opens support, unless the caller brings its own press handler', async () => {
    const open = jest.spyOn(Support, 'open').mockResolvedValue();
    await setup(<SupportButton />);
    await fireEvent.press(screen.getByText('Need help?'));
    expect(open).toHaveBeenCalledTimes(1);

    const onPress = jest.fn();
    await setup(<SupportButton onPress={onPress} testID="own" />);
    await fireEvent.press(screen.getByTestId('own'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Still one call, the one from the first button: the caller's handler replaces opening support
    // instead of running alongside it.
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('warns when support fails to open', async () => {
    const failure = new Error('chat unavailable');
    jest.spyOn(Support, 'open').mockRejectedValue(failure);
    const warn = jest.spyOn(Logger, 'warn').mockImplementation(() => undefined);
    await setup(<SupportButton />);
    await fireEvent.press(screen.getByText('Need help?'));
    // An empty async act gives the rejected promise time to reach its handler before the warning
    // is checked.
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledWith('Could not open the support chat.', failure);
  });
});
