/*
 * Shows the money counter in an overlay header with the money milestones listed below. One base
 * hook feeds the counter, the sections and the empty row, so they all draw on the same data.
 * Pressing a milestone stores the selection and then opens the detail route.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { routes } from '../../../../../constants/routes';
import { Overlay } from '../../../../../kit';
import type { MilestoneView } from '../../../../../store/modules/insights';
import {
  milestoneEmptyState,
  MilestoneListRow,
  milestoneSections,
  MilestoneSectionHeader,
} from '../../milestoneList';
import { useHeaderSlot } from '../../headerSlot';
import { useAppNumberLocale } from '../../moneyFormat';
import { MoneyCounter } from '../MoneyCounter';
import { useMoneySavedBase, useSelectMilestone } from '../moneySavedBase';

/** The money overlay: the counter of the plain form in its header, then the money milestones. */
export function MoneySavedOverlay() {
  useAppNumberLocale();
  const navigation = useNavigation<{ navigate: (route: string) => void; goBack: () => void }>();
  const base = useMoneySavedBase();
  const selectMilestone = useSelectMilestone();
  // Built on every render, but shown only when the section list is empty. It is rendered without a
  // press handler, so it leads nowhere.
  const emptyState = milestoneEmptyState('moneySavedEmptyState', 'money', base.milestoneCategory);
  const onPressMilestone = (milestone: MilestoneView) => {
    // The selection must come before navigating, because the route is opened without parameters
    // and this call passes nothing about the milestone.
    selectMilestone(milestone);
    navigation.navigate(routes.MILESTONE_DETAIL);
  };
  // The title is appended only while a plan exists and the user has not quit. Without a plan the
  // count gets the placeholder X, and with one the placeholder is undefined.
  const counter = useHeaderSlot(
    <MoneyCounter
      title={base.module?.title as string | undefined}
      value={base.moneyValue}
      hasPlan={base.hasPlan}
      shouldAppendTitle={base.hasPlan && !base.hasQuit}
      savedPerMonth={base.savedPerMonth}
      savedPerYear={base.savedPerYear}
      savedPerLifetime={base.savedPerLifetime}
      countPlaceholder={base.hasPlan ? undefined : 'X'}
      isMoneyExperiment={base.isMoneyExperiment}
    />,
  );
  return (
    <Overlay
      testID="money-saved-overlay"
      headerBgColor={base.bgColor}
      subheader={base.module?.subheader as string}
      subheaderStyle={{ color: 'primary' }}
      headerBottomComponent={counter.node}
      headerBottomComponentStyle={counter.style}
      sections={milestoneSections(base.milestoneCategory)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => (
        <MilestoneSectionHeader title={String((section as { title?: string }).title ?? '')} />
      )}
      renderItem={({ item }) => (
        <MilestoneListRow
          milestone={item as MilestoneView}
          onPress={() => onPressMilestone(item as MilestoneView)}
        />
      )}
      ListEmptyComponent={<MilestoneListRow milestone={emptyState} />}
      onClose={() => navigation.goBack()}
    />
  );
}
