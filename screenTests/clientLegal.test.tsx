/**
 * The consent modal, the terms gate and the password change on the app's store against the
 * dev server over real HTTP: what the user confirms reaches the server, and a request the
 * server refuses is reported as a failure, never as success.
 * @jest-environment node
 */
import './appMocks';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  ADA,
  EMAIL,
  PASSWORD,
  register,
  startApp,
  setUpAccountSteps,
  setUpDevServer,
  type AppStore,
  type Registration,
} from '../devserver/testing/clientHarness';
import { ConsentSetting } from '../src/components/appComponents/ConsentSetting/ConsentSetting';
import { FINISHED_DELAY_MS } from '../src/components/appComponents/SettingsModalContainer/SettingsModalContainer';
import { ChangePasswordContainer } from '../src/features/settings/ChangePasswordContainer/ChangePasswordContainer';
import { TermsAndConditionsContainer } from '../src/features/settings/TermsAndConditionsContainer/TermsAndConditionsContainer';
import { I18nService } from '../src/localization/I18nService';
import { ApiService } from '../src/services/ApiService';
import { AuthApi } from '../src/services/api/AuthApi';
import { consentApi } from '../src/services/api/ConsentApi';
import { authOperations } from '../src/store/modules/auth/operations';
import { consentsOperations } from '../src/store/modules/consents/operations';
import { gateRoute } from '../src/store/modules/routing/operations';
import { userOperations } from '../src/store/modules/user/operations';
import { authenticated } from '../src/store/slices/auth/authSlice';

/**
 * Jest lifts the mock call below above the imports and lets its factory refer only to outer
 * variables whose names start with "mock", so the prefix has to stay on both of these.
 */
const mockNavigation = { goBack: jest.fn(), popToTop: jest.fn() };
/**
 * Route params for the next screen drawn. The mocked hook reads the variable at each call, so a
 * test has to assign it before draw.
 */
let mockParams: object | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

// Also the only limit on the polling loops below, which have no deadline of their own.
jest.setTimeout(30_000);

const dev = setUpDevServer();
setUpAccountSteps({ installationId: 'install-legal-1' });

const BEA: Registration = { givenName: 'Bea', email: 'bea@example.com', password: 'bea-pass-77' };
const NEW_PASSWORD = 'new-river-42';
const TRY_AGAIN = 'Something went wrong, try again!';

beforeAll(async () => {
  await I18nService.init();
  // The tests find controls and messages by their English text, so another language would break
  // the lookups.
  if (I18nService.getLang() !== 'en') await I18nService.changeLanguage('en');
});

beforeEach(async () => {
  mockParams = undefined;
  // Both mocks are shared by the whole file. A popToTop call left from an earlier test would end
  // the terms gate's polling loop at once and break its check that nothing was popped.
  mockNavigation.goBack.mockReset();
  mockNavigation.popToTop.mockReset();
  await ApiService.checkApiStatus();
});

/** Ada registered with the service consent and signed in. */
async function signedInAda(): Promise<AppStore> {
  const { store } = await startApp();
  await register(store);
  store.dispatch(authenticated());
  return store;
}

/** An account made by another phone. */
async function otherAccount(registration: Registration) {
  const { store } = await startApp();
  await register(store, registration);
  // The store is dropped here, but ApiService is one module-level object used by all the stores,
  // so it is reset before a test starts the next app.
  ApiService.resetCredentialsAndEndpoint();
}

const failNext = (method: string, path: string, statusCode = 500) => {
  // With times at 1 the refusal covers a single request, which is how the second press in the same
  // test can succeed. Queue it just before the press it is meant for, so that no earlier request
  // to that route uses it up.
  dev.devStore.failingRoutes.push({ method, path, statusCode, times: 1 });
};

const draw = (store: AppStore, element: React.ReactElement) =>
  render(<Provider store={store}>{element}</Provider>);

const press = (name: string | RegExp, role: 'button' | 'checkbox' = 'button') =>
  act(async () => {
    // findByRole waits for the control to appear. A string has to match the whole name, while a
    // pattern may match part of it, as with the newsletter checkbox.
    fireEvent.press(await screen.findByRole(role, { name }));
  });

const type = (label: string, value: string) =>
  act(async () => {
    // Unlike press, this does not wait: the field must already be drawn, or getByLabelText throws.
    fireEvent.changeText(screen.getByLabelText(label), value);
  });

/**
 * Searches the consents of all accounts and returns the first of that type, so it is only
 * unambiguous while a test has one account. It is undefined when there is none; call it again
 * after each step to read the current state.
 */
const serverConsent = (policyType: string) =>
  Object.values(dev.devStore.accounts.consents).find(
    (consent) => consent.policyType === policyType,
  );

/**
 * Any rejection counts as false, a failed connection included. The refused change below therefore
 * checks the old password for true beside the new one for false.
 */
const canSignIn = (email: string, password: string) =>
  AuthApi.login({ email, password }).then(
    () => true,
    () => false,
  );

describe('the consent modal', () => {
  it('a withdrawal the server refused keeps the modal with the error; the retry reaches it', async () => {
    const store = await signedInAda();
    store.dispatch(consentsOperations.update('NEWSLETTER'));
    await store.dispatch(consentsOperations.store());
    const newsletter = serverConsent('NEWSLETTER');
    expect(newsletter).toMatchObject({ withdrawn: false });

    const onClose = jest.fn();
    // The spy still calls through to the real request. It has to be in place before the modal is
    // drawn, or the modal's first load would not be recorded.
    const load = jest.spyOn(consentApi, 'get');
    await draw(store, <ConsentSetting onClose={onClose} onDeleteAccount={jest.fn()} />);
    // The modal shows the server's list once it answers; a press before that would be dropped.
    await act(async () => {
      await load.mock.results[0]?.value;
    });
    await press(/tips by e-mail/, 'checkbox');
    // The path needs the id the server gave this consent, so the consent is stored and looked up
    // before the modal opens.
    failNext('PUT', `/api/consent/${newsletter?.id}`);
    await press('Update');
    await screen.findByText(TRY_AGAIN);
    expect(screen.queryByText('Setting saved')).toBeNull();
    expect(serverConsent('NEWSLETTER')).toMatchObject({ withdrawn: false });

    await press('Update');
    await screen.findByText('Setting saved');
    expect(serverConsent('NEWSLETTER')).toMatchObject({ withdrawn: true });
    expect(serverConsent('DELIVER_SERVICE')).toMatchObject({ withdrawn: false });
    // Timers are real here, so the test waits 100 ms past the modal's own delay. The single
    // onClose call then also shows that the refused attempt did not close it.
    await act(() => new Promise((done) => setTimeout(done, FINISHED_DELAY_MS + 100)));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('the terms gate', () => {
  it('a save the server refused keeps the gate closed; the retry accepts on the server', async () => {
    const store = await signedInAda();
    // The refusal is saved to the server as well as the store, so both sides start from false and
    // the later true can only come from the button press.
    store.dispatch(userOperations.updateUser({ acceptedAgreement: false }));
    await expect(store.dispatch(userOperations.update())).resolves.toMatchObject({
      acceptedAgreement: false,
    });
    expect(dev.devStore.userByEmail(EMAIL)?.acceptedAgreement).toBe(false);

    await draw(store, <TermsAndConditionsContainer />);
    failNext('PUT', '/api/user/ME', 503);
    await press('I accept the new Terms & Conditions');
    // The error shows up as a button's name here, not as separate text, so the retry presses that
    // name.
    await screen.findByRole('button', { name: TRY_AGAIN });
    expect(gateRoute(store.getState().user)).toBe('TermsAndConditions');
    expect(dev.devStore.userByEmail(EMAIL)?.acceptedAgreement).toBe(false);
    expect(mockNavigation.popToTop).not.toHaveBeenCalled();

    await press(TRY_AGAIN);
    await act(async () => {
      // Polls every 20 ms until the screen leaves. Running inside act lets React apply the updates
      // that arrive meanwhile.
      while (mockNavigation.popToTop.mock.calls.length === 0) {
        await new Promise((done) => setTimeout(done, 20));
      }
    });
    expect(dev.devStore.userByEmail(EMAIL)?.acceptedAgreement).toBe(true);
    expect(gateRoute(store.getState().user)).toBeNull();
  });
});

/** Fills the new password twice and confirms. */
async function setNewPassword(current?: string) {
  // Reset links pass no current password, and that field is then left alone.
  if (current !== undefined) await type('Password', current);
  await type('Type new password', NEW_PASSWORD);
  await type('Type it again', NEW_PASSWORD);
  await press('Confirm');
}

/** The token of the reset mail the server sent to the address. */
async function resetToken(email: string): Promise<string> {
  await authOperations.sendForgotPasswordEmail(email);
  const mail = dev.devStore.list('mail') as { to: string; link: string }[];
  // An address may have received several mails, so the last one in the list is taken.
  const link = mail.filter((entry) => entry.to === email).pop()?.link ?? '';
  // The app's own scheme is swapped for an ordinary web address so that the URL parser reads the
  // query in the usual way; searchParams also undoes any percent-encoding in the token.
  return new URL(link.replace('kivo://', 'http://app/')).searchParams.get('token') ?? '';
}

describe('changing the password', () => {
  it('from the settings: a wrong current password is refused and keeps the old one', async () => {
    const store = await signedInAda();
    await draw(store, <ChangePasswordContainer />);
    await setNewPassword('not-the-password-1');
    await screen.findByText(TRY_AGAIN);
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
    expect(await canSignIn(EMAIL, NEW_PASSWORD)).toBe(false);
  });

  it('from the settings: the right current password changes it', async () => {
    const store = await signedInAda();
    await draw(store, <ChangePasswordContainer />);
    await setNewPassword(PASSWORD);
    await screen.findByText('Password changed');
    expect(await canSignIn(EMAIL, NEW_PASSWORD)).toBe(true);
  });

  it('from a reset link while signed out: sets it for the address shown and signs that account in', async () => {
    await otherAccount(ADA);
    const token = await resetToken(EMAIL);
    const { store } = await startApp();
    mockParams = { token, email: EMAIL };
    await draw(store, <ChangePasswordContainer />);
    expect(screen.getByText(`For the account ${EMAIL}`)).toBeTruthy();
    expect(screen.queryByText('Current password')).toBeNull();
    await setNewPassword();
    await act(async () => {
      // Signing in follows the password change without a further press, so the test polls the
      // store for it.
      while (!store.getState().auth.isLoggedIn) await new Promise((done) => setTimeout(done, 20));
    });
    expect(store.getState().auth.user.email).toBe(EMAIL);
    expect(await canSignIn(EMAIL, NEW_PASSWORD)).toBe(true);
  });

  it("a link that names another account than its token's is refused and signs nobody in", async () => {
    await otherAccount(ADA);
    await otherAccount(BEA);
    const adasToken = await resetToken(EMAIL);
    const { store } = await startApp();
    // The token belongs to Ada and the address to Bea. Both old passwords are tried at the end,
    // since a wrong change could have hit either account.
    mockParams = { token: adasToken, email: BEA.email };
    await draw(store, <ChangePasswordContainer />);
    await setNewPassword();
    await screen.findByText(TRY_AGAIN);
    expect(store.getState().auth.isLoggedIn).toBe(false);
    expect(await canSignIn(BEA.email, BEA.password)).toBe(true);
    expect(await canSignIn(EMAIL, PASSWORD)).toBe(true);
  });

  it('a link for another account while signed in sends nothing', async () => {
    // Bea comes first because otherAccount ends by resetting ApiService; called after signedInAda,
    // it would reset what Ada's session had set there.
    await otherAccount(BEA);
    const beasToken = await resetToken(BEA.email);
    const store = await signedInAda();
    mockParams = { token: beasToken, email: BEA.email };
    await draw(store, <ChangePasswordContainer />);
    expect(screen.getByText(/This link is for bea@example.com/)).toBeTruthy();
    // Without the field there is nothing to fill in or submit, and Bea's old password still
    // working confirms that her account was not changed.
    expect(screen.queryByLabelText('Type new password')).toBeNull();
    expect(await canSignIn(BEA.email, BEA.password)).toBe(true);
    expect(store.getState().auth.user.email).toBe(EMAIL);
  });
});
