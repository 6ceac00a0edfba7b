export const INSIGHTS_UPDATE = 'INSIGHTS_UPDATE';
export const INSIGHTS_UPDATE_MILESTONES = 'INSIGHTS_UPDATE_MILESTONES';
export const INSIGHTS_UPDATE_MILESTONE_COUNTS = 'INSIGHTS_UPDATE_MILESTONE_COUNTS';
export const INSIGHTS_RESET_MILESTONES = 'INSIGHTS_RESET_MILESTONES';
export const INSIGHTS_SET_SELECTED_MILESTONE = 'INSIGHTS_SET_SELECTED_MILESTONE';
export const INSIGHTS_RESET_SELECTED_MILESTONE = 'INSIGHTS_RESET_SELECTED_MILESTONE';

/** The health categories that the Insights tab asks for in one request. */
export const HEALTH_CATEGORIES = [
  'LUNGS',
  'HEART',
  'BRAIN',
  'SENSES',
  'APPEARANCE',
  'LIFE_EXPECTANCY',
] as const;

/** A milestone as the server sends it; the fields the app reads. */
export interface MilestoneRecord {
  contentId: string;
  categories?: string[];
  timeAchieved?: string | null;
  title?: string;
  body?: string;
  imageUrl?: string;
  extraData?: Record<string, unknown>;
  [field: string]: unknown;
}

/** The insight summary as the server sends it. */
export interface InsightSummary {
  pricePerCigarette?: number;
  dailyCigaretteCost?: number;
  lifetimeLeft?: number;
  lifetimeSaved?: number;
  unsmokedCigarettes?: number;
  moneySaved?: { amount?: number; currencyCode?: string } | null;
  futureLifetimeSaved?: { days?: number } | null;
  [field: string]: unknown;
}
