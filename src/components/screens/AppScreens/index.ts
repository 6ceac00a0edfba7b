// The signed-in app's screens outside the conversations (tabs, overlays, cards, modals) load
// together in this one chunk: two lazy chunks that share code would have it split into one
// that every first screen loads. Each screen is exported under its registry name. Home, the
// signed-in first screen, has a chunk of its own (the registry's `Home`).
export {};
export { TriggerOverviewContainer } from '../TriggerOverviewContainer';
export { TriggerDetailContainer } from '../TriggerDetailContainer';
export { CardsContainer } from '../CardsContainer';
export { ContentModal } from '../ContentModal';
export { MilestoneDetail } from '../MilestoneDetail';
export { ToolOverviewContainer } from '../ToolOverviewContainer';
export { ToolDetailContainer } from '../ToolDetailContainer';
export { SettingsListContainer } from '../SettingsListContainer';
export {
  InsightsContainer,
  CutDownPlanOverlay,
  HabitFreeOverlay,
  MoneySavedOverlay,
  LungsOverlay,
  HeartOverlay,
  BrainOverlay,
  SensesOverlay,
  AppearanceOverlay,
  LifeExpectancyOverlay,
} from '../Insights';
export { ChangePasswordContainer } from '../ChangePasswordContainer';
export { TermsAndConditionsContainer } from '../TermsAndConditionsContainer';
export { PrivacyPolicyContainer } from '../PrivacyPolicyContainer';
export { AboutKivo, AboutImra } from '../AboutScreens';
export { References } from '../References';
export { ClearCacheScreenContainer } from '../ClearCacheScreenContainer';
export { DataExport } from '../DataExport';
export { AuthConflictScreen } from '../AuthConflictScreen';
export { ApiErrorScreen } from '../ApiErrorScreen';
export { SupportScreen } from '../SupportScreen';
export { AgoraphobiaContentScreen } from '../AgoraphobiaContentScreen';
