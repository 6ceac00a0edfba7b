import { contentOperations } from '../content/operations';
import { dayOperations } from '../days/operations';
import type { HabitDispatch } from '../habits/types';
import { insightOperations } from '../insights/operations';
import { triggerOperations } from '../triggers/operations';

type Reload = (dispatch: HabitDispatch) => Promise<unknown>;

/**
 * What a stored or deleted check-in changes on the server, so what is loaded again after
 * either: the combinations (they count check-ins), the plan days (their counts), the insights
 * (money and cigarettes) and the content feed. None reads another's reply and none rejects
 * (a failure is kept as the API error or logged), so they run together.
 */
export const checkinReloads = {
  triggerCombos: (dispatch: HabitDispatch) => dispatch(triggerOperations.getCombos()),
  days: (dispatch: HabitDispatch) => dispatch(dayOperations.get()),
  insights: (dispatch: HabitDispatch) => dispatch(insightOperations.getInsights()),
  contentFeed: (dispatch: HabitDispatch) => dispatch(contentOperations.get()),
} as const satisfies Record<string, Reload>;

export type CheckinReload = keyof typeof checkinReloads;

/**
 * Runs the reloads of `checkinReloads` at once, but those in `omit` (what the caller has
 * already brought up to date itself); resolves when all have settled.
 */
export const reloadAfterCheckinChange =
  (omit: readonly CheckinReload[] = []) =>
  async (dispatch: HabitDispatch) => {
    const names = (Object.keys(checkinReloads) as CheckinReload[]).filter(
      (name) => !omit.includes(name),
    );
    await Promise.all(names.map((name) => checkinReloads[name](dispatch)));
  };
