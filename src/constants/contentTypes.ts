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

export type DisplayType = (typeof displayTypes)[keyof typeof displayTypes];

/** How a feed item opens (its `openAs`). */
export const contentOpenAs = {
  MODAL: 'MODAL',
  INSTANT: 'INSTANT',
  CONVERSATION: 'CONVERSATION',
} as const;

export type ContentOpenAs = (typeof contentOpenAs)[keyof typeof contentOpenAs];

/** Groups of the habit-hacks tab, in the order the tab shows them. */
export const toolCategories = {
  TOOL: 'TOOL',
  CALM_YOURSELF: 'CALM_YOURSELF',
  DISTRACT_YOURSELF: 'DISTRACT_YOURSELF',
  LOOK_FORWARD_TO: 'LOOK_FORWARD_TO',
  QUICK_HACKS: 'QUICK_HACKS',
  CARE_OF_YOURSELF: 'CARE_OF_YOURSELF',
  SERATONIN: 'SERATONIN',
  SOMETHING_NEW: 'SOMETHING_NEW',
  YOURE_NOT_ALONE: 'YOURE_NOT_ALONE',
} as const;

export type ToolCategory = (typeof toolCategories)[keyof typeof toolCategories];

/** Areas of the health-benefit insights and milestones. */
export const insightsCategories = {
  APPEARANCE: 'APPEARANCE',
  LUNGS: 'LUNGS',
  HEART: 'HEART',
  BRAIN: 'BRAIN',
  SENSES: 'SENSES',
  LIFE_EXPECTANCY: 'LIFE_EXPECTANCY',
  MONEY_SAVED: 'MONEY_SAVED',
  MONEY: 'MONEY',
  JOURNEY: 'JOURNEY',
} as const;

export type InsightsCategory = (typeof insightsCategories)[keyof typeof insightsCategories];

export default contentTypes;
