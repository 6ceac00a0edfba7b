import { Logger } from '../../../services/logging';
import {
  checkSignUp,
  failureForLog,
  onboardingMessages,
  signUpFailureMessage,
  type OnboardingRegistration,
  type SignUpRequest,
} from './onboardingRules';

/** The server and store calls of the onboarding; each rejects with the failed answer. */
export interface OnboardingCommands {
  validateEmail: (email: string) => Promise<unknown>;
  register: (request: SignUpRequest) => Promise<unknown>;
  login: (credentials: { email: string; password: string }) => Promise<unknown>;
  fetchPrograms: () => Promise<unknown>;
  /** Marks the app signed in: the root shows the signed-in navigator. */
  authenticated: () => void;
}

export interface OnboardingOutcome {
  signedIn: boolean;
  /** The message to show under the inputs; empty once signed in. */
  message: string;
}

const PROGRAM_FETCH_ATTEMPTS = 2;

/**
 * Once the account exists the user is signed in whether or not the programmes come: failing
 * here would leave an account that a second sign-up calls taken.
 */
async function fetchProgramsAfterSignUp(commands: OnboardingCommands): Promise<void> {
  for (let attempt = 1; attempt <= PROGRAM_FETCH_ATTEMPTS; attempt += 1) {
    try {
      await commands.fetchPrograms();
      return;
    } catch (failure) {
      if (attempt === PROGRAM_FETCH_ATTEMPTS) {
        Logger.warn('Could not fetch the programmes after registering.', failureForLog(failure));
      }
    }
  }
}

/** Checks the inputs, checks the address, registers, then signs the new user in. */
export async function runSignUp(
  commands: OnboardingCommands,
  registration: OnboardingRegistration,
  privacyAccepted: boolean,
): Promise<OnboardingOutcome> {
  const check = checkSignUp(registration, privacyAccepted);
  if (!check.ok) return { signedIn: false, message: check.message };
  try {
    await commands.validateEmail(check.request.email);
    await commands.register(check.request);
  } catch (failure) {
    Logger.error('Error registering in RegisterScreen.', failureForLog(failure));
    return { signedIn: false, message: signUpFailureMessage(failure) };
  }
  await fetchProgramsAfterSignUp(commands);
  commands.authenticated();
  return { signedIn: true, message: '' };
}

/** Signs in with the address and password as typed (the request trims and lower-cases). */
export async function runSignIn(
  commands: OnboardingCommands,
  registration: OnboardingRegistration,
): Promise<OnboardingOutcome> {
  try {
    await commands.login({ email: registration.email, password: registration.password });
    await commands.fetchPrograms();
  } catch (failure) {
    Logger.warn('Error logging in.', failureForLog(failure));
    return { signedIn: false, message: onboardingMessages.signInFailed };
  }
  commands.authenticated();
  return { signedIn: true, message: '' };
}
