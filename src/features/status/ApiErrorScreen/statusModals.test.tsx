/*
 * Covers three modals: the API error, the sign-in conflict and the support screen. All share one
 * fake navigation object, so leaving a screen is observed as a call to goBack. The API error cases
 * seed a store with an error and check the wording, the delayed reset and the way to support. The
 * support cases control when the e-mail attempt ends, to see the warning come and go.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TranslationService } from '../../../localization/TranslationService';
import { SupportService as Support } from '../../../services/support/SupportService';
import { AppUtils } from '../../../utils/AppUtils';
import { AuthConflictScreen } from '../../onboarding/AuthConflictScreen/AuthConflictScreen';
import { makeLoggingStore, withLoggingStore } from '../../../testing/loggingStore';
import { SupportScreen } from '../../settings/SupportScreen/SupportScreen';
import { ApiErrorScreen, RESET_DELAY_MS } from './ApiErrorScreen';

/**
 * One object for the whole run, so its call count has to be cleared before each test.
 */
const mockNavigation = { goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when a screen renders, after the variable has been set.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../services/StorageService', () => ({
  StorageService: { getItem: jest.fn().mockResolvedValue(null), setItem: jest.fn() },
}));

beforeAll(() => TranslationService.init());
beforeEach(() => mockNavigation.goBack.mockClear());
afterEach(() => {
  // Puts real timers back even when a test that switched to fake ones fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Seed = Parameters<typeof makeLoggingStore>[0];

describe('ApiErrorScreen', () => {
  // Each row holds the seeded error, the expected header and the expected body. An undefined body
  // means that the text is not checked, not that it must be missing. The last row covers a store
  // without an error, which still gets a general title.
  it.each([
    [{ kind: 'server', status: 500 }, 'Oops!', 'Something went wrong'],
    [
      { kind: 'unauthorized', status: 401 },
      'Something went wrong!',
      'There was an error authenticating your request.',
    ],
    [{ kind: 'refused', status: 509 }, 'Too many login attempts', undefined],
    [{ kind: 'notFound', status: 404 }, 'Something went wrong.', undefined],
    [
      { kind: 'offline' },
      'Something went wrong.',
      'Check your connection and try again. If the issue persist, contact support.',
    ],
    [undefined, 'Something went wrong.', undefined],
  ])('error %j: "%s"', async (apiError, title, body) => {
    const { store } = makeLoggingStore({ apiError } as Seed);
    await render(withLoggingStore(store, <ApiErrorScreen />));
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    if (body) expect(screen.getByText(body)).toBeTruthy();
    // Never closable from the frame: only its own buttons leave.
    expect(screen.queryByTestId('api-error-close')).toBeTruthy();
    expect(screen.queryByTestId('screen-close')).toBeNull();
  });

  it('closes at once and empties the error half a second later', async () => {
    // Switched on before the press, so that the timeout started by closing is a fake one.
    jest.useFakeTimers();
    const { store } = makeLoggingStore({ apiError: { kind: 'refused', status: 509 } } as Seed);
    await render(withLoggingStore(store, <ApiErrorScreen />));
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // The error is still there right after goBack, so the text does not change while the screen is
    // leaving.
    expect(store.getState().apiError?.status).toBe(509);
    // Advances by the screen's own constant, so the test follows if the delay changes. The reset
    // dispatches to the store, hence the act.
    await act(async () => {
      jest.advanceTimersByTime(RESET_DELAY_MS);
    });
    expect(store.getState().apiError ?? null).toBeNull();
  });

  it('opens support from its text button', async () => {
    const open = jest.spyOn(Support, 'open').mockResolvedValue(undefined);
    const { store } = makeLoggingStore({ apiError: { kind: 'server', status: 500 } } as Seed);
    await render(withLoggingStore(store, <ApiErrorScreen />));
    await fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(open).toHaveBeenCalledTimes(1);
    // Asking for support leaves the error screen open.
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });
});

it('AuthConflictScreen: no close control, its one button goes back', async () => {
  await render(<AuthConflictScreen />);
  expect(screen.getByText("You've been logged out!")).toBeTruthy();
  // Comparing the full list of labels proves that there is no second button, such as a close
  // control.
  expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Got it']);
  await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
});

describe('SupportScreen', () => {
  const errorText = /couldn't open an e-mail app/;

  it('says when no mail app opens, and takes the warning away at the next try', async () => {
    // Read at each call: the first attempt rejects, and once this is false the next one stays
    // pending until settle is called.
    let fail = true;
    let settle: () => void = () => undefined;
    const email = jest.spyOn(AppUtils, 'emailSupport').mockImplementation(() =>
      fail
        ? Promise.reject(new Error('no mail app'))
        : new Promise((resolve) => {
            settle = () => resolve(undefined);
          }),
    );
    await render(<SupportScreen />);
    const write = () =>
      fireEvent.press(screen.getAllByRole('button', { name: 'Contact support' })[0]);
    await write();
    // The rejection arrives after the press, so the warning has to be waited for.
    await screen.findByText(errorText);
    fail = false;
    await write();
    // Cleared as the new attempt starts, before it ends.
    expect(screen.queryByText(errorText)).toBeNull();
    // Lets the second attempt succeed, to show that its end does not bring the warning back.
    await act(async () => settle());
    expect(screen.queryByText(errorText)).toBeNull();
    expect(email).toHaveBeenCalledTimes(2);
  });

  it('closes from the frame', async () => {
    await render(<SupportScreen />);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
