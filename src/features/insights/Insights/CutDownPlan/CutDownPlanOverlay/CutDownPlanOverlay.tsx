/*
 * Connects the cut-down plan's overlay to the store, the navigation and the logging conversation.
 * The shared hook supplies the days, check-ins and chart values; a selector and getSections turn
 * the days into list sections on each render, so a store change shows up in the list. The view
 * reports back through two callbacks, one to log for a day and one to delete a check-in.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { conversationRoutes } from '../../../../../constants/routes';
import { openLogging } from '../../../../../conversation/store/openLogging';
import { summariseFailure } from '../../../../../services/api/failureSummary';
import { Logger } from '../../../../../services/logging';
import { useAppDispatch } from '../../../../../store/hooks';
import { checkinOperations } from '../../../../../store/modules/checkins/operations';
import { type CheckinRecord } from '../../../../../store/modules/checkins/reducers';
import { daySelectors } from '../../../../../store/modules/days/selectors';
import type { CheckinSlot } from '../../../../../components/appComponents/CigaretteLogGrid/CigaretteLogGrid';
import { InsightBarchartContainer } from '../../InsightBarchart/InsightBarchartContainer';
import { CUT_DOWN_PLAN_ROUTE, useCutDownPlanBase } from '../cutDownPlanBase';
import { checkinTimeForDay, getSections, type PlanDayWithCheckins } from '../planSections';
import { CutDownPlanOverlayView } from './CutDownPlanOverlayView';

/** The cut-down plan's overlay, where a day so far can be logged for or cleaned up. */
export function CutDownPlanOverlay() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<{ navigate: (route: string) => void; goBack: () => void }>();
  // No visible flag is passed, so the hook falls back to true and the chart counts as seen at
  // once.
  const base = useCutDownPlanBase();
  const { days, checkins, currentDay, startDate } = base;

  // getSections only reverses what it gets, so the selector has to deliver the days oldest first
  // for today to end up on top.
  const sections = getSections(
    daySelectors.getDaysBeforeDayWithCheckins(
      days,
      currentDay,
      checkins as unknown as Record<string, unknown>[],
    ) as PlanDayWithCheckins[],
    startDate,
  );

  const handleMakeCheckin = useCallback(
    (dayIndex: number) => {
      // The clock is read at the press, not at render: day 3 of a plan started on 9 March, pressed
      // at 14:05:33, gives 12 March at 14:05:33.
      const time = checkinTimeForDay(startDate, dayIndex);
      // The logging screen opens only if this dispatch returns something truthy; otherwise the
      // user stays on the overlay.
      if (dispatch(openLogging({ origin: CUT_DOWN_PLAN_ROUTE, mode: 'quick', time }))) {
        navigation.navigate(conversationRoutes.LOGGING_ROUTE);
      }
    },
    [dispatch, navigation, startDate],
  );

  const handleDeleteCheckin = useCallback(
    (checkin: CheckinSlot) =>
      // A refused delete puts the check-in back in the list.
      void dispatch(checkinOperations.deleteCheckin(checkin as CheckinRecord)).catch(
        (failure: unknown) =>
          Logger.info('The check-in was not deleted.', summariseFailure(failure)),
      ),
    [dispatch],
  );

  return (
    <CutDownPlanOverlayView
      module={base.module}
      sections={sections}
      textStyle={base.textStyle}
      bgColor={base.bgColor}
      onClose={() => navigation.goBack()}
      onMakeCheckin={handleMakeCheckin}
      onDeleteCheckin={handleDeleteCheckin}
    >
      <InsightBarchartContainer {...base.chartProps} />
    </CutDownPlanOverlayView>
  );
}
