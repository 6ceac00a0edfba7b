import type { ComponentType } from 'react';

import { AppLoadingScreen as AppLoading } from '../../components/screens/AppLoadingScreen';
import { lazyScreen } from '../lazyScreen';
import { placeholderScreen } from './placeholder';

/**
 * Every screen of the app under one export name, for the navigators, the route maps and the
 * status boundary. All but the loading screen load the first time they show; a screen that is
 * not built yet is a placeholder naming its route.
 */

export const AppLoadingScreen = AppLoading;

export const ApiError = placeholderScreen('ApiErrorScreen');
export const AppearanceOverlay = placeholderScreen('AppearanceOverlay');
export const AuthConflictScreen = placeholderScreen('AuthConflictScreen');
export const BrainOverlay = placeholderScreen('BrainOverlay');
export const Cards = placeholderScreen('CardsContainer');
export const ChangePassword = placeholderScreen('ChangePasswordContainer');
export const ClearCacheScreen = placeholderScreen('ClearCacheScreenContainer');
export const ContentModal = placeholderScreen('ContentModal');
export const Conversation = placeholderScreen('ContentConversationContainer');
// The conversation routes' screens (and the habit-hack screen) load with the conversation
// screen, in one chunk.
const conversationChunk = () => import('../../components/screens/ConversationScreens');
const conversationScreen = (route: string) =>
  lazyScreen(
    async () =>
      (await conversationChunk()).ConversationScreens as Record<string, ComponentType<object>>,
    route,
  );
export const ConversationScreens = {
  TriggerIdentify: conversationScreen('TriggerIdentify'),
  DeescalationPlan: placeholderScreen('DeescalationPlanContainer'),
  Logging: conversationScreen('Logging'),
  Auth: conversationScreen('Auth'),
  SmokeFree: placeholderScreen('SmokeFreeContainer'),
  Relapse: placeholderScreen('RelapseContainer'),
  DailyCoaching: placeholderScreen('DailyCoachingContainer'),
  MidplanCheckin: placeholderScreen('MidplanCheckinContainer'),
  TriggerSort: placeholderScreen('TriggerSortContainer'),
  HabitFreeCheckin: placeholderScreen('HabitFreeCheckinContainer'),
  Withdrawal: placeholderScreen('WithdrawalContainer'),
};
export const CutDownPlanOverlay = placeholderScreen('CutDownPlanOverlay');
export const DataExport = placeholderScreen('DataExport');
// Production builds do not register it; should one reach it, the screen refuses as well.
export const DevMenu = placeholderScreen('DeveloperMenu', { developerOnly: true });
export const HabitFreeOverlay = placeholderScreen('HabitFreeOverlay');
export const HeartOverlay = placeholderScreen('HeartOverlay');
export const Home = placeholderScreen('HomeContainer', { tab: true });
export const HomeScreen = Home;
export const InsightsScreen = placeholderScreen('InsightsContainer', { tab: true });
export const LifeExpectancyOverlay = placeholderScreen('LifeExpectancyOverlay');
export const Locked = lazyScreen(() => import('../../components/screens/Locked'), 'Locked');
export const LungsOverlay = placeholderScreen('LungsOverlay');
export const Maintenance = lazyScreen(
  () => import('../../components/screens/Maintenance'),
  'Maintenance',
);
export const MilestoneDetail = placeholderScreen('MilestoneDetail');
export const MoneySavedOverlay = placeholderScreen('MoneySavedOverlay');
export const Offline = lazyScreen(() => import('../../components/screens/Offline'), 'Offline');
export const References = placeholderScreen('References');
export const SensesOverlay = placeholderScreen('SensesOverlay');
export const Settings = placeholderScreen('SettingsListContainer');
export const Support = placeholderScreen('SupportScreen');
export const Tool = {
  Overview: placeholderScreen('ToolOverviewContainer', { tab: true }),
  Detail: placeholderScreen('ToolDetailContainer'),
  HabitHack: lazyScreen(conversationChunk, 'HabitHackContainer'),
  Breathing: placeholderScreen('BreathingContainer'),
  Focus: placeholderScreen('FocusContainer'),
};
export const ToolScreen = Tool.Overview;
export const Trigger = {
  Overview: placeholderScreen('TriggerOverviewContainer'),
  Detail: placeholderScreen('TriggerDetailContainer'),
};
export const Unsupported = lazyScreen(
  () => import('../../components/screens/Unsupported'),
  'Unsupported',
);
export const Update = lazyScreen(() => import('../../components/screens/Update'), 'Update');
export const UserAgreements = {
  TermsAndConditions: placeholderScreen('TermsAndConditionsContainer'),
  PrivacyPolicy: placeholderScreen('PrivacyPolicyContainer'),
};
