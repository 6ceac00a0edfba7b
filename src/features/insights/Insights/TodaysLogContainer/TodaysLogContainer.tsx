/*
 * Shows today's check-ins together with placeholder cells for the cigarettes still planned, inside
 * a content card. The day index is read from the habit state, the day record is looked up by that
 * index, and the check-in cells and both counts are derived from that record. Card texts come from
 * a content module found by its fixed id. Adding goes through the logging conversation and then
 * the caller's navigation, while deleting goes straight to the store.
 */
import React, { useCallback } from 'react';

import { insightModuleIds } from '../../../../constants/contentIds';
import { conversationRoutes } from '../../../../constants/routes';
import { openLogging } from '../../../../conversation/store/openLogging';
import { Card } from '../../../../kit/Card/Card';
import { Colors } from '../../../../kit/theme/Colors';
import { summariseFailure } from '../../../../services/api/failureSummary';
import { Logger } from '../../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { checkinOperations } from '../../../../store/modules/checkins/operations';
import { type CheckinRecord } from '../../../../store/modules/checkins/reducers';
import { checkinSelectors } from '../../../../store/modules/checkins/selectors';
import { contentSelectors } from '../../../../store/modules/content/selectors';
import { daySelectors } from '../../../../store/modules/days/selectors';
import { habitSelectors } from '../../../../store/selectors/habitSelectors';
import { CheckinList, type CheckinCell } from '../../../../components/CheckinList/CheckinList';
import type { CheckinSlot } from '../../../../components/appComponents/CigaretteLogGrid/CigaretteLogGrid';
import { Spacer } from '../../../../components/baseComponents/Spacer/Spacer';
import { InsightCard } from '../InsightCard/InsightCard';
import type { PlainRoute } from '../modulePress/modulePress';

export const TODAYS_LOG_ORIGIN = 'Insights';

export type InsightModuleProps = {
  visible?: boolean;
  onNavigate?: (route: PlainRoute) => void;
};

/** Today's log card: the day's smoked cigarettes and those still planned, with quick logging. */
export function TodaysLogContainer({ onNavigate }: InsightModuleProps) {
  const dispatch = useAppDispatch();
  const currentDay = useAppSelector((state) => habitSelectors.getCurrentDay(state.currentHabit));
  // With no current day the lookup uses index 0, so the selectors below are still called in the
  // same way.
  const day = useAppSelector((state) => daySelectors.getDayByIndex(state.days, currentDay ?? 0));
  const module = useAppSelector((state) =>
    contentSelectors.getModuleById(state.contents, insightModuleIds.TODAYS_LOGS_MODULE),
  );
  // The whole check-in slice is selected and narrowed to the day during render, so a change to the
  // slice renders the card again with fresh cells.
  const allCheckins = useAppSelector((state) => state.checkins);
  const checkins = checkinSelectors.getCheckinsByDayWithPlaceholders(
    day,
    allCheckins,
  ) as CheckinCell[];

  const onMakeCheckin = useCallback(() => {
    // Navigation depends on the result of openLogging: a falsy result leaves the user on this
    // card. The dispatch has to come first, because it prepares the quick logging that the route
    // then shows.
    if (dispatch(openLogging({ origin: TODAYS_LOG_ORIGIN, mode: 'quick' }))) {
      onNavigate?.(conversationRoutes.LOGGING_ROUTE);
    }
  }, [dispatch, onNavigate]);

  // The catch turns a rejected delete into a log entry, so no unhandled rejection is left, and
  // void marks the promise as deliberately not awaited.
  const onDeleteCheckin = useCallback(
    (checkin: CheckinSlot) =>
      // A refused delete puts the check-in back in the list.
      void dispatch(checkinOperations.deleteCheckin(checkin as CheckinRecord)).catch(
        (failure: unknown) =>
          Logger.info('The check-in was not deleted.', summariseFailure(failure)),
      ),
    [dispatch],
  );

  return (
    <InsightCard testID="todays-log-module">
      <Card.Subtitle color={Colors.primary}>{module?.subheader as string}</Card.Subtitle>
      <Spacer />
      <Card.Title>{module?.title as string}</Card.Title>
      <Card.Body>{module?.body as string}</Card.Body>
      <CheckinList
        testID="todays-log-checkins"
        checkins={checkins}
        actual={daySelectors.getActualCigarettesByDay(day)}
        planned={daySelectors.getPlannedCigarettesByDay(day)}
        onMakeCheckin={onMakeCheckin}
        onDeleteCheckin={onDeleteCheckin}
      />
      <Spacer />
      <Card.Footer color={Colors.primaryAccent}>{module?.footer as string}</Card.Footer>
    </InsightCard>
  );
}
