import type { ComponentType } from 'react';

import { laterControls } from '../../components/conversationKit/Input/laterControlsPart';
import { AppLoadingScreen as AppLoading } from '../../features/status/AppLoadingScreen/AppLoadingScreen';
import { laterStepsPart } from '../../features/conversation/ConversationSteps/laterStepsPart';
import { lazyScreen, type Preload } from '../lazyScreen/lazyScreen';
import { unavailableScreen } from './unavailable';

/**
 * Every screen of the app under one export name, for the navigators, the route maps and the
 * status boundary. All but the loading screen load the first time they show.
 */

export const AppLoadingScreen = AppLoading;

// The signed-in app's other screens (tabs, overlays, cards, modals) share a second chunk.
const appChunk = () => import('../../features/registry/AppScreens');

export const ApiError = lazyScreen(appChunk, 'ApiErrorScreen');
export const AppearanceOverlay = lazyScreen(appChunk, 'AppearanceOverlay');
export const AuthConflictScreen = lazyScreen(appChunk, 'AuthConflictScreen');
export const BrainOverlay = lazyScreen(appChunk, 'BrainOverlay');
export const Cards = lazyScreen(appChunk, 'CardsContainer');
export const ChangePassword = lazyScreen(appChunk, 'ChangePasswordContainer');
export const ClearCacheScreen = lazyScreen(appChunk, 'ClearCacheScreenContainer');
export const ContentModal = lazyScreen(appChunk, 'ContentModal');
// The conversations load in two chunks: the conversation screen with the sign-in conversation,
// and a later one with every other route screen, step and answer control (`later.ts`), whose
// steps and controls go to the parts that wait for them.
const conversationChunk = () => import('../../features/registry/ConversationScreens');
const laterChunk = () => import('../../features/registry/ConversationScreens/later');
laterStepsPart.setSource(laterChunk);
laterControls.setSource(laterChunk);
// A later route screen draws the conversation screen that the first chunk hands over.
const laterScreens = async () => (await Promise.all([laterChunk(), conversationChunk()]))[0];
const laterScreen = (name: keyof Awaited<ReturnType<typeof laterChunk>>) =>
  lazyScreen(laterScreens, name) as unknown as ComponentType<object> & Preload;
export const ConversationScreens = {
  TriggerIdentify: laterScreen('TriggerIdentifyContainer'),
  DeescalationPlan: laterScreen('DeescalationPlanContainer'),
  Logging: laterScreen('LoggingContainer'),
  Auth: lazyScreen(conversationChunk, 'AuthContainer') as unknown as ComponentType<object> &
    Preload,
  SmokeFree: laterScreen('SmokeFreeContainer'),
  Relapse: laterScreen('RelapseContainer'),
  DailyCoaching: laterScreen('DailyCoachingContainer'),
  MidplanCheckin: laterScreen('MidplanCheckinContainer'),
  TriggerSort: laterScreen('TriggerSortContainer'),
  HabitFreeCheckin: laterScreen('HabitFreeCheckinContainer'),
  Withdrawal: laterScreen('WithdrawalContainer'),
};
export const Conversation = laterScreen('ContentConversationContainer');
export const CutDownPlanOverlay = lazyScreen(appChunk, 'CutDownPlanOverlay');
export const DataExport = lazyScreen(appChunk, 'DataExport');
// Production builds do not register it; should one reach it, the screen refuses as well. The
// environment is inlined when the app is built, so a production build leaves the menu's code out.
export const DevMenu =
  process.env.EXPO_PUBLIC_ENVIRONMENT !== 'production'
    ? lazyScreen(
        () => import('../../features/developer/DeveloperMenu/DeveloperMenu'),
        'DeveloperMenu',
      )
    : unavailableScreen('DevMenu');
export const HabitFreeOverlay = lazyScreen(appChunk, 'HabitFreeOverlay');
export const HeartOverlay = lazyScreen(appChunk, 'HeartOverlay');
// Home, the signed-in first screen, loads in a chunk of its own: the other signed-in screens'
// code follows once it has drawn (`createAppNavigator`).
export const Home = lazyScreen(
  () => import('../../features/home/HomeContainer/HomeContainer'),
  'HomeContainer',
);
export const HomeScreen = Home;
export const InsightsScreen = lazyScreen(appChunk, 'InsightsContainer');
export const LifeExpectancyOverlay = lazyScreen(appChunk, 'LifeExpectancyOverlay');
export const Locked = lazyScreen(() => import('../../features/status/Locked/Locked'), 'Locked');
export const LungsOverlay = lazyScreen(appChunk, 'LungsOverlay');
export const Maintenance = lazyScreen(
  () => import('../../features/status/Maintenance/Maintenance'),
  'Maintenance',
);
export const MilestoneDetail = lazyScreen(appChunk, 'MilestoneDetail');
export const MoneySavedOverlay = lazyScreen(appChunk, 'MoneySavedOverlay');
export const Offline = lazyScreen(() => import('../../features/status/Offline/Offline'), 'Offline');
export const References = lazyScreen(appChunk, 'References');
export const SensesOverlay = lazyScreen(appChunk, 'SensesOverlay');
export const Settings = lazyScreen(appChunk, 'SettingsListContainer');
export const Support = lazyScreen(appChunk, 'SupportScreen');
export const Tool = {
  Overview: lazyScreen(appChunk, 'ToolOverviewContainer'),
  Detail: lazyScreen(appChunk, 'ToolDetailContainer'),
  HabitHack: laterScreen('HabitHackContainer'),
  Breathing: laterScreen('BreathingContainer'),
  Focus: laterScreen('FocusContainer'),
};
export const ToolScreen = Tool.Overview;
export const Trigger = {
  Overview: lazyScreen(appChunk, 'TriggerOverviewContainer'),
  Detail: lazyScreen(appChunk, 'TriggerDetailContainer'),
};
export const Unsupported = lazyScreen(
  () => import('../../features/status/Unsupported/Unsupported'),
  'Unsupported',
);
export const Update = lazyScreen(() => import('../../features/status/Update/Update'), 'Update');
export const UserAgreements = {
  TermsAndConditions: lazyScreen(appChunk, 'TermsAndConditionsContainer'),
  PrivacyPolicy: lazyScreen(appChunk, 'PrivacyPolicyContainer'),
};
