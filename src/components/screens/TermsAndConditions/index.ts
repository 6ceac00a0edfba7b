export { TermsAndConditions, type TermsAndConditionsProps } from './TermsAndConditions';
