/*
 * Tests the change-password screen against a real store, with only navigation and the two API
 * calls replaced. The link parser is checked on its own first, then the change from the settings,
 * then the reset link. Each screen test sets the route parameters if it needs them, renders
 * through one helper, and drives the form by its accessibility labels. Tests that wait for a
 * message to disappear use fake timers and advance them by MESSAGE_MS, the duration exported by
 * the container.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AuthApi, authApi } from '../../../services/api/AuthApi';
import { whenRestored } from '../../../store/persistence';
import { setupStore } from '../../../store/setupStore';
import { authenticated, login } from '../../../store/slices/auth/authSlice';
import { updateUser } from '../../../store/modules/user/actions';
import { useEnglishTexts } from '../../../testing/authSteps';
import { ChangePasswordContainer, MESSAGE_MS, readResetLink } from './ChangePasswordContainer';

const mockGoBack = jest.fn();
let mockParams: object | undefined;
// The route parameters are read on each call, so a test can set them right up to rendering.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
  useRoute: () => ({ params: mockParams }),
}));

beforeAll(useEnglishTexts);
beforeEach(() => {
  // Undefined parameters mean the screen was opened from the settings; the link tests set their
  // own afterwards.
  mockParams = undefined;
  mockGoBack.mockReset();
});
afterEach(() => {
  // Some tests install fake timers, which would otherwise stay in place for the next test and
  // stall anything there that waits on a real timer.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Passes every password rule tested below: 11 characters, a digit and no spaces.
 */
const GOOD = 'rainy-day-8';

/** A store with Ada signed in (or nobody), and the change request answered by `answer`. */
async function renderScreen({
  signedInAs = 'ada@example.com' as string | null,
  answer = () => Promise.resolve({}),
} = {}) {
  // The sign-in waits until the persisted state is restored, so that the restoring cannot
  // overwrite it.
  const { store, persistor } = setupStore();
  await whenRestored(persistor);
  if (signedInAs) {
    // Only the network call is faked; the login action itself runs for real and fills the store
    // from this answer.
    jest.spyOn(AuthApi, 'login').mockResolvedValue({
      user: { id: 'u1', email: signedInAs },
      shardId: 'eu',
      bearerToken: 'Bearer t',
    } as never);
    await store.dispatch(login({ email: signedInAs, password: 'x' }));
    store.dispatch(authenticated());
    // Puts the account's address into the user state as well, in addition to what the login
    // stored.
    store.dispatch(updateUser({ id: 'u1', email: signedInAs }));
  }
  // Replaced before rendering, so no test can reach the network. The spy is returned so that tests
  // can check what was sent, or that nothing was.
  const request = jest.spyOn(authApi, 'changePassword').mockImplementation(answer as never);
  await render(
    <Provider store={store}>
      <ChangePasswordContainer />
    </Provider>,
  );
  return { store, request };
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * The async act lets React finish the update before the next step, so the following call sees the
 * new field value.
 */
async function type(name: string, value: string) {
  await act(async () => {
    fireEvent.changeText(field(name), value);
  });
}
/**
 * Also lets the promises started by the press settle, so the outcome of a mocked request is on
 * screen when this returns.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  });
}

describe('readResetLink', () => {
  it.each([
    ['no parameters', undefined, null, { kind: 'settings' }],
    [
      'a whole link, signed out',
      { token: 'abc', email: 'Ada@Example.com' },
      null,
      { kind: 'reset', token: 'abc', email: 'Ada@Example.com' },
    ],
    [
      'a link for the signed-in account',
      { token: 'abc', email: 'ada@example.com ' },
      'ada@example.com',
      { kind: 'reset', token: 'abc', email: 'ada@example.com' },
    ],
    [
      'a link for another account',
      { token: 'abc', email: 'bea@example.com' },
      'ada@example.com',
      { kind: 'otherAccount', email: 'bea@example.com' },
    ],
    ['a token without an address', { token: 'abc' }, null, { kind: 'invalid' }],
    ['an address without a token', { email: 'ada@example.com' }, null, { kind: 'invalid' }],
    ['a malformed address', { token: 'abc', email: 'ada@' }, null, { kind: 'invalid' }],
  ])('%s', (_label, params, signedInAs, expected) => {
    expect(readResetLink(params, signedInAs)).toEqual(expected);
  });
});

describe('changing the password from the settings', () => {
  // Each input after the first two breaks a single rule, so the message shows which one fired:
  // "abcdefgh" is long enough but has no digit, "abcdef1" has a digit but only 7 characters, and
  // "abcd efg1" has 9 characters and a digit but also a space. Two empty fields are equal, yet
  // they get the mismatch message.
  it.each([
    ['both empty', '', '', 'The passwords do not match, please try again!'],
    [
      'a repetition that differs',
      GOOD,
      `${GOOD}x`,
      'The passwords do not match, please try again!',
    ],
    [
      'eight letters without a digit',
      'abcdefgh',
      'abcdefgh',
      'Your password needs at least one digit (0–9).',
    ],
    ['seven characters', 'abcdef1', 'abcdef1', 'Your password needs at least 8 characters.'],
    [
      'a space inside',
      'abcd efg1',
      'abcd efg1',
      'A password cannot contain spaces or line breaks.',
    ],
  ])(
    'refuses %s without a request, then shows the form again',
    async (_label, first, second, message) => {
      jest.useFakeTimers();
      const { request } = await renderScreen();
      await type('Password', 'old-pass-1');
      await type('Type new password', first);
      await type('Type it again', second);
      await confirm();
      expect(screen.getByText(message)).toBeTruthy();
      expect(request).not.toHaveBeenCalled();
      await act(async () => {
        // Once the message's time has passed the form returns, and the refused password is still
        // in it for correcting.
        jest.advanceTimersByTime(MESSAGE_MS);
      });
      expect(screen.queryByText(message)).toBeNull();
      expect(field('Type new password').props.value).toBe(first);
    },
  );

  it('sends the current and the new password, shows success and closes 1500 ms later', async () => {
    jest.useFakeTimers();
    const { request } = await renderScreen();
    expect(screen.getByText('Current password')).toBeTruthy();
    await type('Password', 'old-pass-1');
    // Eight digits without a letter are accepted, so the rules ask for a digit but not for
    // letters.
    await type('Type new password', '12345678');
    await type('Type it again', '12345678');
    await confirm();
    // From the settings the token is null and the current password proves who is asking; the
    // address is that of the signed-in account.
    expect(request).toHaveBeenCalledWith({
      email: 'ada@example.com',
      token: null,
      newPassword: '12345678',
      oldPassword: 'old-pass-1',
    });
    expect(screen.getByText('Password changed')).toBeTruthy();
    // The close button is gone on the success view, which leaves by itself when the timer runs
    // out.
    expect(screen.queryByTestId('change-password-close')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(MESSAGE_MS);
    });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('a refused change says "try again" and keeps what was typed', async () => {
    jest.useFakeTimers();
    // The rejection has the form of an HTTP error with status 401, as a wrong current password
    // might give.
    await renderScreen({ answer: () => Promise.reject({ response: { status: 401 } }) });
    await type('Password', 'wrong-pass-1');
    await type('Type new password', GOOD);
    await type('Type it again', GOOD);
    await confirm();
    expect(screen.getByText('Something went wrong, try again!')).toBeTruthy();
    expect(screen.queryByText('Password changed')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(MESSAGE_MS);
    });
    expect(field('Password').props.value).toBe('wrong-pass-1');
    // After a failure the same delay leads back to the form, not out of the screen as it does
    // after success.
    expect(mockGoBack).not.toHaveBeenCalled();
  });
});

describe('the reset link', () => {
  it('hides the current password, names the account and sends the token with its address', async () => {
    // Uses the address renderScreen signs in with, so the link counts as one for the current
    // account.
    mockParams = { token: 'tok-1', email: 'ada@example.com' };
    const { request } = await renderScreen();
    expect(screen.queryByText('Current password')).toBeNull();
    expect(screen.getByText('For the account ada@example.com')).toBeTruthy();
    expect(field('Type new password').props.autoFocus).toBe(true);
    await type('Type new password', GOOD);
    await type('Type it again', GOOD);
    await confirm();
    // The token takes the place of the current password, which goes out as an empty string because
    // its field was never shown.
    expect(request).toHaveBeenCalledWith({
      email: 'ada@example.com',
      token: 'tok-1',
      newPassword: GOOD,
      oldPassword: '',
    });
  });

  it.each([
    [
      'for another account while signed in',
      { token: 'tok-1', email: 'bea@example.com' },
      'This link is for bea@example.com, but you are logged in with another account. Log out first to reset that password.',
    ],
    [
      'without an address',
      { token: 'tok-1' },
      'This link is not complete. Ask for a new password-reset e-mail.',
    ],
  ])('is refused %s, with no form and no request', async (_label, params, message) => {
    mockParams = params;
    const { request } = await renderScreen();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByLabelText('Type new password')).toBeNull();
    expect(request).not.toHaveBeenCalled();
    await act(async () => {
      // A refused link still has to leave a way out, so the close button must work although there
      // is no form.
      fireEvent.press(screen.getByTestId('change-password-close'));
    });
    expect(mockGoBack).toHaveBeenCalled();
  });
});
