/*
 * Opens the forgot-password dialog through `SettingsModal` and checks what it sends, what it shows
 * and when it closes. Spies on `authOperations.sendForgotPasswordEmail` set or watch the outcome:
 * sent, not called or refused. The last block checks setting values for which the modal draws
 * nothing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { authOperations } from '../../../store/modules/auth/operations';
import { useEnglishTexts } from '../../../testing/authSteps';
import { SettingsModal } from '../SettingsModal/SettingsModal';
import { FINISHED_DELAY_MS } from '../SettingsModalContainer/SettingsModalContainer';

beforeAll(useEnglishTexts);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = async (onClose = jest.fn()) => {
  await render(<SettingsModal setting="forgotPassword" onClose={onClose} />);
  return onClose;
};
const send = () => fireEvent.press(screen.getByText('Send e-mail'));

describe('ForgotPasswordSetting', () => {
  it('asks for the reset mail of the address as typed, shows it sent and closes', async () => {
    // Set before the dialog renders, so the closing delay is created on the fake clock and the
    // test need not wait for it.
    jest.useFakeTimers();
    const request = jest
      .spyOn(authOperations, 'sendForgotPasswordEmail')
      .mockResolvedValue({} as never);
    const onClose = await open();
    await fireEvent.changeText(screen.getByLabelText('Your e-mail'), 'Robin@Example.com');
    await act(async () => send());
    // The mixed case shows that the address is passed on unchanged, with no lower-casing.
    expect(request).toHaveBeenCalledWith('Robin@Example.com');
    expect(screen.getByText(/E-mail sent/)).toBeTruthy();
    expect(screen.queryByText('Send e-mail')).toBeNull();
    // Sending alone does not close the dialog; `onClose` comes once FINISHED_DELAY_MS has passed.
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(FINISHED_DELAY_MS);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with an empty field says to try again and sends nothing', async () => {
    const request = jest.spyOn(authOperations, 'sendForgotPasswordEmail');
    await open();
    await act(async () => send());
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    expect(request).not.toHaveBeenCalled();
  });

  it('when refused says to try again and keeps the address', async () => {
    // Rejects with a plain object and not an Error, so the message shown cannot come from an
    // Error's text.
    jest.spyOn(authOperations, 'sendForgotPasswordEmail').mockRejectedValue({ status: 500 });
    await open();
    await fireEvent.changeText(screen.getByLabelText('Your e-mail'), 'robin@example.com');
    await act(async () => send());
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    expect(screen.getByLabelText('Your e-mail').props.value).toBe('robin@example.com');
    expect(screen.getByText('Send e-mail')).toBeTruthy();
  });

  it('cancel closes at once', async () => {
    const onClose = await open();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('SettingsModal', () => {
  // Null and false mean no setting is chosen, while the two strings are names for which this modal
  // has nothing to draw.
  it.each<[string | false | null]>([[null], [false], ['noSuchSetting'], ['statistics']])(
    'draws nothing for %p',
    async (setting) => {
      const view = await render(<SettingsModal setting={setting} onClose={jest.fn()} />);
      expect(view.toJSON()).toBeNull();
    },
  );
});
