import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { resetSelectedMilestone } from '../../../store/modules/insights/actions';
import { Screen } from '../../../components/baseComponents/Screen/Screen';
import {
  MilestoneCard,
  type MilestoneCardProps,
} from '../../../components/MilestoneCard/MilestoneCard';

type Navigator = { goBack: () => void; navigate: (route: string, params?: object) => void };

/** The milestone an overlay selected; leaving clears the selection. */
export function MilestoneDetail() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigator>();
  const milestone = useAppSelector((state) => state.insights?.selectedMilestone ?? {}) as Omit<
    MilestoneCardProps,
    'navigation'
  >;

  // The references screen opens on top, so the detail stays mounted and keeps the selection.
  useEffect(
    () => () => {
      dispatch(resetSelectedMilestone());
    },
    [dispatch],
  );

  return (
    <Screen mode="modal" onClose={() => navigation.goBack()} testID="milestone-detail">
      <MilestoneCard {...milestone} navigation={navigation} />
    </Screen>
  );
}
