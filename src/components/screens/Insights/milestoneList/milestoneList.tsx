/*
 * Turns a milestone category into list sections, an empty-state record and the rows that draw
 * them. The sections and the empty state complement each other: a category without milestones
 * yields no section, which leaves the list free to show the empty row instead.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { H2 } from '../../../../kit';
import { translate, translateInsight } from '../../../../localization/TranslationService';
import type { MilestoneView } from '../../../../store/modules/insights';
import { space } from '../../../../theme';
import { UrlUtils } from '../../../../utils/UrlUtils';
import { MilestoneRow } from '../../../appComponents/Milestone';
import { SectionHeader } from '../../../baseComponents/SectionHeader';

export interface MilestoneCategoryRecord {
  category?: string;
  milestoneCount?: number | null;
  milestones?: MilestoneView[];
  progress?: number;
}

export interface MilestoneSection {
  title: string;
  data: MilestoneView[];
}

/** One "Milestones" section holding the category's milestones, or none without any. */
export function milestoneSections(category?: MilestoneCategoryRecord | null): MilestoneSection[] {
  const milestones = category?.milestones ?? [];
  // An empty array is returned rather than a section without data, since a section list counts
  // headers as content and would then not show its empty component.
  return milestones.length > 0 ? [{ title: translate('milestones'), data: milestones }] : [];
}

/** The row shown while a category has no milestone: how many are still to unlock. */
export function milestoneEmptyState(
  key: 'moneySavedEmptyState' | 'habitFreeEmptyState' | 'healthBenefitsEmptyState',
  pictureName: string,
  category?: MilestoneCategoryRecord | null,
) {
  // Taken from the category's own count, not from the length of its milestone list; a missing
  // category or a null count gives 0.
  const count = category?.milestoneCount ?? 0;
  return {
    title: translateInsight(`${key}.title`, { count }),
    body: translateInsight(`${key}.body`),
    imageUrl: UrlUtils.getMilestoneImgUrl(pictureName, 'small'),
    isLastMilestone: true,
  };
}

export function MilestoneSectionHeader({ title }: { title: string }) {
  return (
    <SectionHeader>
      <H2 accessibilityRole="header">{title}</H2>
    </SectionHeader>
  );
}

export function MilestoneListRow({
  milestone,
  onPress,
}: {
  milestone: MilestoneView | ReturnType<typeof milestoneEmptyState>;
  onPress?: () => void;
}) {
  return (
    <MilestoneRow
      milestone={milestone}
      onPress={onPress}
      style={styles.row}
      testID={onPress ? 'milestone-row' : 'milestone-empty-state'}
    />
  );
}

const styles = StyleSheet.create({ row: { paddingHorizontal: space(4) } });
