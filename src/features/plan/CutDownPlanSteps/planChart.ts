import dayjs from 'dayjs';

import type { InputOption } from '../../../conversation/models/Input';
import { translate } from '../../../localization/TranslationService';
import { formatLocalDate } from '../../../localization/dateLocales';
import { StringUtils } from '../../../utils/StringUtils';
import type {
  BarchartData,
  ChartValue,
} from '../../../components/baseComponents/Barchart/Barchart';

export const SHORTEST_PLAN = 10;
export const LONGEST_PLAN = 20;
/** How many days shorter or longer than the suggestion the user may choose. */
const LENGTH_SPREAD = 2;

/** The first smoke-free day of a plan of `days` days, starting today. */
export const smokeFreeDay = (days: number, now: dayjs.ConfigType = undefined) =>
  dayjs(now).add(days + 1, 'day');

/** The lengths around the suggestion, kept within 10 to 20 days. */
export function otherLengths(suggested: number): number[] {
  const first = Math.max(SHORTEST_PLAN, suggested - LENGTH_SPREAD);
  const end = Math.min(LONGEST_PLAN + 1, suggested + LENGTH_SPREAD + 1);
  const lengths: number[] = [];
  for (let days = first; days < end; days += 1) lengths.push(days);
  return lengths;
}

/** One option per length, named by the smoke-free day it leads to. */
export function lengthOptions(suggested: number, now?: dayjs.ConfigType): InputOption[] {
  return otherLengths(suggested).map((days) => ({
    contentId: String(days),
    value: days,
    text: StringUtils.ucFirst(formatLocalDate(smokeFreeDay(days, now), 'dddd D MMM')),
    selected: false,
  }));
}

/** The plan falling a step a day from full height, then the smoke-free day's stub. */
export function planChartValues(days: number): ChartValue[] {
  const bars: ChartValue[] = [];
  for (let index = 0; index < days; index += 1) {
    bars.push({ yUnfilled: days - index, yFilled: days - index });
  }
  bars.push({ yUnfilled: 0.25, yFilled: 0 });
  return bars;
}

export function planChart(days: number, now?: dayjs.ConfigType): BarchartData {
  return {
    chartValues: planChartValues(days),
    labelLeft: StringUtils.ucFirst(translate('today')),
    labelRight: formatLocalDate(smokeFreeDay(days, now), 'D MMM'),
    maxChartHeight: 150,
    color: 'white',
  };
}
