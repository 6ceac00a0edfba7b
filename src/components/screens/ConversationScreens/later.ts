import type { LaterPart } from '../../conversationKit/laterPart';
import { BreathingContainer } from '../BreathingContainer';
import { ContentConversationContainer } from '../ContentConversation';
import { DailyCoachingContainer } from '../DailyCoachingContainer';
import { DeescalationPlanContainer } from '../DeescalationPlanContainer';
import { FocusContainer } from '../FocusContainer';
import { HabitFreeCheckinContainer } from '../HabitFreeCheckinContainer';
import { HabitHackContainer } from '../HabitHackContainer';
import { LoggingContainer } from '../LoggingContainer';
import { MidplanCheckinContainer } from '../MidplanCheckinContainer';
import { RelapseContainer } from '../RelapseContainer';
import { SmokeFreeContainer } from '../SmokeFreeContainer';
import { TriggerIdentifyContainer } from '../TriggerIdentifyContainer';
import { TriggerSortContainer } from '../TriggerSortContainer';
import { WithdrawalContainer } from '../WithdrawalContainer';
import { laterControls } from '../../conversationKit/Input/laterControls';
import { laterSteps } from '../ConversationSteps/laterSteps';

/** The route screens of the later part. */
export const laterScreens = {
  BreathingContainer,
  ContentConversationContainer,
  DailyCoachingContainer,
  DeescalationPlanContainer,
  FocusContainer,
  HabitFreeCheckinContainer,
  HabitHackContainer,
  LoggingContainer,
  MidplanCheckinContainer,
  RelapseContainer,
  SmokeFreeContainer,
  TriggerIdentifyContainer,
  TriggerSortContainer,
  WithdrawalContainer,
};

export type LaterScreenName = keyof typeof laterScreens;

/** The conversations' later part (see `laterPart`): every screen and step but the sign-in's. */
export const laterPart: LaterPart = {
  steps: laterSteps,
  screens: laterScreens,
  kit: laterControls,
};
