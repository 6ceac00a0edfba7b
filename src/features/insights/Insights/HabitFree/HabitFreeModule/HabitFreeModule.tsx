/*
 * Builds the Insights card for the time free of the habit, split into a view that only lays out
 * props and a container that reads the store. The container turns the hook's values into finished
 * title and counter elements, so the view needs to know nothing of the plan. A press goes through
 * useModulePress, which gets the overlay route and an extra step that loads the journey
 * milestones.
 */
import React, { useCallback } from 'react';

import { Card } from '../../../../../kit/Card/Card';
import type { ContentItem } from '../../../../../store/modules/content/types';
import { useAppDispatch } from '../../../../../store/hooks';
import { insightOperations } from '../../../../../store/modules/insights/operations';
import { Spacer } from '../../../../../components/baseComponents/Spacer/Spacer';
import { useModulePress } from '../../modulePress/useModulePress';
import type { InsightModuleProps } from '../../TodaysLogContainer/TodaysLogContainer';
import {
  HABIT_FREE_ROUTE,
  HABIT_FREE_VIEW,
  JOURNEY_CATEGORY,
  useHabitFreeBase,
} from '../habitFreeBase';
import { SmokeFreeCounter, SmokeFreeTitle } from '../habitFreeParts/habitFreeParts';

export type HabitFreeModuleViewProps = {
  module?: ContentItem;
  bgColor: string;
  titleComponent: React.ReactNode;
  counterComponent: React.ReactNode;
  onPress: () => void;
};

/** The habit-free card: subtitle, title with the days left, body, the clock once quit. */
export function HabitFreeModuleView({
  module,
  bgColor,
  titleComponent,
  counterComponent,
  onPress,
}: HabitFreeModuleViewProps) {
  // The label joins subheader and title and drops a missing one, so a lone title is read without a
  // stray comma. The clock is not part of it, so the label stays the same while the seconds run.
  return (
    <Card
      bgColor={bgColor}
      onPress={onPress}
      testID="habit-free-module"
      accessibilityLabel={[module?.subheader, module?.title].filter(Boolean).join(', ')}
    >
      <Card.Subtitle color="primary">{module?.subheader as string}</Card.Subtitle>
      <Spacer />
      {titleComponent}
      <Card.Body>{module?.body as string}</Card.Body>
      {counterComponent}
      <Spacer />
      <Card.Footer color="white">{module?.footer as string}</Card.Footer>
    </Card>
  );
}

/** The Insights card of the time free of the habit. */
export function HabitFreeModule({ onNavigate }: InsightModuleProps) {
  const dispatch = useAppDispatch();
  // Once quit, this hook updates its counter each second, so the container renders again at that
  // pace.
  const base = useHabitFreeBase();
  // The request is started and not waited for. It uses the same category that the hook selects
  // milestones by, which is where the overlay gets its journey.
  const loadMilestones = useCallback(
    () => void dispatch(insightOperations.getMilestones(JOURNEY_CATEGORY)),
    [dispatch],
  );
  const handlePress = useModulePress(
    { viewName: HABIT_FREE_VIEW, overlayRoute: HABIT_FREE_ROUTE, extraStep: loadMilestones },
    onNavigate,
  );
  // Before quitting the hook reports a counter of 0, so the clock is left out rather than shown
  // standing at zero.
  return (
    <HabitFreeModuleView
      module={base.module}
      bgColor={base.bgColor}
      onPress={handlePress}
      titleComponent={
        <SmokeFreeTitle
          title={base.module?.title as string | undefined}
          daysLeft={base.daysLeft}
          displayDaysLeft={base.displayDaysLeft}
        />
      }
      counterComponent={base.hasQuit ? <SmokeFreeCounter counter={base.counter} /> : null}
    />
  );
}
