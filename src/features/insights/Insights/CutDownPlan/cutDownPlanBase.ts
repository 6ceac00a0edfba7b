import dayjs, { type Dayjs } from 'dayjs';
import { useState } from 'react';

import { insightModuleIds } from '../../../../constants/contentIds';
import { screenRoutes } from '../../../../constants/routes';
import { Colors } from '../../../../kit/theme/Colors';
import { formatLocalDate } from '../../../../localization/dateLocales';
import { translate } from '../../../../localization/TranslationService';
import { useAppSelector } from '../../../../store/hooks';
import { contentSelectors } from '../../../../store/modules/content/selectors';
import { planSelectors } from '../../../../store/modules/plans/selectors';
import { habitSelectors } from '../../../../store/selectors/habitSelectors';
import { generateBarchartData, type ChartValue } from '../InsightBarchart/bars';
import { type InsightBarchartContainerProps } from '../InsightBarchart/InsightBarchartContainer';

export const CUT_DOWN_PLAN_ROUTE = screenRoutes.CUT_DOWN_PLAN_OVERLAY;
export const CUT_DOWN_PLAN_VIEW = 'InsightsCuttingDown';

/** What the card and the overlay read of the store. */
export function useCutDownPlanState() {
  const days = useAppSelector((state) => state.days);
  const checkins = useAppSelector((state) => state.checkins);
  const hasPlan = useAppSelector((state) => planSelectors.hasPlan(state.currentPlan));
  const startDate = useAppSelector((state) => planSelectors.getStartDate(state.currentPlan));
  const quitDateText = useAppSelector((state) => state.currentPlan?.quitDate);
  const quitFromBefore = useAppSelector((state) => state.currentPlan?.quitFromBefore);
  const hasQuit = useAppSelector((state) => state.currentPlan?.hasQuit);
  const currentDay = useAppSelector((state) => habitSelectors.getCurrentDay(state.currentHabit));
  const module = useAppSelector((state) =>
    contentSelectors.getModuleById(state.contents, insightModuleIds.CUT_DOWN_PLAN_MODULE),
  );
  // the selector builds a new date each call, so it is built from the plan's fields here
  const quitDate = planSelectors.getQuitDate({ quitDate: quitDateText, quitFromBefore, hasQuit });
  return { days, checkins, hasPlan, startDate, quitDate, currentDay: currentDay ?? 0, module };
}

/** The chart's inputs for a plan (or its absence), with the date labels under the bars. */
export function barchartInputs(
  data: ChartValue[],
  {
    hasPlan,
    startDate,
    quitDate,
    currentDay,
  }: {
    hasPlan: boolean;
    startDate?: string | null;
    quitDate?: Dayjs | null;
    currentDay: number;
  },
  visible: boolean,
): InsightBarchartContainerProps {
  return {
    data,
    visible,
    selectedIndex: currentDay,
    yAxisLabelsVisible: hasPlan,
    labelLeft: hasPlan
      ? startDate
        ? formatLocalDate(dayjs(startDate), 'LL')
        : ''
      : translate('today'),
    // a plan without a quit date has no right-hand date
    labelRight: hasPlan
      ? quitDate
        ? formatLocalDate(quitDate, 'LL')
        : ''
      : translate('quit_date'),
  };
}

/**
 * The card's and the overlay's shared part: the chart values, rebuilt for each new list of
 * days (a change of the plan alone waits for the days it brings), and the visible flag.
 */
export function useCutDownPlanBase(visibleProp?: boolean) {
  const state = useCutDownPlanState();
  const [built, setBuilt] = useState(() => ({
    days: state.days,
    data: generateBarchartData(state.hasPlan, state.days),
  }));
  if (built.days !== state.days) {
    setBuilt({ days: state.days, data: generateBarchartData(state.hasPlan, state.days) });
  }
  const barchartData = built.data;
  const visible = visibleProp ?? true;
  return {
    ...state,
    barchartData,
    visible,
    bgColor: Colors.primary,
    textStyle: { color: 'white' },
    route: CUT_DOWN_PLAN_ROUTE,
    chartProps: barchartInputs(barchartData, state, visible),
  };
}
