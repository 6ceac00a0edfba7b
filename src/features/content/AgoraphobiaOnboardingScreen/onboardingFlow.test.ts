/*
 * Runs the sign-up and sign-in sequences against mocked commands, without a screen, a store or a
 * server. Each test picks which command fails, then checks the outcome and which later commands
 * were still called. The Logger spies are set anew before each test, and loggedText gathers what
 * reached them, so that the tests can prove the password stays out of the logs.
 */
import { Logger } from '../../../services/logging';
import { runSignIn, runSignUp, type OnboardingCommands } from './onboardingFlow';
import { initialOnboardingState, onboardingMessages as M } from './onboardingRules';

/**
 * Shared by the registration, the failed answers and the log checks, so the checks search for the
 * very text that was sent.
 */
const PASSWORD = 'river-stone-93';
const registration = {
  ...initialOnboardingState().registration,
  givenName: 'Ada',
  email: 'ada@example.com',
  password: PASSWORD,
};

/**
 * Carries the request body in its config, as an axios failure does. Logging the failure whole
 * would therefore put the password into the log and fail the checks.
 */
const answer = (status: number) => ({
  status,
  data: { message: 'refused' },
  config: { data: JSON.stringify({ email: 'ada@example.com', password: PASSWORD }) },
});

/** Commands that succeed unless told which one fails, and how. */
function commands(failing: Partial<Record<keyof OnboardingCommands, unknown>> = {}) {
  // Tests for the key and not for its value, because a row such as { register: undefined } must
  // reject with undefined, the case of no answer.
  const call =
    (name: keyof OnboardingCommands) =>
    (..._args: unknown[]): Promise<unknown> =>
      name in failing ? Promise.reject(failing[name]) : Promise.resolve({});
  // Each command is a jest.fn, so a test can count its calls or override a single one. Only
  // authenticated has no failure to choose, since it returns no promise.
  return {
    validateEmail: jest.fn(call('validateEmail')),
    register: jest.fn(call('register')),
    login: jest.fn(call('login')),
    fetchPrograms: jest.fn(call('fetchPrograms')),
    authenticated: jest.fn(),
  };
}

let logs: jest.SpyInstance[];
beforeEach(() => {
  logs = [
    jest.spyOn(Logger, 'error').mockImplementation(() => undefined),
    jest.spyOn(Logger, 'warn').mockImplementation(() => undefined),
  ];
});
afterEach(() => jest.restoreAllMocks());

/**
 * Joins the calls of both spies, so a password is found whether it went to error or to warn.
 */
const loggedText = () => JSON.stringify(logs.flatMap((spy) => spy.mock.calls));

describe('sign-up', () => {
  it('checks the address, registers, fetches the programmes and signs in', async () => {
    const c = commands();
    await expect(runSignUp(c, registration, true)).resolves.toEqual({
      signedIn: true,
      message: '',
    });
    expect(c.validateEmail).toHaveBeenCalledWith('ada@example.com');
    expect(c.register).toHaveBeenCalledWith(
      expect.objectContaining({
        email: 'ada@example.com',
        givenName: 'Ada',
        acceptedIntegrity: true,
      }),
    );
    // Exactly once: the second attempt is made only after the first has failed.
    expect(c.fetchPrograms).toHaveBeenCalledTimes(1);
    expect(c.authenticated).toHaveBeenCalledTimes(1);
  });

  // The rows fail at either of the two requests made before the account exists. Only status 409
  // gives the message about a taken address; the others give the general one.
  it.each([
    ['the address is taken at the check', { validateEmail: answer(409) }, M.emailTaken],
    ['the address is taken at the registration', { register: answer(409) }, M.emailTaken],
    ['the server fails the check', { validateEmail: answer(500) }, M.signUpFailed],
    ['no answer to the registration', { register: undefined }, M.signUpFailed],
    ['the registration is already running', { register: { code: 'ABORTED' } }, M.signUpFailed],
  ])('%s: the message, no sign-in, a log without the password', async (_case, failing, message) => {
    const c = commands(failing);
    await expect(runSignUp(c, registration, true)).resolves.toEqual({ signedIn: false, message });
    // The failure has to end the flow, so nothing that follows the registration may run.
    expect(c.fetchPrograms).not.toHaveBeenCalled();
    expect(c.authenticated).not.toHaveBeenCalled();
    expect(Logger.error).toHaveBeenCalledWith(
      'Error registering in RegisterScreen.',
      expect.any(Object),
    );
    expect(loggedText()).not.toContain(PASSWORD);
  });

  it('a refused input sends nothing', async () => {
    const c = commands();
    // "ada" is no address, so the local check returns its message before the first command.
    const outcome = await runSignUp(c, { ...registration, email: 'ada' }, true);
    expect(outcome).toEqual({ signedIn: false, message: M.invalidEmail });
    expect(c.validateEmail).not.toHaveBeenCalled();
  });

  it('once registered, signs in although the programmes do not come', async () => {
    // Both attempts fail here, because the mock rejects on every call.
    const c = commands({ fetchPrograms: answer(500) });
    await expect(runSignUp(c, registration, true)).resolves.toEqual({
      signedIn: true,
      message: '',
    });
    // Tried again once before going on without them.
    expect(c.fetchPrograms).toHaveBeenCalledTimes(2);
    expect(c.authenticated).toHaveBeenCalledTimes(1);
    // Only the last attempt logs, so two failures leave one warning.
    expect(Logger.warn).toHaveBeenCalledTimes(1);
    expect(loggedText()).not.toContain(PASSWORD);
  });

  it('a second programme fetch that works signs in without a warning', async () => {
    const c = commands();
    // Rejects the first call only; the second falls back to the succeeding mock, so the retry ends
    // the loop before a warning is written.
    c.fetchPrograms.mockRejectedValueOnce(answer(503));
    await expect(runSignUp(c, registration, true)).resolves.toMatchObject({ signedIn: true });
    expect(Logger.warn).not.toHaveBeenCalled();
  });
});

describe('sign-in', () => {
  it('sends the address and password as typed, then signs in', async () => {
    const c = commands();
    // The capitals and outer spaces must reach the login command unchanged, since the flow itself
    // does not tidy the address.
    const typed = { ...registration, email: ' Ada@Example.com ' };
    await expect(runSignIn(c, typed)).resolves.toEqual({ signedIn: true, message: '' });
    expect(c.login).toHaveBeenCalledWith({ email: ' Ada@Example.com ', password: PASSWORD });
    expect(c.authenticated).toHaveBeenCalledTimes(1);
  });

  // Unlike sign-up, a failed programme fetch ends the sign-in as well. The account already exists,
  // so the user can simply try again.
  it.each([
    ['wrong credentials', { login: answer(401) }],
    ['no answer', { login: undefined }],
    ['a failed programme fetch', { fetchPrograms: answer(500) }],
  ])('%s: one message, a warning without the password', async (_case, failing) => {
    const c = commands(failing);
    await expect(runSignIn(c, registration)).resolves.toEqual({
      signedIn: false,
      message: M.signInFailed,
    });
    expect(c.authenticated).not.toHaveBeenCalled();
    expect(Logger.warn).toHaveBeenCalledWith('Error logging in.', expect.any(Object));
    expect(loggedText()).not.toContain(PASSWORD);
  });
});
