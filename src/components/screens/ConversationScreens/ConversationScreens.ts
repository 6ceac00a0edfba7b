import type { ComponentType } from 'react';

import { conversationRoutes, screenRoutes } from '../../../constants/routes';
import { AuthContainer } from '../AuthContainer';
import { DeescalationPlanContainer } from '../DeescalationPlanContainer';
import { DailyCoachingContainer } from '../DailyCoachingContainer';
import { HabitFreeCheckinContainer } from '../HabitFreeCheckinContainer';
import { LoggingContainer } from '../LoggingContainer';
import { MidplanCheckinContainer } from '../MidplanCheckinContainer';
import { RelapseContainer } from '../RelapseContainer';
import { SmokeFreeContainer } from '../SmokeFreeContainer';
import { TriggerIdentifyContainer } from '../TriggerIdentifyContainer';
import { TriggerSortContainer } from '../TriggerSortContainer';
import { WithdrawalContainer } from '../WithdrawalContainer';

/**
 * The conversation routes' screens by route name; the navigators register them. A route
 * missing here has no screen of its own yet.
 */
export const ConversationScreens: Partial<Record<string, ComponentType<object>>> = {
  [conversationRoutes.TRIGGER_ROUTE]: TriggerIdentifyContainer as ComponentType<object>,
  [screenRoutes.AUTH_SCREEN]: AuthContainer as ComponentType<object>,
  [conversationRoutes.LOGGING_ROUTE]: LoggingContainer as ComponentType<object>,
  [conversationRoutes.DEESCALATION_PLAN_ROUTE]: DeescalationPlanContainer as ComponentType<object>,
  [conversationRoutes.WITHDRAWAL_ROUTE]: WithdrawalContainer as ComponentType<object>,
  [conversationRoutes.SMOKE_FREE_ROUTE]: SmokeFreeContainer as ComponentType<object>,
  [conversationRoutes.RELAPSE_ROUTE]: RelapseContainer as ComponentType<object>,
  [conversationRoutes.DAILY_COACHING_ROUTE]: DailyCoachingContainer as ComponentType<object>,
  [conversationRoutes.TRIGGER_SORT_ROUTE]: TriggerSortContainer as ComponentType<object>,
  [conversationRoutes.MID_PLAN_ROUTE]: MidplanCheckinContainer as ComponentType<object>,
  [conversationRoutes.HABIT_FREE_CHECKIN_ROUTE]: HabitFreeCheckinContainer as ComponentType<object>,
};
