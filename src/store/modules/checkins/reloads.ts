import { contentOperations } from '../content/operations';
import { dayOperations } from '../days/operations';
import type { HabitDispatch } from '../habits/types';
import { insightOperations } from '../insights/operations';
import { triggerOperations } from '../triggers/operations';

type Reload = (dispatch: HabitDispatch) => Promise<unknown>;

/**
 * What a stored or deleted check-in changes on the server, so what is loaded again after
 * either: the combinations (they count check-ins), the plan days (their counts), the insights
 * (money and cigarettes) and the content feed. None rejects (a failure is kept as the API error
 * or logged). The feed's insight modules and hero messages are filled from the days and the
 * insights when they are built, so the feed loads once those two have settled; the others run
 * together.
 */
export const checkinReloads = {
  triggerCombos: (dispatch: HabitDispatch) => dispatch(triggerOperations.getCombos()),
  days: (dispatch: HabitDispatch) => dispatch(dayOperations.get()),
  insights: (dispatch: HabitDispatch) => dispatch(insightOperations.getInsights()),
  contentFeed: (dispatch: HabitDispatch) => dispatch(contentOperations.get()),
} as const satisfies Record<string, Reload>;

export type CheckinReload = keyof typeof checkinReloads;

/** The reloads whose results the feed is built from. */
const FEED_SOURCES: readonly CheckinReload[] = ['days', 'insights'];

/**
 * Runs the reloads of `checkinReloads` but those in `omit` (what the caller has already
 * brought up to date itself): the feed after the days and the insights, the rest at once;
 * resolves when all have settled.
 */
export const reloadAfterCheckinChange =
  (omit: readonly CheckinReload[] = []) =>
  async (dispatch: HabitDispatch) => {
    const names = (Object.keys(checkinReloads) as CheckinReload[]).filter(
      (name) => !omit.includes(name),
    );
    const running = new Map<CheckinReload, Promise<unknown>>(
      names
        .filter((name) => name !== 'contentFeed')
        .map((name) => [name, checkinReloads[name](dispatch)]),
    );
    const sources = FEED_SOURCES.map((name) => running.get(name));
    const feed = names.includes('contentFeed')
      ? Promise.all(sources).then(() => checkinReloads.contentFeed(dispatch))
      : undefined;
    await Promise.all([...running.values(), feed]);
  };
