/*
 * Shows one coaching day, with its caption and list of smoked cigarettes, and connects that step
 * to the store. State flows from the days, check-ins, habit and plan into props, and the step's
 * tag then decides which of the two days is rendered. Two ways lead out: the step's action, which
 * stores yesterday as finished on the last item, and the plus, which prepares a logging before it
 * navigates. Both go through the component actions, whose results decide whether the user moves
 * on.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { conversationRoutes } from '../../../../constants/routes';
import { openLogging, type LoggingStart } from '../../../../conversation/store/openLogging';
import { failureMessage } from '../../../../localization/failureMessage';
import { translate } from '../../../../localization/TranslationService';
import type { AppDispatch, RootState } from '../../../../store/hooks';
import { checkinSelectors, type CheckinDay } from '../../../../store/modules/checkins/selectors';
import { type CheckinRecord } from '../../../../store/modules/checkins/reducers';
import { dayOperations } from '../../../../store/modules/days/operations';
import { daySelectors } from '../../../../store/modules/days/selectors';
import { planSelectors } from '../../../../store/modules/plans/selectors';
import { type PlanRecord } from '../../../../store/modules/plans/reducers';
import { colors } from '../../../../theme/colors';
import type { CheckinSlot } from '../../../../components/appComponents/CigaretteLogGrid/CigaretteLogGrid';
import { CheckinList } from '../../../../components/CheckinList/CheckinList';
import { AnimateInOut } from '../../../../components/conversationKit/AnimateInOut/AnimateInOut';
import { ConversationLoop } from '../../../../components/conversationKit/ConversationLoop/ConversationLoop';
import { ConversationText } from '../../../../components/conversationKit/ConversationText/ConversationText';
import { DelayedConversationChild } from '../../../../components/conversationKit/DelayedConversationChild/DelayedConversationChild';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import {
  coachingDay,
  yesterdayCheckinTime,
  type CoachingDayRecord,
  type CoachingDays,
} from './coachingDay';

export const DAILY_COACHING_ORIGIN = 'dailyCoaching';

export interface DailyCoachingActions {
  /** Marks yesterday finished, when there is one; rejects when the server did not take it. */
  markDayAsFinished: () => Promise<unknown>;
  /** Prepares the quick logging; false while a check-in is being stored. */
  openLogging: (start: LoggingStart) => boolean;
}

export type DailyCoachingYesterdayProps = StepProps &
  CoachingDays & {
    /** Days to the smoke-free day; none without a running plan or once it has passed. */
    daysLeft: number | null;
    componentActions: DailyCoachingActions;
  };

/** "3/5 smoked cigarettes"; without a plan day only what was logged. */
export function coachingCaption(actual: number | undefined, planned: number | undefined): string {
  // Only undefined counts as no plan. A planned 0 still takes the ratio form: 2 smoked against 0
  // gives "2/0", while 2 without a plan gives just "2".
  if (planned === undefined) {
    const logged = actual ?? 0;
    return `${logged} ${translate('cigarette_smoked', { count: logged })}`;
  }
  // The noun agrees with the planned number, not the smoked one: for 1 of 5 the translation gets a
  // count of 5.
  return `${actual ?? 0}/${planned} ${translate('cigarette_smoked', { count: planned })}`;
}

/**
 * The daily coaching's look at one day: yesterday or today, its smoked cigarettes against the
 * plan, and a plus that logs a forgotten one through the quick logging.
 */
export class DailyCoachingYesterday extends BaseContainer<DailyCoachingYesterdayProps> {
  /**
   * Resolves to whether the step may be left. Items before the last answer true at once and store
   * nothing; false comes only from a failed write, after its message has been put in the
   * conversation's error state.
   */
  action = async (): Promise<boolean> => {
    if (!this.isLastScreen) return true;
    // Leaving the last item marks yesterday as finished. Without a yesterday there is nothing
    // to store; a write that fails keeps the user here, to go on once it is stored.
    try {
      // The await has to stay inside the try. Returning the bare promise would let a rejection
      // skip the catch, and no error would be shown.
      await this.props.componentActions.markDayAsFinished();
      return true;
    } catch (failure) {
      this.props.actions.updateError({ hasError: true, errorMessage: failureMessage(failure) });
      return false;
    }
  };

  /**
   * An arrow property, because the check-in list receives it as a bare callback and it still needs
   * this instance's props.
   */
  navigateToLogging = (): void => {
    const { isYesterday } = coachingDay(this.props.tag, this.props);
    // For yesterday the start carries a time, so the new cigarette lands on the day being looked
    // at: with a last check-in at 21:40 that same timestamp is reused. For today the time key is
    // left out altogether.
    const opened = this.props.componentActions.openLogging({
      origin: DAILY_COACHING_ORIGIN,
      mode: 'quick',
      ...(isYesterday ? { time: yesterdayCheckinTime(this.props.checkinsYesterday) } : {}),
    });
    // When the logging was not prepared, the user stays on this step; navigating anyway would open
    // the route without the start given above.
    if (opened) this.props.navigate(conversationRoutes.LOGGING_ROUTE);
  };

  render() {
    const { contents, currentIndex, daysLeft, tag } = this.props;
    const day = coachingDay(tag, this.props);
    // The tag and the item index pick what is visible. Looking at yesterday, the grid shows at
    // every index. Looking at today, index 0 shows the days left and index 1 the grid; from index
    // 2 on, neither shows.
    const showsGrid = day.isYesterday || currentIndex === 1;
    const showsDaysLeft = !day.isYesterday && currentIndex === 0;
    return (
      <View style={styles.fill}>
        {day.isYesterday || daysLeft === null ? null : (
          <DelayedConversationChild visible={showsDaysLeft}>
            <AnimateInOut
              visible={showsDaysLeft}
              animationType="fadeAndSlide"
              delay={showsDaysLeft ? 500 : 0}
            >
              <ConversationText style={styles.caption} testID="daily-coaching-days-left">
                {translate('daysLeft', { daysLeft, count: daysLeft })}
              </ConversationText>
            </AnimateInOut>
          </DelayedConversationChild>
        )}
        <View style={styles.fill}>
          <ConversationLoop items={contents} currentIndex={currentIndex} />
        </View>
        <DelayedConversationChild visible={showsGrid}>
          {showsGrid ? (
            <View testID="daily-coaching-day">
              <ConversationText style={styles.caption} testID="daily-coaching-count">
                {coachingCaption(day.actual, day.planned)}
              </ConversationText>
              <CheckinList checkins={day.checkins} onMakeCheckin={this.navigateToLogging} />
            </View>
          ) : null}
        </DelayedConversationChild>
      </View>
    );
  }
}

/**
 * The casts only bridge differing type declarations and convert nothing at run time. The day may
 * be undefined here, and it is handed to the selector as it is.
 */
const smokedOn = (day: CoachingDayRecord | undefined, checkins: CheckinRecord[]) =>
  checkinSelectors.getCheckInsByDay(
    day as CheckinDay | undefined,
    checkins,
    true,
  ) as unknown as CheckinSlot[];

/** No count for an ended plan (a stale coaching opened after it) or a quit date gone by. */
function daysLeftOf(plan: PlanRecord | undefined, currentDay: number): number | null {
  // Null hides the countdown, while 0 is a real count and stays visible. A count of 3 gives 3, 0
  // gives 0, and -1 gives null.
  if (!planSelectors.hasPlan(plan) || plan?.hasQuit) return null;
  const count = planSelectors.getDaysLeftCount(plan, currentDay);
  return count >= 0 ? count : null;
}

/**
 * Without a current habit the day index falls back to 0, which makes yesterday's index -1. A day
 * that is not found becomes an empty object in the props, so its counts read as undefined and the
 * caption falls back to its form without a plan. The check-in lookups get the day before that
 * fallback is applied.
 */
const mapStateToProps = (state: RootState) => {
  const currentDay = (state.currentHabit as { currentDay?: number } | null)?.currentDay ?? 0;
  const days = state.days as Parameters<typeof daySelectors.getDayByIndex>[0];
  const today = daySelectors.getDayByIndex(days, currentDay) as CoachingDayRecord | undefined;
  const yesterday = daySelectors.getDayByIndex(days, currentDay - 1) as
    CoachingDayRecord | undefined;
  const checkins = (state.checkins ?? []) as CheckinRecord[];
  return {
    today: today ?? {},
    yesterday: yesterday ?? {},
    daysLeft: daysLeftOf(state.currentPlan as PlanRecord | undefined, currentDay),
    checkinsToday: smokedOn(today, checkins),
    checkinsYesterday: smokedOn(yesterday, checkins),
  };
};

/**
 * It takes only dispatch, so react-redux runs it once per mounted instance and the nested actions
 * object keeps its identity across store updates.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  componentActions: {
    // The dispatch result is passed back because the step's action awaits it and relies on its
    // rejection to keep the user in place.
    markDayAsFinished: () => dispatch(dayOperations.setYesterdayFinished()),
    openLogging: (start: LoggingStart) => dispatch(openLogging(start)) as unknown as boolean,
  },
});

export const DailyCoachingYesterdayContainer = connect(
  mapStateToProps,
  mapDispatchToProps,
)(DailyCoachingYesterday);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { letterSpacing: 1.5, color: colors.primary, fontSize: 15, marginBottom: 6 },
});
