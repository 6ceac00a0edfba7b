export { PrivacyPolicy, type PrivacyPolicyProps, type PrivacyScreenStep } from './PrivacyPolicy';
