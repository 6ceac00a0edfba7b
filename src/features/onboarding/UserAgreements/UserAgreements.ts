import { PrivacyPolicyContainer } from '../../settings/PrivacyPolicyContainer/PrivacyPolicyContainer';
import { TermsAndConditionsContainer } from '../../settings/TermsAndConditionsContainer/TermsAndConditionsContainer';

/** The agreement gate's two screens, by the name the route maps register them under. */
export const UserAgreements = {
  TermsAndConditions: TermsAndConditionsContainer,
  PrivacyPolicy: PrivacyPolicyContainer,
};
