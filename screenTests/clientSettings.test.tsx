/**
 * Logging out and deleting the account from the settings screen, on the app's store against
 * the dev server over real HTTP, with the server refusing where the test says so; and the
 * user's e-mail address across a restart.
 * @jest-environment node
 */
import './screenMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  EMAIL,
  PASSWORD,
  setUpAccountSteps,
  setUpDevServer,
  startApp,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { settled, signedInWithPlan } from './screenDriver';
import { SettingsListContainer } from '../src/features/settings/SettingsListContainer/SettingsListContainer';
import { I18nService } from '../src/localization/I18nService';
import { secureValues } from '../src/platform/testing/secureStoreMock';
import { ApiService } from '../src/services/ApiService';
import { PENDING_LOGOUTS_KEY } from '../src/services/api/AuthApi';
import { BEARER_TOKEN_KEY } from '../src/store/bearerTokenStore';
import { authenticated, setStayLoggedIn } from '../src/store/slices/auth/authSlice';
import { USER_EMAIL_KEY } from '../src/store/storedEmail';

jest.setTimeout(30_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-settings-1' });

// The tests find buttons and messages by their English texts, so the language is fixed before the
// first of them.
beforeAll(async () => {
  await I18nService.init();
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
});

const TRY_AGAIN = 'Something went wrong, try again!';

/** Ada, signed in with a plan, on the settings screen. */
async function openSettings(): Promise<AppStore> {
  await ApiService.checkApiStatus();
  const store = await signedInWithPlan();
  // Both are dispatched before the render, so the settings screen is first drawn with the session
  // state already in place.
  store.dispatch(setStayLoggedIn(true));
  store.dispatch(authenticated());
  await render(
    <Provider store={store}>
      <SettingsListContainer navigation={{ navigate: jest.fn(), goBack: jest.fn() }} />
    </Provider>,
  );
  return store;
}

const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** The dialog's confirm button (the entry beneath it has the same name). */
const confirm = (dialog: string) =>
  act(async () => {
    // The test id is built from the dialog's name: `logout-setting` gives
    // `logout-setting-confirm`.
    fireEvent.press(screen.getByTestId(`${dialog}-confirm`));
  });

/**
 * Replaces the list of failing routes with one entry that is used up by a single request, so a
 * second try in the same test reaches the server normally. The path is given in full, with `/api`.
 */
const failAtServer = (method: string, path: string, statusCode = 500) => {
  dev.devStore.failingRoutes = [{ method, path, statusCode, times: 1 }];
};

/**
 * Signed in needs both the flag and a token, so `!signedIn(store)` turns true as soon as either of
 * them is gone.
 */
const signedIn = (store: AppStore) => {
  const { auth } = store.getState();
  return auth.isLoggedIn && auth.user.bearerToken !== '';
};

/**
 * Searches the serialized conversation state at any depth; the quotes in the pattern make it match
 * the exact string AUTH and not a longer name that contains it.
 */
const hasAuthRecord = (store: AppStore) =>
  JSON.stringify(store.getState().conversation_v1).includes('"AUTH"');

describe('logging out from settings', () => {
  it('signs out on the server and the device, leaving the sign-in conversation ready', async () => {
    const store = await openSettings();
    // Kept before the logout, because the server is asked about this token after the store has
    // given up the session.
    const token = store.getState().auth.user.bearerToken;
    await press('Log out');
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    await confirm('logout-setting');
    await settled(() => !signedIn(store), 'the logout');
    expect(hasAuthRecord(store)).toBe(true);
    // `slice(7)` drops the seven characters of the `Bearer ` prefix, since the lookup takes the
    // bare token.
    expect(dev.devStore.userForToken(token.slice(7))).toBeUndefined();
  });

  it('refused by the server keeps the user signed in, with the dialog open to try again', async () => {
    const store = await openSettings();
    const token = store.getState().auth.user.bearerToken;
    // Arranged only after `openSettings`, so the one refusal is not used up by the requests of
    // signing in.
    failAtServer('POST', '/api/logout');
    await press('Log out');
    await confirm('logout-setting');
    // The wait is longer than the library's default of one second, as the error appears only once
    // the refused logout has come back.
    await screen.findByText(TRY_AGAIN, {}, { timeout: 8000 });
    expect(signedIn(store)).toBe(true);
    expect(store.getState().auth.user.bearerToken).toBe(token);
    expect(dev.devStore.userForToken(token.slice(7))).toBeDefined();
    // A refused logout must not be queued on the device either, or the still valid session would
    // be marked for a later logout.
    expect(secureValues.has(PENDING_LOGOUTS_KEY)).toBe(false);

    // Confirms again without pressing 'Log out' first, which works only because the dialog stayed
    // open.
    await confirm('logout-setting');
    await settled(() => !signedIn(store), 'the logout');
    expect(dev.devStore.userForToken(token.slice(7))).toBeUndefined();
  });
});

describe('deleting the account from settings', () => {
  // Opens the dialog, types the password and confirms, but does not wait for an outcome: the
  // callers wait for either an emptied user or the error line.
  const deleteWith = async (password: string) => {
    await press('Delete account');
    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Password'), password);
    });
    await confirm('delete-account-setting');
  };

  it('with the password deletes the account on the server and every trace on the phone', async () => {
    const store = await openSettings();
    // Read before the deletion, which resets the id in the store to an empty string.
    const { id } = store.getState().auth.user;
    await deleteWith(PASSWORD);
    await settled(() => store.getState().auth.user.id === '', 'the deletion');
    // Looked up by id and by address, so neither way of finding the account may still lead to it.
    expect(dev.devStore.users[id]).toBeUndefined();
    expect(dev.devStore.userByEmail(EMAIL)).toBeUndefined();
    expect(store.getState().auth.user).toMatchObject({ id: '', bearerToken: '' });
    expect(store.getState().user.email).toBe('');
    // The store can be empty before the secure storage has finished removing its values, so a
    // short pause comes before they are checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(secureValues.has(BEARER_TOKEN_KEY)).toBe(false);
    expect(secureValues.has(USER_EMAIL_KEY)).toBe(false);
  });

  // The third field prepares the server and is null where the password alone makes the deletion
  // fail. The last row uses the right password, so there the refused DELETE is the only cause of
  // the error.
  it.each<[string, string, (() => void) | null]>([
    ['a wrong password', 'not-my-password-1', null],
    ['an empty password', '', null],
    ['the server refusing the deletion', PASSWORD, () => failAtServer('DELETE', '/api/user/ME')],
  ])(
    'with %s shows the error, deletes nothing and keeps the user signed in',
    async (_l, password, arrange) => {
      const store = await openSettings();
      const { id } = store.getState().auth.user;
      // Runs after sign-in and before the dialog is used, so the refusal is waiting for the
      // deletion request.
      arrange?.();
      await deleteWith(password);
      await screen.findByText(TRY_AGAIN, {}, { timeout: 5000 });
      expect(dev.devStore.users[id]).toBeDefined();
      expect(signedIn(store)).toBe(true);
      expect(store.getState().user.email).toBe(EMAIL);
      // The dialog stays for another try, the password as typed.
      expect(screen.getByLabelText('Password').props.value).toBe(password);
    },
  );
});

describe("the user's e-mail address after a restart", () => {
  it('is back at start without the server', async () => {
    const store = await openSettings();
    expect(store.getState().user.email).toBe(EMAIL);
    // Gives the address time to reach the device's storage before the app is started again.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // With the server closed before the second start, the address in the new store can come only
    // from what the phone kept.
    await dev.server.close();

    const next = await startApp();
    // The address is held in two parts of the state, `user` and `auth.user`, and both have to be
    // filled again.
    expect(next.store.getState().user.email).toBe(EMAIL);
    expect(next.store.getState().auth.user.email).toBe(EMAIL);
  });
});
