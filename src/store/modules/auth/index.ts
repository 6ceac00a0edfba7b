/*
 * Joins the registration actions, operations, reducer and selectors under one import path. The
 * plain imports serve authIndex, because a re-export creates no name usable inside the module.
 */
import { authActions } from './actions';
import { authOperations } from './operations';
import { registrationReducer } from './reducers';
import { authSelectors } from './selectors';

export { authActions, updateRegistration } from './actions';
export {
  accountSteps,
  configureAccountSteps,
  defaultAccountSteps,
  resetAccountSteps,
} from './accountSteps';
export type { AccountStep, AccountSteps } from './accountSteps';
export {
  authOperations,
  isEmailAddress,
  isValidPassword,
  passwordProblem,
  signUpRequest,
} from './operations';
export type { PasswordProblem } from './operations';
export { initialState, registrationReducer } from './reducers';
export type { RegistrationLocation, RegistrationState } from './reducers';
export { authSelectors } from './selectors';
export type { LegacySignIn } from './selectors';
export * from './types';

/**
 * Holds the same objects as the named exports, so both ways of importing reach one instance.
 */
export const authIndex = { authOperations, registrationReducer, authSelectors, authActions };
