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

export default toolCategories;
