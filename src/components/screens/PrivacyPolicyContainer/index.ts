export { PrivacyPolicyContainer, REQUIRED_ERROR_MS } from './PrivacyPolicyContainer';
