export { TermsAndConditionsContainer } from './TermsAndConditionsContainer';
