import { translate, translateInsight } from '../../../../localization/TranslationService';
import type { MilestoneView } from '../../../../store/modules/insights/selectors';
import { UrlUtils } from '../../../../utils/UrlUtils';
import type { MilestoneCategoryRecord } from '../milestoneList/milestoneList';
import type { PlainRoute } from '../modulePress/modulePress';

export interface HealthCategory {
  category: string;
  route: PlainRoute;
  view: string;
}

/** The six health categories in display order, with their overlay and analytics view. */
export const healthCategories: readonly HealthCategory[] = [
  { category: 'LUNGS', route: 'LungsOverlay', view: 'InsightsLungs' },
  { category: 'HEART', route: 'HeartOverlay', view: 'InsightsHeart' },
  { category: 'BRAIN', route: 'BrainOverlay', view: 'InsightsBrain' },
  { category: 'SENSES', route: 'SensesOverlay', view: 'InsightsSenses' },
  { category: 'APPEARANCE', route: 'AppearanceOverlay', view: 'InsightsAppearance' },
  { category: 'LIFE_EXPECTANCY', route: 'LifeExpectancyOverlay', view: 'InsightsLifeExpectancy' },
];

export const categories = healthCategories.map(({ category }) => category);

export const categoryOf = (category: string): HealthCategory | undefined =>
  healthCategories.find((entry) => entry.category === category);

/** The category's picture: its name in lower case, small. */
export const categoryImageUrl = (category: string): string =>
  UrlUtils.getMilestoneImgUrl(category.toLowerCase(), 'small');

/** The whole percentage a tile counts up to (halves up). */
export const countTarget = (progress: number): number => Math.floor(progress * 100 + 0.5);

/**
 * The tile's next shown percentage, or null when the count is done. A target that is not a
 * number stops it where it is; one below the shown value is shown at once.
 */
export function nextCount(shown: number, target: number): number | null {
  if (!Number.isFinite(target) || shown === target) return null;
  return target < shown ? target : shown + 1;
}

/** The newest milestone, or the category's introduction while none is reached. */
export function getHeaderMilestone(record: MilestoneCategoryRecord, category: string) {
  const [newest] = record.milestones ?? [];
  if (newest) return newest;
  const key = `HEALTH_MODULE_${category}`;
  return {
    title: translateInsight(`${key}.title`),
    body: translateInsight(`${key}.body`),
    subtitle: translateInsight(`${key}.subtitle`),
    timeAchieved: '',
  } as Partial<MilestoneView>;
}

/** The earlier milestones as one section; none while at most one is reached. */
export function getHealthSections(record: MilestoneCategoryRecord) {
  const milestones = record.milestones ?? [];
  return milestones.length > 1
    ? [{ title: translate('milestones'), data: milestones.slice(1) }]
    : [];
}

export function getHealthEmptyState(record: MilestoneCategoryRecord, category: string) {
  return {
    title: translateInsight('healthBenefitsEmptyState.title', {
      count: record.milestoneCount ?? 0,
    }),
    body: translateInsight('healthBenefitsEmptyState.body'),
    imageUrl: categoryImageUrl(category),
    isLastMilestone: true,
  };
}
