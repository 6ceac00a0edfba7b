export { PrivacyConsent, type PrivacyConsentProps } from './PrivacyConsent';
