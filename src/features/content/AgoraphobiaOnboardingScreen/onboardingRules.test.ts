/*
 * Checks the onboarding's rules by calling them directly with a state, a registration or a failure
 * and comparing what they return. The step tests start from a state built by at and may feed one
 * rule's result into the next, as a user's moves would. The later groups check what a sign-up may
 * send, which message a failure gives and what of it may be logged. No mocks are needed, because
 * the rules are called without a server or a store.
 */
import {
  checkName,
  checkSignUp,
  failureForLog,
  goBack,
  goToStep,
  initialOnboardingState,
  onboardingMessages as M,
  signUpFailureMessage,
  typeInto,
  type OnboardingState,
  type OnboardingStep,
} from './onboardingRules';

/**
 * The given fields replace only their own entries of the initial registration, so a test names
 * just what matters to it.
 */
const at = (step: OnboardingStep, fields: Partial<OnboardingState['registration']> = {}) => {
  const state = initialOnboardingState();
  return { ...state, step, registration: { ...state.registration, ...fields } };
};

describe('steps', () => {
  it.each<[OnboardingStep, OnboardingStep]>([
    ['LOGIN', 'INTRO'],
    ['NAME', 'INTRO'],
    ['REGISTER', 'NAME'],
    ['INTRO', 'INTRO'],
  ])('back from %s goes to %s and clears the message', (from, to) => {
    // Starts with a message set, since clearing it could not be seen otherwise. INTRO is the first
    // step, so going back from it stays there.
    const state = goBack({ ...at(from), errorMessage: M.invalidEmail });
    expect(state.step).toBe(to);
    expect(state.errorMessage).toBe('');
  });

  // Outer spaces do not stop a name, but a name of nothing but spaces, tabs or line breaks counts
  // as none and keeps the user on the name step.
  it.each([
    ['Ada', 'REGISTER', ''],
    ['  Ada  ', 'REGISTER', ''],
    ['', 'NAME', M.noName],
    ['   ', 'NAME', M.noName],
    ['\t\n', 'NAME', M.noName],
  ])('forward on the name step with %j: %s %j', (givenName, step, message) => {
    const state = checkName(at('NAME', { givenName }));
    expect(state.step).toBe(step);
    expect(state.errorMessage).toBe(message);
  });

  it('typing clears the message and keeps the value', () => {
    const state = typeInto({ ...at('NAME'), errorMessage: M.noName }, 'givenName', 'Bo');
    expect(state).toMatchObject({ errorMessage: '', registration: { givenName: 'Bo' } });
  });

  it('entering the sign-up or sign-in step forgets the credentials typed on the other', () => {
    // "Log in", type an address, back, "Get Started", a name: the sign-up fields start empty.
    let state = goToStep(initialOnboardingState(), 'LOGIN');
    state = typeInto(state, 'email', 'other@example.com');
    state = typeInto(state, 'password', 'secret123');
    // From LOGIN back to INTRO and on to NAME, with the typed credentials still to be forgotten by
    // the time REGISTER is reached.
    state = goToStep(goBack(state), 'NAME');
    state = checkName(typeInto(state, 'givenName', 'Ada'));
    expect(state.step).toBe('REGISTER');
    // The name was typed on the way to this step and must survive, while the address and password
    // from the sign-in step must not.
    expect(state.registration).toMatchObject({ email: '', password: '', givenName: 'Ada' });
    // Back to the name step keeps the name.
    expect(goBack(state).registration.givenName).toBe('Ada');
  });
});

describe('sign-up check', () => {
  // Passes the check as it stands. Each refusal below replaces one field, so the expected message
  // can only come from that field.
  const good = { email: 'ada@example.com', password: 'river-stone-93' };

  // The passwords break one rule at a time: "abc1234" has letters and digits but only seven
  // characters, while "riverstone" is long enough but has no digit.
  it.each([
    ['an address with text around it', { email: 'mail me at ada@example.com' }, M.invalidEmail],
    ['an address with an inner space', { email: 'ada @example.com' }, M.invalidEmail],
    ['two addresses', { email: 'ada@example.com,bo@example.com' }, M.invalidEmail],
    ['no address', { email: 'ada' }, M.invalidEmail],
    ['an empty address', { email: '' }, M.invalidEmail],
    ['a short password', { password: 'abc1234' }, M.invalidPassword],
    ['a password without a digit', { password: 'riverstone' }, M.invalidPassword],
    ['a password with a space', { password: 'river stone 93' }, M.invalidPassword],
  ])('refuses %s', (_case, fields, message) => {
    const registration = { ...at('REGISTER').registration, ...good, ...fields };
    expect(checkSignUp(registration, true)).toEqual({ ok: false, message });
  });

  it('refuses to send the data-processing consent that was not given', () => {
    const registration = { ...at('REGISTER').registration, ...good };
    // The address and password are valid here, so the missing consent alone causes the refusal.
    expect(checkSignUp(registration, false)).toEqual({ ok: false, message: M.noPrivacyConsent });
  });

  // The password loses its outer spaces too, whereas a space inside it is refused above.
  it('sends the address trimmed and lower-cased, the name trimmed, the fixed birthday', () => {
    const registration = {
      ...at('REGISTER', { givenName: '  Ada ' }).registration,
      email: '  Ada@Example.COM ',
      password: ' river-stone-93 ',
    };
    const check = checkSignUp(registration, true);
    // The birthday is local midnight written in UTC, so its text depends on the time zone: at
    // UTC+1 it reads 1969-12-31T23:00:00.000Z. Computing the expected value the same way lets the
    // test pass in any zone.
    expect(check).toEqual({
      ok: true,
      request: {
        email: 'ada@example.com',
        password: 'river-stone-93',
        givenName: 'Ada',
        birthday: new Date(1970, 0, 1).toISOString(),
        acceptedAgreement: true,
        acceptedIntegrity: true,
      },
    });
  });
});

describe('failure messages and logs', () => {
  // Only 409 has a message of its own. The server's text for a 400 is not passed on, and failures
  // without a status, such as undefined or a time-out, get the general message too.
  it.each([
    [
      'taken address',
      { status: 409, data: { message: 'email: already registered' } },
      M.emailTaken,
    ],
    ['server fault', { status: 500, data: {} }, M.signUpFailed],
    ['no answer', undefined, M.signUpFailed],
    ['time-out', { code: 'ECONNABORTED', isAxiosError: true }, M.signUpFailed],
    ['refusal', { status: 400, data: { message: 'body/email must match' } }, M.signUpFailed],
  ])('%s: %j', (_case, failure, message) => {
    expect(signUpFailureMessage(failure)).toBe(message);
  });

  it('logs no part of the request, whose body holds the password', () => {
    // The request body sits in config as a JSON string, so removing a field called password would
    // not be enough to keep it out of the log.
    const failure = {
      status: 500,
      data: { message: 'boom' },
      config: { data: '{"email":"ada@example.com","password":"river-stone-93"}' },
    };
    // Turned into text so that the search also covers nested values.
    const logged = JSON.stringify(failureForLog(failure));
    expect(logged).not.toContain('river-stone-93');
    expect(logged).not.toContain('ada@example.com');
    // The log must still tell what kind of failure it was and its status, so an empty object would
    // not pass.
    expect(failureForLog(failure)).toMatchObject({ kind: 'server', status: 500 });
  });
});
