import { contentIds } from './contentIds';

/** Route names of the ordinary screens, in the order the developer menu lists them. */
export const screenRoutes = {
  ABOUT: 'About',
  CONTENT_MODAL: 'ContentModal',
  OFFLINE: 'Offline',
  UPDATE: 'Update',
  REFERENCES: 'References',
  DATA_EXPORT: 'DataExport',
  SUPPORT: 'Support',
  API_ERROR: 'ApiError',
  MILESTONE_DETAIL: 'MilestoneDetail',
  CHANGE_PASSWORD: 'ChangePassword',
  BREATHING: 'Breathing',
  FOCUS: 'Focus',
  SETTINGS_ROUTE: 'Settings',
  HOME_ROUTE: 'Home',
  TRIGGER_OVERVIEW_ROUTE: 'TriggerOverview',
  TRIGGER_DETAIL: 'TriggerDetail',
  TOOL_OVERVIEW: 'HabitHacks',
  TOOL_DETAIL: 'ToolDetail',
  HABIT_HACK: 'HabitHack',
  CARD_OVERVIEW: 'Cards',
  POLICY_ROUTE: 'PrivacyPolicy',
  AGREEMENT_ROUTE: 'TermsAndConditions',
  CONVERSATION: 'Conversation',
  INSIGHTS: 'Insights',
  MONEY_SAVED_OVERLAY: 'MoneySavedOverlay',
  HABIT_FREE_OVERLAY: 'HabitFreeOverlay',
  CUT_DOWN_PLAN_OVERLAY: 'CutDownPlanOverlay',
  LUNGS_OVERLAY: 'LungsOverlay',
  HEART_OVERLAY: 'HeartOverlay',
  BRAIN_OVERLAY: 'BrainOverlay',
  SENSES_OVERLAY: 'SensesOverlay',
  APPEARANCE_OVERLAY: 'AppearanceOverlay',
  LIFE_EXPECTANCY_OVERLAY: 'LifeExpectancyOverlay',
  CLEAR_CACHE_SCREEN: 'ClearCacheScreen',
  AUTH_SCREEN: 'Auth',
  AUTH_CONFLICT_SCREEN: 'AuthConflictScreen',
  MAIN_SCREEN: 'MainScreen',
  CONTENT_SCREEN: 'ContentScreen',
} as const;

/**
 * Screen routes that fade in over the screen beneath them rather than covering it: the route
 * maps register them as transparent modals.
 */
export const fadeOverRoutes: readonly string[] = [
  'Focus',
  'References',
  'DataExport',
  'Breathing',
  'ContentModal',
  'ClearCacheScreen',
  'MilestoneDetail',
  'Update',
  'Support',
  'Offline',
  'ApiError',
  'ChangePassword',
  'AuthConflictScreen',
];

/** Route names of the scripted conversations, in the order the developer menu lists them. */
export const conversationRoutes = {
  TRIGGER_ROUTE: 'TriggerIdentify',
  DEESCALATION_PLAN_ROUTE: 'DeescalationPlan',
  DAILY_COACHING_ROUTE: 'DailyCoaching',
  LOGGING_ROUTE: 'Logging',
  MID_PLAN_ROUTE: 'MidplanCheckin',
  RELAPSE_ROUTE: 'Relapse',
  TRIGGER_SORT_ROUTE: 'TriggerSort',
  SMOKE_FREE_ROUTE: 'SmokeFree',
  HABIT_FREE_CHECKIN_ROUTE: 'HabitFreeCheckin',
  WITHDRAWAL_ROUTE: 'Withdrawal',
} as const;

/** Status screens that the status boundary shows in place of the navigation tree. */
export const switchRoutes = {
  APP_LOCKED: 'Locked',
  MAINTENANCE: 'Maintenance',
  UNSUPPORTED: 'Unsupported',
} as const;

/**
 * Routes of the navigators themselves, and the developer menu, which is opened by name only.
 * Kept out of `screenRoutes`, whose entries the developer menu lists.
 */
export const navigatorRoutes = {
  APP_NAVIGATOR: 'AppNavigator',
  AUTH_NAVIGATOR: 'AuthNavigator',
  MAIN: 'Main',
  ONBOARDING: 'Onboarding',
  DEV_MENU: 'DevMenu',
} as const;

/** Development and test builds only: the component gallery and the crash test. */
export const devToolRoutes = {
  KIT_GALLERY: 'KitGallery',
  CRASH_TEST: 'CrashTest',
} as const;

/** From a conversation route name to the content id of the conversation it shows. */
export const conversationRoutesIds = {
  [conversationRoutes.SMOKE_FREE_ROUTE]: contentIds.SMOKE_FREE,
  [conversationRoutes.TRIGGER_ROUTE]: contentIds.IDENTIFY_TRIGGERS,
  [conversationRoutes.DEESCALATION_PLAN_ROUTE]: contentIds.CUTDOWN_PLAN,
  [conversationRoutes.DAILY_COACHING_ROUTE]: contentIds.DAILY_COACHING,
  [conversationRoutes.LOGGING_ROUTE]: contentIds.LOGGING,
  [conversationRoutes.MID_PLAN_ROUTE]: contentIds.MIDPLAN_CHECKIN,
  [conversationRoutes.RELAPSE_ROUTE]: contentIds.RELAPSE,
  [conversationRoutes.TRIGGER_SORT_ROUTE]: contentIds.TRIGGER_SORT,
  [conversationRoutes.WITHDRAWAL_ROUTE]: contentIds.WITHDRAWAL__PLAN_CREATED,
  [conversationRoutes.HABIT_FREE_CHECKIN_ROUTE]: contentIds.HABIT_FREE_CHECKIN__GENERIC,
} as const;

/** Every screen and conversation route under its key; the status screens are not part of it. */
export const routes = { ...screenRoutes, ...conversationRoutes } as const;

export type ScreenRouteKey = keyof typeof screenRoutes;
export type ScreenRouteName = (typeof screenRoutes)[ScreenRouteKey];
export type ConversationRouteKey = keyof typeof conversationRoutes;
export type ConversationRouteName = (typeof conversationRoutes)[ConversationRouteKey];
export type SwitchRouteKey = keyof typeof switchRoutes;
export type SwitchRouteName = (typeof switchRoutes)[SwitchRouteKey];
export type RouteKey = keyof typeof routes;
export type RouteName = (typeof routes)[RouteKey];
export type NavigatorRouteName = (typeof navigatorRoutes)[keyof typeof navigatorRoutes];
export type DevToolRouteName = (typeof devToolRoutes)[keyof typeof devToolRoutes];
/** Every name a navigator registers. */
export type AnyRouteName = RouteName | SwitchRouteName | NavigatorRouteName | DevToolRouteName;

const allRouteNames: ReadonlySet<string> = new Set<string>([
  ...Object.values(routes),
  ...Object.values(switchRoutes),
  ...Object.values(navigatorRoutes),
  ...Object.values(devToolRoutes),
]);

/** Whether a value from outside the typed code (a stored record, a server answer) names a route. */
export function isRouteName(value: unknown): value is AnyRouteName {
  return typeof value === 'string' && allRouteNames.has(value);
}

export default routes;
