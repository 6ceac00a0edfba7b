import type { ComponentType } from 'react';

import { setLaterPartSource } from '../../components/conversationKit/laterPart';
import { AppLoadingScreen as AppLoading } from '../../components/screens/AppLoadingScreen';
import { lazyScreen } from '../lazyScreen';
import { unavailableScreen } from './unavailable';

/**
 * Every screen of the app under one export name, for the navigators, the route maps and the
 * status boundary. All but the loading screen load the first time they show.
 */

export const AppLoadingScreen = AppLoading;

// The signed-in app's other screens (tabs, overlays, cards, modals) share a second chunk.
const appChunk = () => import('../../components/screens/AppScreens');

export const ApiError = lazyScreen(appChunk, 'ApiErrorScreen');
export const AppearanceOverlay = lazyScreen(appChunk, 'AppearanceOverlay');
export const AuthConflictScreen = lazyScreen(appChunk, 'AuthConflictScreen');
export const BrainOverlay = lazyScreen(appChunk, 'BrainOverlay');
export const Cards = lazyScreen(appChunk, 'CardsContainer');
export const ChangePassword = lazyScreen(appChunk, 'ChangePasswordContainer');
export const ClearCacheScreen = lazyScreen(appChunk, 'ClearCacheScreenContainer');
export const ContentModal = lazyScreen(appChunk, 'ContentModal');
// The conversation routes' screens (and the habit-hack screen) load with the conversation
// screen, in one chunk.
const conversationChunk = () => import('../../components/screens/ConversationScreens');
// What the sign-in's conversation does not draw (the other steps, route screens and answer
// controls) is in a later chunk of its own.
setLaterPartSource(
  async () => (await import('../../components/screens/ConversationScreens/later')).laterPart,
);
const conversationScreen = (route: string) =>
  lazyScreen(
    async () =>
      (await conversationChunk()).ConversationScreens as Record<string, ComponentType<object>>,
    route,
  );
export const ConversationScreens = {
  TriggerIdentify: conversationScreen('TriggerIdentify'),
  DeescalationPlan: conversationScreen('DeescalationPlan'),
  Logging: conversationScreen('Logging'),
  Auth: conversationScreen('Auth'),
  SmokeFree: conversationScreen('SmokeFree'),
  Relapse: conversationScreen('Relapse'),
  DailyCoaching: conversationScreen('DailyCoaching'),
  MidplanCheckin: conversationScreen('MidplanCheckin'),
  TriggerSort: conversationScreen('TriggerSort'),
  HabitFreeCheckin: conversationScreen('HabitFreeCheckin'),
  Withdrawal: conversationScreen('Withdrawal'),
};
export const Conversation = lazyScreen(conversationChunk, 'ContentConversationContainer');
export const CutDownPlanOverlay = lazyScreen(appChunk, 'CutDownPlanOverlay');
export const DataExport = lazyScreen(appChunk, 'DataExport');
// Production builds do not register it; should one reach it, the screen refuses as well. The
// environment is inlined when the app is built, so a production build leaves the menu's code out.
export const DevMenu =
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
    ? lazyScreen(() => import('../../components/screens/DeveloperMenu'), 'DeveloperMenu')
    : unavailableScreen('DevMenu');
export const HabitFreeOverlay = lazyScreen(appChunk, 'HabitFreeOverlay');
export const HeartOverlay = lazyScreen(appChunk, 'HeartOverlay');
// Home, the signed-in first screen, loads in a chunk of its own: the other signed-in screens'
// code follows once it has drawn (`createAppNavigator`).
export const Home = lazyScreen(
  () => import('../../components/screens/HomeContainer'),
  'HomeContainer',
);
export const HomeScreen = Home;
export const InsightsScreen = lazyScreen(appChunk, 'InsightsContainer');
export const LifeExpectancyOverlay = lazyScreen(appChunk, 'LifeExpectancyOverlay');
export const Locked = lazyScreen(() => import('../../components/screens/Locked'), 'Locked');
export const LungsOverlay = lazyScreen(appChunk, 'LungsOverlay');
export const Maintenance = lazyScreen(
  () => import('../../components/screens/Maintenance'),
  'Maintenance',
);
export const MilestoneDetail = lazyScreen(appChunk, 'MilestoneDetail');
export const MoneySavedOverlay = lazyScreen(appChunk, 'MoneySavedOverlay');
export const Offline = lazyScreen(() => import('../../components/screens/Offline'), 'Offline');
export const References = lazyScreen(appChunk, 'References');
export const SensesOverlay = lazyScreen(appChunk, 'SensesOverlay');
export const Settings = lazyScreen(appChunk, 'SettingsListContainer');
export const Support = lazyScreen(appChunk, 'SupportScreen');
export const Tool = {
  Overview: lazyScreen(appChunk, 'ToolOverviewContainer'),
  Detail: lazyScreen(appChunk, 'ToolDetailContainer'),
  HabitHack: lazyScreen(conversationChunk, 'HabitHackContainer'),
  Breathing: lazyScreen(conversationChunk, 'BreathingContainer'),
  Focus: lazyScreen(conversationChunk, 'FocusContainer'),
};
export const ToolScreen = Tool.Overview;
export const Trigger = {
  Overview: lazyScreen(appChunk, 'TriggerOverviewContainer'),
  Detail: lazyScreen(appChunk, 'TriggerDetailContainer'),
};
export const Unsupported = lazyScreen(
  () => import('../../components/screens/Unsupported'),
  'Unsupported',
);
export const Update = lazyScreen(() => import('../../components/screens/Update'), 'Update');
export const UserAgreements = {
  TermsAndConditions: lazyScreen(appChunk, 'TermsAndConditionsContainer'),
  PrivacyPolicy: lazyScreen(appChunk, 'PrivacyPolicyContainer'),
};
