export { Login, LoginStep, type LoginProps } from './Login';
export { loginFailureMessage, readLoginFailure } from './loginFailureMessage';
