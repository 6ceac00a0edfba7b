import type { Dayjs } from 'dayjs';
import React, { useMemo } from 'react';

import { formatLocalDate } from '../../../localization/dateLocales';
import { translate } from '../../../localization/TranslationService';
import { useAppSelector } from '../../../store/hooks';
import type { DayRecord } from '../../../store/modules/days/reducers';
import { planSelectors } from '../../../store/modules/plans/selectors';
import { habitSelectors } from '../../../store/selectors/habitSelectors';
import { StringUtils } from '../../../utils/StringUtils';
import {
  BarchartContainer,
  type BarchartData,
  type ChartValue,
} from '../../baseComponents/Barchart/Barchart';

// A low stub after the last plan day: the quit day that the right label names.
export const QUIT_DAY_STUB: ChartValue = { yUnfilled: 0.25, yFilled: 0 };

export type ProgressChartInput = {
  color?: 'primary' | 'white' | string;
  days: readonly DayRecord[] | null | undefined;
  quitDate: Dayjs | null;
  selectedDay: number | null | undefined;
};

/** One bar per plan day (planned against smoked), the quit-day stub, and the two labels. */
export function buildChartValues(days: ProgressChartInput['days']): ChartValue[] {
  return [
    ...(days ?? []).map((day) => ({
      yUnfilled: day.numberPlannedCigarettes ?? 0,
      yFilled: day.numberActualCigarettes ?? 0,
    })),
    QUIT_DAY_STUB,
  ];
}

export function buildChartData(
  { color, quitDate, selectedDay }: Omit<ProgressChartInput, 'days'>,
  chartValues: ChartValue[],
): BarchartData {
  return {
    color,
    chartValues,
    selectedIndex: selectedDay ?? undefined,
    labelLeft: StringUtils.ucFirst(`${translate('day')} 1`),
    labelRight: quitDate ? formatLocalDate(quitDate, 'll') : '',
  };
}

/** The user's cut-down plan as a bar chart, the current day marked. */
export function ProgressChart({ color }: { color?: 'primary' | 'white' | string }) {
  const days = useAppSelector((state) => state.days);
  const currentPlan = useAppSelector((state) => state.currentPlan);
  const selectedDay = useAppSelector((state) => habitSelectors.getCurrentDay(state.currentHabit));
  const quitDate = useMemo(() => planSelectors.getQuitDate(currentPlan), [currentPlan]);
  // the bars are derived and animated anew only when the days change
  const chartValues = useMemo(() => buildChartValues(days), [days]);
  return <BarchartContainer data={buildChartData({ color, quitDate, selectedDay }, chartValues)} />;
}
