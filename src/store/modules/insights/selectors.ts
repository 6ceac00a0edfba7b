import { Milestone } from '../../../models/Milestone';
import type { InsightsState } from './reducers';
import type { MilestoneRecord } from './types';

type Insights = Partial<InsightsState> | null | undefined;

/** A milestone as screens show it: the model's record with the flag of the oldest one. */
export type MilestoneView = MilestoneRecord & { isLastMilestone: boolean; imageUrlLg?: string };

const number = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** Money saved so far, or projected over a month (30 days), a year or the rest of a lifetime. */
const getMoneySavings = (insights: Insights, period?: string): number => {
  const daily = number(insights?.dailyCigaretteCost);
  switch (period) {
    case 'month':
      return daily * 30;
    case 'year':
      return daily * 365;
    case 'lifetime':
      return daily * number(insights?.lifetimeLeft);
    default:
      return number(insights?.moneySaved?.amount);
  }
};

/** Life expectancy still to gain, in whole days, months or years; 0 when none is known. */
const getFutureLifetimeSaved = (insights: Insights, unit?: string): number => {
  const days = number(insights?.futureLifetimeSaved?.days);
  const value = unit === 'month' ? (days / 365) * 12 : unit === 'year' ? days / 365 : days;
  return value < 0 ? 0 : Math.floor(value);
};

const timeOf = (milestone: MilestoneRecord): number => {
  const time = milestone.timeAchieved ? Date.parse(milestone.timeAchieved) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/**
 * The milestones of a category, latest first, with the share of the category's milestones
 * reached: 0 without a count, and never above 1.
 */
const getMilestonesByCategory = (insights: Insights, category: string) => {
  const taken = (insights?.milestones ?? [])
    .filter((milestone) => (milestone.categories ?? []).includes(category))
    .map((milestone, order) => ({ milestone, order }))
    .sort((a, b) => timeOf(b.milestone) - timeOf(a.milestone) || a.order - b.order)
    .map(({ milestone }) => milestone);
  const milestoneCount = insights?.milestoneCounts?.[category];
  const count = number(milestoneCount);
  const progress = taken.length === 0 || count <= 0 ? 0 : Math.min(1, taken.length / count);
  return {
    category,
    progress,
    milestoneCount,
    milestones: taken.map(
      (milestone, index) =>
        // the model's constructor gives back a plain record
        new Milestone({
          ...milestone,
          isLastMilestone: index === taken.length - 1,
        }) as unknown as MilestoneView,
    ),
  };
};

export const insightSelectors = {
  getMoneySavings,
  getFutureLifetimeSaved,
  getLifetimeSaved: (insights: Insights): number => number(insights?.lifetimeSaved),
  getUnsmokedCigarettes: (insights: Insights): number => number(insights?.unsmokedCigarettes),
  getCurrencyCode: (insights: Insights): string => insights?.moneySaved?.currencyCode || 'USD',
  getSelectedMilestone: (insights: Insights) => insights?.selectedMilestone,
  getMilestonesByCategory,
};
