/** Kinds of content, held in the `contentType` field of feed items, tools, triggers and questions. */
export const contentTypes = {
  SITUATION: 'SITUATION',
  FEELING: 'FEELING',
  PHYSICAL: 'PHYSICAL',
  TRIGGER_SITUATION: 'TRIGGER_SITUATION',
  TRIGGER_FEELING: 'TRIGGER_FEELING',
  TRIGGER_PHYSICAL: 'TRIGGER_PHYSICAL',
  TRIGGER_EMPTY: 'TRIGGER_EMPTY',
  NO_SITUATION: 'NO_SITUATION',
  NO_FEELING: 'NO_FEELING',
  TOOL: 'TOOL',
  HABIT_HACKS: 'HABIT_HACKS',
  INFORMATION: 'INFORMATION',
  HERO_MESSAGE: 'HERO_MESSAGE',
  CONVERSATION_PAGE: 'CONVERSATION_PAGE',
  CARD: 'CARD',
  STATEMENTS: 'STATEMENTS',
  ONBOARDING_QUESTION: 'ONBOARDING_QUESTION',
  COACHING: 'COACHING',
  CESSATION_METHOD: 'CESSATION_METHOD',
  ONBOARDING: 'ONBOARDING',
  INSIGHT: 'INSIGHT',
  MILESTONE: 'MILESTONE',
  FEATURE_INTRODUCTION: 'FEATURE_INTRODUCTION',
  EXTERNAL_CARE: 'EXTERNAL_CARE',
  CUSTOM: 'CUSTOM',
} as const;

/**
 * Derived from the object's values, so a new entry above joins the union by itself. This depends
 * on `as const`: without it the values would widen and the type would be plain string.
 */
export type ContentType = (typeof contentTypes)[keyof typeof contentTypes];

/** How a feed item is shown (its `displayType`). */
export const displayTypes = {
  CARD: 'CARD',
  HERO_MESSAGE: 'HERO_MESSAGE',
  CONVERSATION: 'CONVERSATION',
  INSIGHTS_MODULE: 'INSIGHTS_MODULE',
  PUSH_NOTIFICATION: 'PUSH_NOTIFICATION',
  FEATURE_INTRODUCTION: 'FEATURE_INTRODUCTION',
  FEATURE: 'FEATURE',
  MILESTONE: 'MILESTONE',
  MODAL: 'MODAL',
} as const;

/**
 * Shares literals such as CARD and MILESTONE with ContentType, so the compiler accepts those where
 * either type is expected and will not catch a mix-up.
 */
export type DisplayType = (typeof displayTypes)[keyof typeof displayTypes];

/** How a feed item opens (its `openAs`). */
export const contentOpenAs = {
  MODAL: 'MODAL',
  INSTANT: 'INSTANT',
  CONVERSATION: 'CONVERSATION',
} as const;

/**
 * INSTANT is no display type, so a ContentOpenAs needs narrowing before it can serve as a
 * DisplayType.
 */
export type ContentOpenAs = (typeof contentOpenAs)[keyof typeof contentOpenAs];

/**
 * The default is the content kinds alone; the other two objects need named imports.
 */
export default contentTypes;
