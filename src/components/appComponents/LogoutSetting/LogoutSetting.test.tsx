/*
 * Renders the logout dialog on a throwaway store and drives it by pressing its buttons. Each test
 * scripts how successive logouts settle, then reads three records: the action types that reached
 * the store, the calls to the logout spy and the calls to onClose. The spies replace members of
 * shared modules, so they are restored after each test.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConversationActions } from '../../../conversation/store/conversationSlice';
import { Logger } from '../../../services/logging';
import { authOperations } from '../../../store/modules/auth/operations';
import { useEnglishTexts } from '../../../testing/authSteps';
import { LogoutSetting } from './LogoutSetting';

beforeAll(useEnglishTexts);
afterEach(() => jest.restoreAllMocks());

const TRY_AGAIN = 'Something went wrong, try again!';

/** The dialog on a store that records what it was sent; the logout settles as `outcomes` say. */
async function openWith(outcomes: (() => Promise<unknown>)[]) {
  // Filled by the middleware in the order actions arrive, so index 0 is the first plain action the
  // dialog dispatched.
  const sent: string[] = [];
  const record: Middleware = () => (next) => (action) => {
    sent.push((action as { type: string }).type);
    return next(action);
  };
  const store = configureStore({
    reducer: (state: object = {}) => state,
    // The recorder comes after the default middleware, so thunks are run before they reach it and
    // only plain actions are noted. Put first, it would also receive the function returned by the
    // logout stub, which has no type.
    middleware: (defaults) => defaults().concat(record),
  });
  jest
    .spyOn(ConversationActions, 'create')
    .mockImplementation((id) => ({ type: `create ${id}` }) as never);
  // Each dispatched logout takes the next outcome off the front of the list; once the list is
  // empty, further logouts resolve with undefined. The array passed in is consumed.
  const logout = jest
    .spyOn(authOperations, 'logout')
    .mockImplementation(() => (() => (outcomes.shift() ?? (() => Promise.resolve()))()) as never);
  const onClose = jest.fn();
  await render(
    <Provider store={store}>
      <LogoutSetting onClose={onClose} />
    </Provider>,
  );
  return { sent, logout, onClose };
}

/**
 * The async act waits for promise work started by the press, so a logout that settles at once has
 * already updated the screen when this returns.
 */
const confirm = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('logout-setting-confirm'));
  });

describe('LogoutSetting', () => {
  it('creates the sign-in conversation before it logs out', async () => {
    const { sent, logout } = await openWith([() => Promise.resolve({ serverAccepted: true })]);
    await confirm();
    expect(sent[0]).toBe('create AUTH');
    expect(logout).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('when the logout fails says so, logs it, and hides the error while trying again once', async () => {
    const error = jest.spyOn(Logger, 'warn');
    // A placeholder until the second logout starts; the promise then swaps in its own resolve, so
    // the test decides when that logout ends.
    let finishSecond: () => void = () => undefined;
    const { logout } = await openWith([
      () => Promise.reject(new Error('ABORTED')),
      () =>
        new Promise<void>((resolve) => {
          finishSecond = resolve;
        }),
    ]);
    await confirm();
    expect(screen.getByText(TRY_AGAIN)).toBeTruthy();
    expect(error).toHaveBeenCalledWith('Could not log out.', expect.anything());

    await confirm();
    // The second logout is still pending here, so the message was cleared by the start of the
    // retry and not by its success.
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
    // A tap while that one runs starts no third logout.
    await confirm();
    expect(logout).toHaveBeenCalledTimes(2);
    await act(async () => finishSecond());
    expect(screen.queryByText(TRY_AGAIN)).toBeNull();
  });

  it('cancel closes at once without logging out', async () => {
    const { logout, onClose } = await openWith([]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(logout).not.toHaveBeenCalled();
  });
});
