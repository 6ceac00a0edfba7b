// The signed-in app's screens outside the conversations (tabs, overlays, cards, modals) load
// together in this one chunk: two lazy chunks that share code would have it split into one
// that every first screen loads. Each screen is exported under its registry name. Home, the
// signed-in first screen, has a chunk of its own (the registry's `Home`).
export {};
export { TriggerOverviewContainer } from '../../triggers/TriggerOverviewContainer/TriggerOverviewContainer';
export { TriggerDetailContainer } from '../../triggers/TriggerDetailContainer/TriggerDetailContainer';
export { CardsContainer } from '../../home/CardsContainer/CardsContainer';
export { ContentModal } from '../../content/ContentModal/ContentModal';
export { MilestoneDetail } from '../../motivation/MilestoneDetail/MilestoneDetail';
export { ToolOverviewContainer } from '../../tools/ToolOverviewContainer/ToolOverviewContainer';
export { ToolDetailContainer } from '../../tools/ToolDetailContainer/ToolDetailContainer';
export { SettingsListContainer } from '../../settings/SettingsListContainer/SettingsListContainer';
export { InsightsContainer } from '../../insights/Insights/InsightsContainer/InsightsContainer';
export { CutDownPlanOverlay } from '../../insights/Insights/CutDownPlan/CutDownPlanOverlay/CutDownPlanOverlay';
export { HabitFreeOverlay } from '../../insights/Insights/HabitFree/HabitFreeOverlay/HabitFreeOverlay';
export { MoneySavedOverlay } from '../../insights/Insights/MoneySaved/MoneySavedOverlay/MoneySavedOverlay';
export {
  LungsOverlay,
  HeartOverlay,
  BrainOverlay,
  SensesOverlay,
  AppearanceOverlay,
  LifeExpectancyOverlay,
} from '../../insights/Insights/HealthBenefits/HealthBenefitsOverlay';
export { ChangePasswordContainer } from '../../settings/ChangePasswordContainer/ChangePasswordContainer';
export { TermsAndConditionsContainer } from '../../settings/TermsAndConditionsContainer/TermsAndConditionsContainer';
export { PrivacyPolicyContainer } from '../../settings/PrivacyPolicyContainer/PrivacyPolicyContainer';
export { AboutKivo } from '../../settings/AboutKivo/AboutKivo';
export { AboutImra } from '../../settings/AboutImra/AboutImra';
export { References } from '../../settings/References/References';
export { ClearCacheScreenContainer } from '../../settings/ClearCacheScreenContainer/ClearCacheScreenContainer';
export { DataExport } from '../../settings/DataExport/DataExport';
export { AuthConflictScreen } from '../../onboarding/AuthConflictScreen/AuthConflictScreen';
export { ApiErrorScreen } from '../../status/ApiErrorScreen/ApiErrorScreen';
export { SupportScreen } from '../../settings/SupportScreen/SupportScreen';
export { AgoraphobiaContentScreen } from '../../content/AgoraphobiaContentScreen/AgoraphobiaContentScreen';
