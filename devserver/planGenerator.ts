/**
 * The dev server's cut-down plans: a suggested length for a daily count, and daily counts that
 * fall from the count to (nearly) nothing over the plan's days.
 */

export const MIN_PLAN_DAYS = 10;
export const MAX_PLAN_DAYS = 21;
export const MAX_DAILY_COUNT = 50;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** More cigarettes a day take longer to cut down: 12 to 18 days. */
export function suggestedPlanLength(dailyCount: number): number {
  return clamp(10 + Math.ceil(Math.max(0, dailyCount) / 4), 12, 18);
}

/**
 * Planned cigarettes for each day of a plan: the daily count on day 0, the day the plan starts
 * and the user smokes as usual, then a straight line from just under it down to a fraction of it
 * on the last day, never rising from one day to the next.
 */
export function plannedCounts(dailyCount: number, numberDays: number): number[] {
  const counts: number[] = [];
  for (let index = 0; index < numberDays; index += 1) {
    const planned =
      index === 0 ? dailyCount : Math.round((dailyCount * (numberDays - index)) / numberDays);
    counts.push(Math.min(planned, counts[index - 1] ?? planned));
  }
  return counts;
}

/** A figure the server passes on in programme events: how steep the plan is. */
export function activityFactor(dailyCount: number, numberDays: number): number {
  return numberDays > 0 ? Math.round((dailyCount / numberDays) * 100) / 100 : 0;
}
