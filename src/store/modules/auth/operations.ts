import { readApiFailure } from '../../../services/api/apiProblem';
import { AppConfig } from '../../../config/AppConfig';
import { EventNames } from '../../../constants/eventNames';
import { TranslationService } from '../../../localization/TranslationService';
import { Analytics } from '../../../services/analytics/AnalyticsService';
import { AuthApi, authApi, type AuthResponse } from '../../../services/api/AuthApi';
import { summariseFailure } from '../../../services/api/failureSummary';
import { locationApi } from '../../../services/api/LocationApi';
import { Logger } from '../../../services/logging';
import { StringUtils } from '../../../utils/StringUtils';
import {
  authenticated,
  login as loginCommand,
  logout as logoutCommand,
  register as registerCommand,
} from '../../slices/auth/authSlice';
import { events } from '../analytics/events';
import { consentsOperations } from '../consents/operations';
import { updateError } from '../errors/actions';
import {
  beginApiLoading,
  beginAuthLoading,
  endApiLoading,
  endAuthLoading,
} from '../loading/actions';
import { accountSteps, type StepDispatch } from './accountSteps';
import { updateRegistration } from './actions';
import type { RegistrationState } from './reducers';

interface AuthOperationsState {
  registration: RegistrationState;
  planCreation?: { quitFromBefore?: boolean } | null;
  auth: { isLoggedIn: boolean; user: { email: string } };
  user?: { email?: unknown };
}

type GetState = () => AuthOperationsState;

/** The fields of a sign-up request whose names a refusal may report. */
const REGISTRATION_FIELDS = [
  'email',
  'password',
  'givenName',
  'birthday',
  'programName',
  'acceptedIntegrity',
  'acceptedAgreement',
];

const LOCAL_RUN = '[^<>()\\[\\]\\\\.,;:\\s@"]+';
const EMAIL_RULE = new RegExp(
  `^(?:${LOCAL_RUN}(?:\\.${LOCAL_RUN})*|"[^\\n\\r\\u2028\\u2029]+")` +
    '@(?:\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]|(?:[a-zA-Z0-9-]+\\.)+[a-zA-Z]{2,})$',
);

// Controls, direction and other format characters, separators, private use: never in an address.
const UNSEEN = /[\p{Cc}\p{Cf}\p{Zl}\p{Zp}\p{Co}]/u;
const MAX_LOCAL_PART = 64;
const MAX_ADDRESS = 254;

/** Whether a trimmed, lower-cased address has the form of an e-mail address the server takes. */
export const isEmailAddress = (email: string): boolean =>
  EMAIL_RULE.test(email) &&
  !UNSEEN.test(email) &&
  email.length <= MAX_ADDRESS &&
  [...email.slice(0, email.lastIndexOf('@'))].length <= MAX_LOCAL_PART;

/** What a password lacks, as its error key: the first rule it breaks, null when it holds. */
export type PasswordProblem = 'password_too_short' | 'password_no_digit' | 'password_blank';

/** At least 8 characters with a digit, no blank and no line break. */
export const passwordProblem = (password: unknown): PasswordProblem | null => {
  const text = typeof password === 'string' ? password : String(password ?? '');
  if (text.includes(' ') || /[\n\r\u2028\u2029]/.test(text)) return 'password_blank';
  if (text.length < 8) return 'password_too_short';
  if (!/[0-9]/.test(text)) return 'password_no_digit';
  return null;
};

export const isValidPassword = (password: unknown): boolean => passwordProblem(password) === null;

const showError = (key: string) =>
  updateError({ hasError: true, errorMessage: TranslationService.translateError(key) });

/** Signs in on the server and the auth slice; the data load is the caller's. */
const authenticate =
  (email: string, password: string) =>
  (dispatch: StepDispatch): Promise<AuthResponse> =>
    dispatch(loginCommand({ email, password })).unwrap();

const login =
  (email: string, password: string) => async (dispatch: StepDispatch, getState: GetState) => {
    dispatch(beginAuthLoading());
    try {
      await dispatch(authenticate(email, password));
      await accountSteps().loadUserData(dispatch, getState);
      dispatch(authenticated());
      void Analytics.logEvent(EventNames.USER_LOGGED_IN);
    } catch (failure) {
      Logger.log('Error logging in', summariseFailure(failure));
      throw failure;
    } finally {
      dispatch(endAuthLoading());
    }
  };

/**
 * Signs the user out once the server takes the logout; a refusal (or no answer) rejects with
 * the failure and leaves the user signed in.
 */
const logout = () => async (dispatch: StepDispatch, getState: GetState) => {
  const { logoutDevice, restoreDevice } = accountSteps();
  // The device record is marked while the token still counts; a refused logout undoes it.
  const marked = logoutDevice
    ? await logoutDevice(dispatch, getState).then(
        (result) => result !== false,
        (error: unknown) => {
          Logger.error('Could not mark the device signed out.', summariseFailure(error));
          return false;
        },
      )
    : false;
  const outcome = await dispatch(
    logoutCommand({
      onRefused: marked && restoreDevice ? () => restoreDevice(dispatch, getState) : undefined,
    }),
  ).unwrap();
  return { serverAccepted: outcome.accepted };
};

/** The sign-up request of the registration record. */
export function signUpRequest(registration: RegistrationState): Record<string, unknown> {
  return {
    ...registration,
    programName: AppConfig.programName,
    givenName: (registration.givenName ?? '').trim(),
    email: (registration.email ?? '').trim().normalize('NFC').toLowerCase(),
    password: StringUtils.removeWhiteSpace(registration.password),
  };
}

type RegistrationOutcome = { consentsStored: boolean };

/** The registration under way: a second submit while it runs waits for it, sending nothing. */
let runningRegistration: Promise<RegistrationOutcome> | undefined;

/**
 * Creates the account, stores the consents and loads the user. Resolves with whether the
 * consents were stored; a refusal reports only its status and the names of refused fields.
 * A call while one runs (a double submit) shares its outcome and makes no second account.
 */
const register = () => (dispatch: StepDispatch, getState: GetState) => {
  runningRegistration ??= registerOnce(dispatch, getState).finally(() => {
    runningRegistration = undefined;
  });
  return runningRegistration;
};

const registerOnce = async (
  dispatch: StepDispatch,
  getState: GetState,
): Promise<RegistrationOutcome> => {
  const { registration, planCreation } = getState();
  const request = signUpRequest(registration);
  const quitFromBefore = planCreation?.quitFromBefore === true;
  const steps = accountSteps();
  dispatch(beginApiLoading());
  try {
    const result = await dispatch(registerCommand(request as never)).unwrap();
    dispatch(steps.updateUser(result.user));
    // The account is made either way: the outcome tells the caller they were not stored.
    const consentsStored = await dispatch(consentsOperations.store()).then(
      () => true,
      () => false,
    );
    if (!consentsStored) {
      dispatch(events.appWarning({ source: 'AuthOperations/Register/Consents' }));
    }
    await steps.loadUserData(dispatch, getState);
    if (quitFromBefore) {
      for (const step of steps.afterQuitFromBefore) await step(dispatch, getState);
    }
    return { consentsStored };
  } catch (failure) {
    const summary = summariseFailure(failure, REGISTRATION_FIELDS);
    Logger.log('Registration failed.', summary);
    dispatch(events.appWarning({ source: 'AuthOperations/Register', ...summary }));
    dispatch(showError('default'));
    throw failure;
  } finally {
    dispatch(endApiLoading());
  }
};

/**
 * Whether the address may open a new account. Only the server's answer that it is taken
 * reports "user_exists"; a failure to ask reports the default error, so the user can retry.
 */
const validateEmail = (email: string) => async (dispatch: StepDispatch) => {
  const trimmed = String(email ?? '').trim();
  let errorKey: string | null = null;
  if (!isEmailAddress(trimmed.toLowerCase())) {
    errorKey = 'invalid_email';
  } else {
    try {
      await authApi.validateEmail(trimmed);
    } catch (failure) {
      const summary = summariseFailure(failure);
      Logger.log('E-mail check failed.', summary);
      errorKey = summary.kind === 'conflict' ? 'user_exists' : 'default';
    }
  }
  if (errorKey) dispatch(showError(errorKey));
  return errorKey === null;
};

const validatePassword =
  (password: string, silent = false) =>
  (dispatch: StepDispatch): boolean => {
    const problem = passwordProblem(password);
    if (problem !== null && silent !== true) dispatch(showError(problem));
    return problem === null;
  };

/** Asks the server to mail a reset link; called directly, not dispatched. */
const sendForgotPasswordEmail = (email: string) => AuthApi.triggerPasswordReset(email);

/**
 * Sets a new password: a signed-in user gives the old one, the reset link its token and
 * address. From the link the user is then signed in with the new password.
 */
const changePassword =
  (newPassword: string, oldPassword?: string, email?: string, token?: string) =>
  async (dispatch: StepDispatch, getState: GetState) => {
    const state = getState();
    const address =
      email || (typeof state.user?.email === 'string' && state.user.email) || state.auth.user.email;
    const wasSignedIn = state.auth.isLoggedIn;
    try {
      await authApi.changePassword({
        email: address,
        token: token ?? null,
        newPassword,
        oldPassword: oldPassword ?? null,
      });
    } catch (failure) {
      const { kind, status } = summariseFailure(failure);
      Logger.log('Password change failed.', { kind, status });
      throw readApiFailure(failure);
    }
    if (!wasSignedIn) await dispatch(login(address, newPassword));
  };

/** Stores where the device is for the registration; without an answer, its country. */
const getUserLocation = () => async (dispatch: StepDispatch) => {
  try {
    const location = await locationApi.getLocation();
    dispatch(updateRegistration({ location }));
  } catch (error) {
    Logger.info('Error getting location', error instanceof Error ? error.message : 'unknown');
  }
};

export const authOperations = {
  login,
  logout,
  register,
  authenticate,
  updateRegistration,
  validateEmail,
  validatePassword,
  sendForgotPasswordEmail,
  changePassword,
  getUserLocation,
};
