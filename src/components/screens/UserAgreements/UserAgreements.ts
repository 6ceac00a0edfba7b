import { PrivacyPolicyContainer } from '../PrivacyPolicyContainer';
import { TermsAndConditionsContainer } from '../TermsAndConditionsContainer';

/** The agreement gate's two screens, by the name the route maps register them under. */
export const UserAgreements = {
  TermsAndConditions: TermsAndConditionsContainer,
  PrivacyPolicy: PrivacyPolicyContainer,
};
