import type { authSteps } from '../../../conversation/flows/auth';
import type { FlowSteps } from '../../conversation/ConversationSteps/stepTypes';
import { MilestoneStep } from '../../motivation/MilestoneSteps/MilestoneStep/MilestoneStep';
import { AuthConsent } from './AuthConsent/AuthConsent';
import { AuthDeescalationPlan } from './AuthDeescalationPlan/AuthDeescalationPlan';
import { AuthIntro } from './AuthIntro/AuthIntro';
import { Login } from './Login/Login';
import { NotificationContainer } from './NotificationContainer/NotificationContainer';
import { Register } from './Register/Register';

/** The sign-in conversation's steps, which load with the conversation screen. */
export const authStepComponents: FlowSteps<typeof authSteps> = {
  AUTH__INTRO: AuthIntro,
  AUTH__LOGIN: Login,
  AUTH__REGISTER: Register,
  AUTH__DEESCALATION_PLAN: AuthDeescalationPlan,
  AUTH__CONSENT: AuthConsent,
  MILESTONE: MilestoneStep,
  NOTIFICATION: NotificationContainer,
};
