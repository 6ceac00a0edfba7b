import type { ComponentType } from 'react';

import { conversationRoutes, screenRoutes } from '../../../constants/routes';
import { laterMember } from '../../conversationKit/laterPart';
import { AuthContainer } from '../AuthContainer';
import type { LaterScreenName } from './later';

/** A route screen of the conversations' later part (`later.ts`), drawn once that has arrived. */
const later = (name: LaterScreenName) => laterMember<object>('screens', name);

/**
 * The conversation routes' screens by route name; the navigators register them. A route
 * missing here has no screen of its own yet. The sign-in's screen comes with this chunk, the
 * others with the later part.
 */
export const ConversationScreens: Partial<Record<string, ComponentType<object>>> = {
  [conversationRoutes.TRIGGER_ROUTE]: later('TriggerIdentifyContainer'),
  [screenRoutes.AUTH_SCREEN]: AuthContainer as ComponentType<object>,
  [conversationRoutes.LOGGING_ROUTE]: later('LoggingContainer'),
  [conversationRoutes.DEESCALATION_PLAN_ROUTE]: later('DeescalationPlanContainer'),
  [conversationRoutes.WITHDRAWAL_ROUTE]: later('WithdrawalContainer'),
  [conversationRoutes.SMOKE_FREE_ROUTE]: later('SmokeFreeContainer'),
  [conversationRoutes.RELAPSE_ROUTE]: later('RelapseContainer'),
  [conversationRoutes.DAILY_COACHING_ROUTE]: later('DailyCoachingContainer'),
  [conversationRoutes.TRIGGER_SORT_ROUTE]: later('TriggerSortContainer'),
  [conversationRoutes.MID_PLAN_ROUTE]: later('MidplanCheckinContainer'),
  [conversationRoutes.HABIT_FREE_CHECKIN_ROUTE]: later('HabitFreeCheckinContainer'),
};

// The habit-hack screen, the content conversation and the exercises share the conversation kit
// with the conversation screens, so they load with the later part.
export const HabitHackContainer = later('HabitHackContainer');
export const ContentConversationContainer = later('ContentConversationContainer');
export const BreathingContainer = later('BreathingContainer');
export const FocusContainer = later('FocusContainer');
