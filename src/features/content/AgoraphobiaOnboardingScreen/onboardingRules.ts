import { readApiFailure } from '../../../services/api/apiProblem';
import { isEmailAddress, isValidPassword } from '../../../store/modules/auth/operations';

export type OnboardingStep = 'INTRO' | 'NAME' | 'REGISTER' | 'LOGIN';

/** What the user typed; the screen asks for no birthday and sends a fixed one. */
export interface OnboardingRegistration {
  email: string;
  password: string;
  givenName: string;
  birthday: Date;
}

export interface OnboardingState {
  step: OnboardingStep;
  isLoading: boolean;
  errorMessage: string;
  registration: OnboardingRegistration;
  /** The privacy consent ticked on the sign-up step. */
  privacyAccepted: boolean;
}

/** The screen's own texts; this product's onboarding is English only. */
export const onboardingTexts = {
  introGreeting: 'Hi, 👋 ',
  introName: "I'm Kivo for Agoraphobia.",
  introText: "Let's get to know each other.",
  // This programme keeps no sign-in from one start to the next: the intro says so after one.
  signedOutAtStart:
    'For your privacy, Kivo for Agoraphobia logs you out each time the app starts. Log in to continue where you left off.',
  getStarted: 'Get Started',
  logIn: 'Log in',
  nameHeading: 'What would you like me to call you?',
  namePlaceholder: 'Name or nickname',
  registerHeading: 'Sign up and we’re good to go.',
  termsLead: 'By continuing you accept the',
  terms: 'Terms & Conditions.',
  passwordRule: 'Password needs to be at least 8 characters, including one digit.',
  privacyConsent: 'I agree that my data are processed to run the programme, as described in the',
  privacyLink: 'Privacy Policy.',
  loginHeading: 'Welcome back!',
  loginText: 'Log back in and continue where you left off.',
  emailPlaceholder: 'E-mail',
  passwordPlaceholder: 'Password',
  back: 'Back',
  next: 'Next',
  signUp: 'Sign up',
  signIn: 'Sign in',
  busy: 'Please wait',
} as const;

export const onboardingMessages = {
  noName: 'You have to enter a name!',
  invalidEmail: 'Invalid e-mail format, please try again.',
  invalidPassword: 'Invalid password format, please try again.',
  noPrivacyConsent: 'Please accept the Privacy Policy to sign up.',
  emailTaken: 'Email already exists.',
  signUpFailed: 'Something went wrong!',
  signInFailed: 'Wrong e-mail or password, try again!',
} as const;

/** 1 January 1970 at local midnight. */
export const defaultBirthday = (): Date => new Date(1970, 0, 1);

export const initialOnboardingState = (): OnboardingState => ({
  step: 'INTRO',
  isLoading: false,
  errorMessage: '',
  registration: { email: '', password: '', givenName: '', birthday: defaultBirthday() },
  privacyAccepted: false,
});

/**
 * Shows a step. The e-mail and password fields start empty on every step that shows them, so
 * the record forgets what was typed on the other one: nothing is sent that is not on screen.
 */
export function goToStep(state: OnboardingState, step: OnboardingStep): OnboardingState {
  const clearsCredentials = step === 'REGISTER' || step === 'LOGIN';
  return {
    ...state,
    step,
    errorMessage: '',
    registration: clearsCredentials
      ? { ...state.registration, email: '', password: '' }
      : state.registration,
  };
}

const backTargets: Record<OnboardingStep, OnboardingStep> = {
  INTRO: 'INTRO',
  NAME: 'INTRO',
  REGISTER: 'NAME',
  LOGIN: 'INTRO',
};

export const goBack = (state: OnboardingState): OnboardingState =>
  goToStep(state, backTargets[state.step]);

export type TypedField = 'email' | 'password' | 'givenName';

export const typeInto = (
  state: OnboardingState,
  field: TypedField,
  value: string,
): OnboardingState => ({
  ...state,
  errorMessage: '',
  registration: { ...state.registration, [field]: value },
});

/** Forward on the name step: a name of blanks only is no name. */
export function checkName(state: OnboardingState): OnboardingState {
  if (state.registration.givenName.trim() === '') {
    return { ...state, errorMessage: onboardingMessages.noName };
  }
  return goToStep(state, 'REGISTER');
}

export type SignUpRequest = {
  email: string;
  password: string;
  givenName: string;
  birthday: string;
  acceptedAgreement: true;
  acceptedIntegrity: true;
};

export type SignUpCheck = { ok: true; request: SignUpRequest } | { ok: false; message: string };

/**
 * The sign-up request as the screen shows it, or the message of the first input that does not
 * pass: the whole trimmed text must be one address, and the data-processing consent is only
 * sent as given once the user has ticked it.
 */
export function checkSignUp(
  registration: OnboardingRegistration,
  privacyAccepted: boolean,
): SignUpCheck {
  const email = registration.email.trim().toLowerCase();
  const password = registration.password.trim();
  if (!isEmailAddress(email)) return { ok: false, message: onboardingMessages.invalidEmail };
  if (!isValidPassword(password)) {
    return { ok: false, message: onboardingMessages.invalidPassword };
  }
  if (!privacyAccepted) return { ok: false, message: onboardingMessages.noPrivacyConsent };
  return {
    ok: true,
    request: {
      email,
      password,
      givenName: registration.givenName.trim(),
      birthday: registration.birthday.toISOString(),
      acceptedAgreement: true,
      acceptedIntegrity: true,
    },
  };
}

/** The message of a failed address check or registration. */
export const signUpFailureMessage = (failure: unknown): string =>
  readApiFailure(failure).kind === 'conflict'
    ? onboardingMessages.emailTaken
    : onboardingMessages.signUpFailed;

/** What a log line may hold of a failure: never the request, which carries the password. */
export function failureForLog(failure: unknown): Record<string, unknown> {
  const { kind, status, code, message } = readApiFailure(failure);
  return { kind, status, code, message };
}
