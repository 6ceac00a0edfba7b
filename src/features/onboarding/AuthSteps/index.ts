import { AuthConsent } from './AuthConsent/AuthConsent';
import { AuthDeescalationPlan } from './AuthDeescalationPlan/AuthDeescalationPlan';
import { AuthIntro } from './AuthIntro/AuthIntro';
import { Login } from './Login/Login';
import { Register } from './Register/Register';

export { AuthConsent, AuthConsentStep } from './AuthConsent/AuthConsent';
export {
  AuthDeescalationPlan,
  AuthDeescalationPlanStep,
} from './AuthDeescalationPlan/AuthDeescalationPlan';
export { AuthIntro } from './AuthIntro/AuthIntro';
export { Login, LoginStep } from './Login/Login';
export { loginFailureMessage } from './Login/loginFailureMessage';
export {
  NotificationContainer,
  NotificationStep,
} from './NotificationContainer/NotificationContainer';
export { NotificationView } from './NotificationView/NotificationView';
export { Register, RegisterStep } from './Register/Register';
export { StayLoggedInBox } from './StayLoggedInBox/StayLoggedInBox';
export { ageError, cigaretteCountError, readAge, readCount } from './registrationChecks';

/** The steps of the sign-in and registration conversation. */
export const AuthComponent = {
  Intro: AuthIntro,
  Login,
  Register,
  Consent: AuthConsent,
  DeescalationPlan: AuthDeescalationPlan,
};
