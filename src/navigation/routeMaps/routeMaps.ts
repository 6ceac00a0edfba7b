import type { ComponentType } from 'react';

import type { AppRouteName } from '../../constants/routeParams';
import { isDev } from '../../constants/deviceConstants';
import * as screens from '../screens/screens';

/** Route name to screen, in registration order. */
export type RouteMap = Partial<Record<AppRouteName, ComponentType<object>>>;

const { ConversationScreens, Tool, Trigger, UserAgreements } = screens;

/** Fade over the screen beneath. */
export const modals: RouteMap = {
  Focus: Tool.Focus,
  References: screens.References,
  DataExport: screens.DataExport,
  Breathing: Tool.Breathing,
  ContentModal: screens.ContentModal,
  ClearCacheScreen: screens.ClearCacheScreen,
  MilestoneDetail: screens.MilestoneDetail,
};

/** Registered by every navigator except the tabs. */
export const globalModals: RouteMap = {
  Update: screens.Update,
  Support: screens.Support,
  Offline: screens.Offline,
  ApiError: screens.ApiError,
  ChangePassword: screens.ChangePassword,
  AuthConflictScreen: screens.AuthConflictScreen,
};

/**
 * The cards of a build: the developer menu only where the environment is not production, so a
 * production build cannot open it by name.
 */
export function cardsFor(developerBuild: boolean): RouteMap {
  return {
    Cards: screens.Cards,
    ...(developerBuild ? { DevMenu: screens.DevMenu } : {}),
    Settings: screens.Settings,
    ToolDetail: Tool.Detail,
    HabitHack: Tool.HabitHack,
    Conversation: screens.Conversation,
    HeartOverlay: screens.HeartOverlay,
    LungsOverlay: screens.LungsOverlay,
    BrainOverlay: screens.BrainOverlay,
    SensesOverlay: screens.SensesOverlay,
    TriggerDetail: Trigger.Detail,
    TriggerOverview: Trigger.Overview,
    HabitFreeOverlay: screens.HabitFreeOverlay,
    MoneySavedOverlay: screens.MoneySavedOverlay,
    AppearanceOverlay: screens.AppearanceOverlay,
    CutDownPlanOverlay: screens.CutDownPlanOverlay,
    LifeExpectancyOverlay: screens.LifeExpectancyOverlay,
    Logging: ConversationScreens.Logging,
    Relapse: ConversationScreens.Relapse,
    Withdrawal: ConversationScreens.Withdrawal,
    TriggerSort: ConversationScreens.TriggerSort,
    DailyCoaching: ConversationScreens.DailyCoaching,
    MidplanCheckin: ConversationScreens.MidplanCheckin,
    TriggerIdentify: ConversationScreens.TriggerIdentify,
    DeescalationPlan: ConversationScreens.DeescalationPlan,
    HabitFreeCheckin: ConversationScreens.HabitFreeCheckin,
  };
}

/** Modal sheets. */
export const cards: RouteMap = cardsFor(isDev);

/** Cards that cannot be swiped away; left through their own controls. */
export const protectedCards: RouteMap = {
  SmokeFree: ConversationScreens.SmokeFree,
  PrivacyPolicy: UserAgreements.PrivacyPolicy,
  TermsAndConditions: UserAgreements.TermsAndConditions,
};
