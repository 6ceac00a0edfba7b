/*
 * Builds the milestone part of an insight overlay: list sections, row renderers, the empty row and
 * the navigation behind a press. A category record goes in and a set of overlay props comes out,
 * which the overlay spreads onto its list. A press first stores the chosen milestone and then
 * navigates, since the route is opened without parameters.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { routes } from '../../../../constants/routes';
import { H2 } from '../../../../kit/Text/presets';
import { type OverlayProps } from '../../../../kit/Overlay/Overlay';
import { translate, translateInsight } from '../../../../localization/TranslationService';
import type { MilestoneView } from '../../../../store/modules/insights/selectors';
import { space } from '../../../../theme/layoutHelpers';
import { UrlUtils } from '../../../../utils/UrlUtils';
import { MilestoneRow } from '../../../../components/appComponents/Milestone/Milestone';
import { SectionHeader } from '../../../../components/baseComponents/SectionHeader/SectionHeader';
import { useSelectMilestone } from '../MoneySaved/moneySavedBase';

/**
 * Every field is optional, so a category that is still loading can be passed as it is: absent
 * milestones count as an empty list and an absent or null count as 0.
 */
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
  // An empty list yields no section at all rather than a section without rows. That keeps the
  // header away and lets the list fall back to its empty component.
  const milestones = category?.milestones ?? [];
  return milestones.length > 0 ? [{ title: translate('milestones'), data: milestones }] : [];
}

/** The row shown while a category has no milestone: how many are still to unlock. */
export function milestoneEmptyState(
  key: 'moneySavedEmptyState' | 'habitFreeEmptyState' | 'healthBenefitsEmptyState',
  pictureName: string,
  category?: MilestoneCategoryRecord | null,
) {
  // The count fills the title text only. A category with milestoneCount 4 and no milestones passes
  // count 4 to the title, and a null category passes 0.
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
  /**
   * The row takes a real milestone or the object built by milestoneEmptyState. The presence of
   * onPress, not the shape of the object, decides which test id it gets.
   */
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

/** An overlay's navigation: a pressed milestone opens its detail, closing goes back. */
export function useMilestoneNavigation() {
  const navigation = useNavigation<{ navigate: (route: string) => void; goBack: () => void }>();
  const selectMilestone = useSelectMilestone();
  return {
    openMilestone: (milestone: MilestoneView) => {
      // The selection must be stored before the route opens, because navigate passes no milestone
      // along.
      selectMilestone(milestone);
      navigation.navigate(routes.MILESTONE_DETAIL);
    },
    close: () => navigation.goBack(),
  };
}

/**
 * An overlay's list of the category's milestones under one header, each opening its detail, the
 * empty row while there is none; and closing the overlay.
 */
export function useMilestoneList(
  emptyKey: Parameters<typeof milestoneEmptyState>[0],
  pictureName: string,
  category?: MilestoneCategoryRecord | null,
): OverlayProps {
  const { openMilestone, close } = useMilestoneNavigation();
  // Built on each render even when milestones exist. Its row gets no onPress, so it can't be
  // pressed and carries the empty-state test id.
  const emptyState = milestoneEmptyState(emptyKey, pictureName, category);
  return {
    sections: milestoneSections(category),
    stickySectionHeadersEnabled: false,
    // The overlay types its sections loosely, hence the cast; a section without a title gives an
    // empty header text instead of "undefined".
    renderSectionHeader: ({ section }) => (
      <MilestoneSectionHeader title={String((section as { title?: string }).title ?? '')} />
    ),
    renderItem: ({ item }) => (
      <MilestoneListRow
        milestone={item as MilestoneView}
        onPress={() => openMilestone(item as MilestoneView)}
      />
    ),
    ListEmptyComponent: <MilestoneListRow milestone={emptyState} />,
    onClose: close,
  };
}

const styles = StyleSheet.create({ row: { paddingHorizontal: space(4) } });
