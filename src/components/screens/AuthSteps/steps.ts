import type { authSteps } from '../../../conversation/flows/auth';
import type { FlowSteps } from '../ConversationSteps/stepTypes';
import { MilestoneStep } from '../MilestoneSteps/MilestoneStep';
import { AuthConsent } from './AuthConsent';
import { AuthDeescalationPlan } from './AuthDeescalationPlan';
import { AuthIntro } from './AuthIntro';
import { Login } from './Login';
import { NotificationContainer } from './NotificationContainer';
import { Register } from './Register';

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
