/** The height of the bar area, in points. */
export const CHART_HEIGHT = 150;

/** One chart value, in cigarettes: planned (the bar) and smoked (its fill). */
export interface ChartValue {
  barHeight: number;
  fillHeight: number;
}

/** A bar as drawn: heights in points, the over-plan share and its marks. */
export interface BarRecord {
  barHeight: number;
  fillHeight: number;
  gradientPos: number;
  hasSuccess: boolean;
  isSelected: boolean;
  index: number;
}

export interface PlanDayCounts {
  numberPlannedCigarettes?: number | null;
  numberActualCigarettes?: number | null;
}

// A short stub after the last day, so the largest value is never 0.
const STUB: ChartValue = { barHeight: 0.25, fillHeight: 0 };
const PLACEHOLDER_DAYS = 14;

/**
 * The chart's values: one per plan day (planned, smoked), or, without a plan or days, a falling
 * placeholder of 14 bars; the stub bar always last.
 */
export function generateBarchartData(
  hasPlan: boolean,
  days: readonly PlanDayCounts[] | null | undefined,
): ChartValue[] {
  const values =
    hasPlan && days && days.length > 0
      ? days.map((day) => ({
          barHeight: day.numberPlannedCigarettes ?? 0,
          fillHeight: day.numberActualCigarettes ?? 0,
        }))
      : Array.from({ length: PLACEHOLDER_DAYS }, (_, i) => ({
          barHeight: PLACEHOLDER_DAYS - i,
          fillHeight: 0,
        }));
  return [...values, STUB];
}

/** Rounds halves up, as the axis label wants (6.5 → 7). */
const roundHalfUp = (value: number): number => Math.floor(value + 0.5);

/**
 * Scales the values to the chart: the largest planned or smoked count fills its height. A past
 * day (before `selectedIndex`) within plan earns a star; the over-plan share of a bar is
 * `gradientPos`.
 */
export function generateBars(
  data: readonly ChartValue[],
  selectedIndex: number | null | undefined,
) {
  const top = Math.max(0, ...data.flatMap((value) => [value.barHeight, value.fillHeight]));
  const scale = (value: number) => (top > 0 ? (CHART_HEIGHT * value) / top : 0);
  const bars: BarRecord[] = data.map((value, index) => {
    const v = Math.max(value.barHeight, value.fillHeight);
    return {
      barHeight: scale(v),
      fillHeight: scale(value.fillHeight),
      gradientPos: v > 0 ? (v - value.barHeight) / v : 0,
      hasSuccess:
        typeof selectedIndex === 'number' &&
        index < selectedIndex &&
        value.fillHeight <= value.barHeight,
      isSelected: index === selectedIndex,
      index,
    };
  });
  return { bars, yAxisLabelOne: top, yAxisLabelTwo: roundHalfUp(top / 2) };
}
