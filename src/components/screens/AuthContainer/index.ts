export { AuthContainer, AuthScreen, type AuthContainerProps } from './AuthContainer';
