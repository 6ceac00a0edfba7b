/**
 * The agoraphobia onboarding's sign-up and sign-in, with the app's store and HTTP client,
 * against the dev server over real HTTP.
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  EMAIL,
  PASSWORD,
  logText,
  startApp,
  setUpDevServer,
  type AppStore,
} from '../devserver/testing/clientHarness';
import { makeOnboardingCommands } from '../src/features/content/AgoraphobiaOnboardingScreen/onboardingCommands';
import {
  runSignIn,
  runSignUp,
} from '../src/features/content/AgoraphobiaOnboardingScreen/onboardingFlow';
import {
  initialOnboardingState,
  onboardingMessages,
} from '../src/features/content/AgoraphobiaOnboardingScreen/onboardingRules';
import { secureValues } from '../src/platform/testing/secureStoreMock';
import { ApiService } from '../src/services/ApiService';

jest.mock('expo-secure-store', () => jest.requireActual('../src/platform/testing/secureStoreMock'));

// Set by a test: the server then answers the programme list with a fault.
let programsFail = false;

const dev = setUpDevServer({
  // The hook runs before the route's handler, and a reply sent from it ends the request there. It
  // reads `programsFail` at each request, so a test can switch the fault on and off while the
  // server runs.
  prepare: (server) =>
    server.addHook('onRequest', async (request, reply) => {
      if (programsFail && request.url.startsWith('/api/user/ME/programs')) {
        await reply.code(500).send({ statusCode: 500, message: 'programmes unavailable' });
      }
    }),
});

beforeEach(async () => {
  // Cleared before each test, so that a test which fails with the fault switched on does not pass
  // it on to the next.
  programsFail = false;
  await ApiService.checkApiStatus();
});

/** Another phone: nothing stored on it. */
async function startOtherPhone() {
  // Emptying comes first, because `startApp` could otherwise bring back the session that the
  // earlier phone left in these storages.
  secureValues.clear();
  await AsyncStorage.clear();
  return startApp();
}

/**
 * Dispatching an async thunk gives a promise that resolves even when the thunk fails. `unwrap()`
 * turns that into the payload or a rejection, so the onboarding flow can tell success from
 * failure.
 */
const commandsFor = (store: AppStore) =>
  makeOnboardingCommands(
    <Returned>(command: unknown) =>
      (store.dispatch(command as never) as { unwrap(): Promise<Returned> }).unwrap(),
    store.dispatch,
  );

const typed = {
  ...initialOnboardingState().registration,
  givenName: ' Ada ',
  email: ' Ada@Example.com ',
  password: PASSWORD,
};

describe('agoraphobia onboarding against the local coaching server', () => {
  it('signs up and in with the address as shown, the name trimmed and the consent given', async () => {
    const { store } = await startApp();
    await expect(runSignUp(commandsFor(store), typed, true)).resolves.toEqual({
      signedIn: true,
      message: '',
    });
    const state = store.getState();
    // `runSignUp` registers and then signs in as well, so the user counts as logged in without a
    // call to `runSignIn`.
    expect(state.auth).toMatchObject({ isLoggedIn: true, user: { email: EMAIL } });
    expect(state.program.entities).toHaveLength(1);
    const user = dev.devStore.userByEmail(EMAIL);
    expect(user).toMatchObject({
      givenName: 'Ada',
      acceptedIntegrity: true,
      acceptedAgreement: true,
    });
    expect(logText()).not.toContain(PASSWORD);
  });

  it('a registration whose programme fetch fails still signs in; the address is then taken', async () => {
    programsFail = true;
    const { store } = await startApp();
    await expect(runSignUp(commandsFor(store), typed, true)).resolves.toEqual({
      signedIn: true,
      message: '',
    });
    expect(store.getState().auth.isLoggedIn).toBe(true);
    expect(store.getState().auth.user.bearerToken).toMatch(/^Bearer /);
    // The empty list proves that the fault did strike; the sign-up still reports success with no
    // message, and the failure shows in the log instead.
    expect(store.getState().program.entities).toEqual([]);
    expect(dev.devStore.userByEmail(EMAIL)).toBeDefined();
    expect(logText()).toContain('Could not fetch the programmes after registering.');
    expect(logText()).not.toContain(PASSWORD);

    // Another phone: the address exists, and the account signs in once programmes come.
    programsFail = false;
    const other = await startOtherPhone();
    // A taken address does not reject: the flow resolves with `signedIn` false and the text to
    // show.
    await expect(runSignUp(commandsFor(other.store), typed, true)).resolves.toEqual({
      signedIn: false,
      message: onboardingMessages.emailTaken,
    });
    await expect(runSignIn(commandsFor(other.store), typed)).resolves.toEqual({
      signedIn: true,
      message: '',
    });
  });

  it('a wrong password signs nobody in and logs no credentials', async () => {
    const { store } = await startApp();
    await runSignUp(commandsFor(store), typed, true);
    const other = await startOtherPhone();
    // Only the password differs from the account made above, so the refusal cannot come from the
    // address.
    const outcome = await runSignIn(commandsFor(other.store), {
      ...typed,
      password: 'wrong-pass-1',
    });
    expect(outcome).toEqual({ signedIn: false, message: onboardingMessages.signInFailed });
    expect(other.store.getState().auth.isLoggedIn).toBe(false);
    expect(logText()).not.toContain('wrong-pass-1');
  });
});
