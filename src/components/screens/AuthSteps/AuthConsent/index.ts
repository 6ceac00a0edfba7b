export {
  AuthConsent,
  AuthConsentStep,
  CONSENT_ERROR_MS,
  type AuthConsentProps,
} from './AuthConsent';
