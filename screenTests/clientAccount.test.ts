/**
 * The app's sign-in, registration and consents against the dev server over real HTTP.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  EMAIL,
  PASSWORD,
  logText,
  register,
  startApp,
  setUpDevServer,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { secureValues } from '../src/platform/testing/secureStoreMock';
import { Analytics } from '../src/services/analytics/AnalyticsService';
import { ApiService } from '../src/services/ApiService';
import { PENDING_LOGOUTS_KEY, AuthApi } from '../src/services/api/AuthApi';
import { Logger } from '../src/services/logging';
import { BEARER_TOKEN_KEY } from '../src/store/bearerTokenStore';
import { authenticated, setStayLoggedIn } from '../src/store/slices/auth/authSlice';
import { fetchUser } from '../src/store/slices/user/userSlice';
import { events } from '../src/store/modules/analytics/events';
import { consentsOperations } from '../src/store/modules/consents/operations';
import { policyTypes } from '../src/services/api/ConsentApi';
import { authOperations } from '../src/store/modules/auth/operations';

// Jest hoists this call above the imports, so the app's modules get the in-memory store when they
// load. The factory returns the very module that `secureValues` is imported from, which lets the
// tests read and empty what the app has stored.
jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

const dev = setUpDevServer();

beforeEach(async () => {
  await ApiService.checkApiStatus();
});

/** Registers Ada as she types it: spaces around her name and address, capitals in it. */
const registerAda = (store: AppStore) =>
  register(store, { givenName: ' Ada ', email: ' Ada@Example.com ', password: PASSWORD });

describe('sign-in against the local coaching server', () => {
  it('registers, stores the service consent and loads the user and programme', async () => {
    const { store } = await startApp();
    await expect(registerAda(store)).resolves.toEqual({ consentsStored: true });

    const state = store.getState();
    expect(state.auth.user).toMatchObject({ email: EMAIL, shardId: 'eu-central-1' });
    expect(state.auth.user.bearerToken).toMatch(/^Bearer /);
    // Registering yields a token but does not count as signed in. Tests that need a signed-in user
    // dispatch `authenticated()` themselves afterwards.
    expect(state.auth.isLoggedIn).toBe(false);
    expect(state.user_v2).toMatchObject({ email: EMAIL, givenName: 'Ada' });
    expect(state.program.entities.map((program) => program.name)).toEqual(['SMOKING']);
    expect(state.loading.apiLoading).toBe(false);
    const [consent] = Object.values(dev.devStore.accounts.consents);
    expect(consent).toMatchObject({ policyType: 'DELIVER_SERVICE', userId: state.auth.user.id });
  });

  it('logs in, and after a restart the stored token brings the user back', async () => {
    const first = await startApp();
    await registerAda(first.store);
    first.store.dispatch(setStayLoggedIn(true));
    first.store.dispatch(authenticated());
    // Persisted writes are queued, so the flush has to finish before the restart below; otherwise
    // the new app could read state from before the sign-in.
    await first.persistor.flush();
    const token = first.store.getState().auth.user.bearerToken;

    expect(secureValues.get(BEARER_TOKEN_KEY)).toBe(token);
    // the token is kept in secure storage, not in the stored state
    const stored = (await AsyncStorage.getItem('persist:root')) ?? '';
    // Guards the next check: if nothing had been stored, the search for the token would pass
    // without proving anything.
    expect(stored).toContain('isLoggedIn');
    // `slice(7)` cuts off the seven characters of 'Bearer ', so 'Bearer abc' is searched as 'abc'
    // and a token stored without its prefix is found too.
    expect(stored).not.toContain(token.slice(7));
    // A second `startApp` with neither storage cleared plays the restart: the new store has to
    // take its session from what the first one left behind.
    const { store } = await startApp();
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, user: { bearerToken: token } });
    expect(ApiService.getBearerToken()).toBe(token);
    const user = await store.dispatch(fetchUser()).unwrap();
    expect(user.email).toBe(EMAIL);

    // and a fresh login with the same account works
    const again = await startApp();
    await again.store.dispatch(authOperations.login('ADA@example.com ', PASSWORD));
    expect(again.store.getState().auth.isLoggedIn).toBe(true);
    expect(again.store.getState().loading.authLoading).toBe(false);
  });

  it('refuses a wrong password with 401 and leaves the user signed out', async () => {
    const { store } = await startApp();
    await registerAda(store);
    // another phone: nothing stored
    await AsyncStorage.clear();
    // Both storages are emptied, since the session is split between them: the persisted state sits
    // in AsyncStorage and the token in the secure store.
    secureValues.clear();
    const other = await startApp();
    await expect(
      other.store.dispatch(authOperations.login(EMAIL, 'wrong-pass-11')),
    ).rejects.toMatchObject({ status: 401 });
    expect(other.store.getState().auth).toMatchObject({ isLoggedIn: false, error: { code: 401 } });
    expect(logText()).not.toContain('wrong-pass-11');
  });

  it('logs out online: the server drops the token and the device forgets the user', async () => {
    const { store, persistor } = await startApp();
    await registerAda(store);
    const token = store.getState().auth.user.bearerToken;
    await expect(store.dispatch(authOperations.logout())).resolves.toEqual({
      serverAccepted: true,
    });
    expect(store.getState().auth.user).toEqual({ id: '', email: '', shardId: '', bearerToken: '' });
    expect(store.getState().user_v2.id).toBe('');
    expect(ApiService.getBearerToken()).toBe('');
    expect(dev.devStore.userForToken(token.slice(7))).toBeUndefined();
    await persistor.flush();
    expect(secureValues.has(BEARER_TOKEN_KEY)).toBe(false);
    expect(secureValues.has(PENDING_LOGOUTS_KEY)).toBe(false);
  });

  it('a logout without an answer rejects and the user stays signed in', async () => {
    const { store } = await startApp();
    await registerAda(store);
    store.dispatch(authenticated());
    const token = store.getState().auth.user.bearerToken;
    // The port is noted before the close so that the same one can be opened again at the end of
    // the test.
    const { port } = dev;
    await dev.server.close();

    await expect(store.dispatch(authOperations.logout())).rejects.toMatchObject({
      kind: 'offline',
    });
    // Unlike the online case, the failed logout changes nothing on the device: session and token
    // stay, and nothing is queued under PENDING_LOGOUTS_KEY for a later retry.
    expect(store.getState().auth).toMatchObject({ isLoggedIn: true, user: { bearerToken: token } });
    expect(ApiService.getBearerToken()).toBe(token);
    expect(secureValues.has(PENDING_LOGOUTS_KEY)).toBe(false);
    expect(logText()).toContain('Failed to log out user.');
    expect(logText()).not.toContain(token.slice(7));
    await dev.listen(port);
    // The server's records outlive the closed listener, so the token can still be looked up: the
    // failed logout did not end the session there.
    expect(dev.devStore.userForToken(token.slice(7))).toBeDefined();
  });

  it('sends the logouts an earlier version kept, once', async () => {
    const { store } = await startApp();
    await registerAda(store);
    const token = store.getState().auth.user.bearerToken;
    // The kept value is a JSON array of full tokens, 'Bearer ' included.
    secureValues.set(PENDING_LOGOUTS_KEY, JSON.stringify([token]));
    await AuthApi.retryPendingLogouts();
    expect(dev.devStore.userForToken(token.slice(7))).toBeUndefined();
    expect(secureValues.has(PENDING_LOGOUTS_KEY)).toBe(false);
  });

  it('a double submit of the registration sends one request and both get its account', async () => {
    const { store } = await startApp();
    const createRequest = jest.spyOn(ApiService, 'createRequest');
    // Both submits start before either is awaited, so the second arrives while the first is still
    // under way.
    const [first, second] = await Promise.all([
      registerAda(store),
      store.dispatch(authOperations.register()),
    ]);
    expect(first).toEqual({ consentsStored: true });
    // `toBe` asks for the same object, not an equal one: the second caller shares the first one's
    // result.
    expect(second).toBe(first);
    const registrations = createRequest.mock.calls.filter(([, url]) => url === '/global/register');
    expect(registrations).toHaveLength(1);
    expect(Object.values(dev.devStore.users)).toHaveLength(1);
    expect(Object.values(dev.devStore.accounts.consents)).toHaveLength(1);
    // Once it has ended, a new submit is a new request (here refused: the address is taken).
    await expect(store.dispatch(authOperations.register())).rejects.toMatchObject({ status: 409 });
  });

  it('a refused registration reports its status and field names, never the password or e-mail', async () => {
    const first = await startApp();
    await registerAda(first.store);
    const warning = jest.spyOn(events, 'appWarning');
    const logEvent = jest.spyOn(Analytics, 'logEvent');
    // The spies and this reset come after Ada's successful registration, so the evidence gathered
    // below starts with the second attempt.
    Logger.resetClientLogs();

    const { store } = await startApp();
    await expect(registerAda(store)).rejects.toMatchObject({ status: 409 });
    expect(warning).toHaveBeenCalledWith({
      source: 'AuthOperations/Register',
      kind: 'conflict',
      status: 409,
      fields: ['email'],
    });
    expect(store.getState().error).toMatchObject({ hasError: true });
    expect(store.getState().loading.apiLoading).toBe(false);
    expect(Object.values(dev.devStore.accounts.consents)).toHaveLength(1);

    const reported =
      logText() + JSON.stringify(logEvent.mock.calls) + JSON.stringify(warning.mock.calls);
    // The search is case-sensitive, so the address is looked for both as EMAIL and as it was
    // typed.
    for (const secret of [PASSWORD, EMAIL, 'Ada@Example.com']) {
      expect(reported).not.toContain(secret);
    }
  });

  it.each([
    ['a free address', 'bob@example.com', true, null],
    ['a taken address', ` ${EMAIL.toUpperCase()} `, false, 'user_exists'],
    ['a malformed address', 'bob@example', false, 'invalid_email'],
  ])('checks %s', async (_label, address, expected, key) => {
    const { store } = await startApp();
    // Ada's account exists in the free case as well, which shows that another user's address does
    // not block this one. The malformed case needs no account, as the address fails on its form.
    if (key !== 'invalid_email') {
      await registerAda(store);
      await store.dispatch(authOperations.logout());
    }
    // Spying starts after the set-up, so the free-address case can demand that no error was
    // translated at all.
    const translate = jest.spyOn(
      jest.requireActual('../src/localization/TranslationService').TranslationService,
      'translateError',
    );
    // The check resolves to false instead of rejecting; the reason shows in the key passed to
    // `translateError`.
    await expect(store.dispatch(authOperations.validateEmail(address))).resolves.toBe(expected);
    if (key) expect(translate).toHaveBeenLastCalledWith(key);
    else expect(translate).not.toHaveBeenCalled();
  });

  it('a check the server cannot answer is the default error, not "user_exists"', async () => {
    const { store } = await startApp();
    // With the server down the result is false too, as for a taken address, so the key is what
    // tells the two apart.
    await dev.server.close();
    const translate = jest.spyOn(
      jest.requireActual('../src/localization/TranslationService').TranslationService,
      'translateError',
    );
    await expect(store.dispatch(authOperations.validateEmail('bob@example.com'))).resolves.toBe(
      false,
    );
    expect(translate).toHaveBeenLastCalledWith('default');
  });

  it('resets a forgotten password through the mailed link and signs in with the new one', async () => {
    const { store } = await startApp();
    await registerAda(store);
    await store.dispatch(authOperations.logout());

    await authOperations.sendForgotPasswordEmail(EMAIL);
    const [mail] = dev.devStore.list('mail') as { link: string }[];
    // The mailed link uses the app's own scheme. Swapping that for an http address makes it an
    // ordinary URL to parse, and the query with the e-mail and token stays as it was.
    const link = new URL(mail.link.replace('kivo://', 'http://app/'));
    const token = link.searchParams.get('token') ?? '';
    // With a mailed token there is no old password to give, hence the undefined; the signed-in
    // change in the next test passes the old password and no token.
    await store.dispatch(
      authOperations.changePassword(
        'fresh-pass-55',
        undefined,
        link.searchParams.get('email') ?? '',
        token,
      ),
    );
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(logText()).not.toContain(token);
    expect(logText()).not.toContain('fresh-pass-55');
  });

  it('changes the password of a signed-in user without signing in again', async () => {
    const { store } = await startApp();
    await registerAda(store);
    store.dispatch(authenticated());
    const login = jest.spyOn(AuthApi, 'login');
    await store.dispatch(authOperations.changePassword('fresh-pass-55', PASSWORD));
    expect(login).not.toHaveBeenCalled();
    await expect(
      store.dispatch(authOperations.changePassword('other-pass-66', 'wrong-pass-11')),
    ).rejects.toMatchObject({ status: 401 });
    // Signing in from a new app shows which change took effect: 'fresh-pass-55' was accepted, and
    // the refused 'other-pass-66' did not replace it.
    const fresh = await startApp();
    await fresh.store.dispatch(authOperations.login(EMAIL, 'fresh-pass-55'));
  });

  it('stores consents, reports a refused one, and reads them back', async () => {
    const { store } = await startApp();
    await registerAda(store);
    await store.dispatch(consentsOperations.get());
    expect(store.getState().consents).toEqual([
      expect.objectContaining({ policyType: 'DELIVER_SERVICE', id: expect.any(String) }),
    ]);

    // `update` works as a switch: this first call gives the consent, and a second one for the same
    // type takes it back.
    store.dispatch(consentsOperations.update(policyTypes.NEWSLETTER));
    store.dispatch(consentsOperations.update('LOTTERY'));
    // The whole call rejects although one of the two consents was stored, so a rejection does not
    // mean that nothing was saved.
    await expect(store.dispatch(consentsOperations.store())).rejects.toMatchObject({
      kind: 'refused',
    });
    // what the server took keeps its id, so a retry does not create it twice
    const kept = store.getState().consents;
    expect(kept.find((c) => c.policyType === 'NEWSLETTER')?.id).toEqual(expect.any(String));

    // Switching both again drops LOTTERY, which was refused and so never stored, and turns the
    // stored NEWSLETTER into a withdrawn record.
    store.dispatch(consentsOperations.update('LOTTERY'));
    store.dispatch(consentsOperations.update(policyTypes.NEWSLETTER));
    await store.dispatch(consentsOperations.store());
    await store.dispatch(consentsOperations.get());
    expect(
      store.getState().consents.map(({ policyType, withdrawn }) => ({ policyType, withdrawn })),
    ).toEqual([
      { policyType: 'DELIVER_SERVICE', withdrawn: false },
      { policyType: 'NEWSLETTER', withdrawn: true },
    ]);
    // Two records, not three: the withdrawal changed the existing newsletter consent instead of
    // adding another.
    expect(Object.values(dev.devStore.accounts.consents)).toHaveLength(2);
  });
});
