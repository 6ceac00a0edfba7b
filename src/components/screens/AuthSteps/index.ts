import { AuthConsent } from './AuthConsent';
import { AuthDeescalationPlan } from './AuthDeescalationPlan';
import { AuthIntro } from './AuthIntro';
import { Login } from './Login';
import { Register } from './Register';

export { AuthConsent, AuthConsentStep } from './AuthConsent';
export { AuthDeescalationPlan, AuthDeescalationPlanStep } from './AuthDeescalationPlan';
export { AuthIntro } from './AuthIntro';
export { Login, LoginStep, loginFailureMessage } from './Login';
export { NotificationContainer, NotificationStep } from './NotificationContainer';
export { NotificationView } from './NotificationView';
export { Register, RegisterStep } from './Register';
export { StayLoggedInBox } from './StayLoggedInBox';
export { ageError, cigaretteCountError, readAge, readCount } from './registrationChecks';

/** The steps of the sign-in and registration conversation. */
export const AuthComponent = {
  Intro: AuthIntro,
  Login,
  Register,
  Consent: AuthConsent,
  DeescalationPlan: AuthDeescalationPlan,
};
