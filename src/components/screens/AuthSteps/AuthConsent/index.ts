export { AuthConsent, AuthConsentStep, type AuthConsentProps } from './AuthConsent';
