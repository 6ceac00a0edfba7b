import dayjs from 'dayjs';

import { contentIds } from '../../constants/contentIds';
import { daySelectors } from '../../store/modules/days/selectors';
import type { CheckinLike, ConversationStoreState, DayLike } from '../record/ConversationRecord';
import { items, none, recordOf, type ItemIds } from './controllerState';

const YESTERDAY = 'DAILY_COACHING__YESTERDAY';
const FINISHED = 'DAILY_COACHING__YESTERDAY_FINISHED';
const TODAY = 'DAILY_COACHING__TODAY';
const FIRST_DAY = 'DAILY_COACHING__FIRST_DAY';
const YESTERDAY_NOTHING_LOGGED = `${YESTERDAY}_nothing_logged` as const;
const FINISHED_EQUAL = `${FINISHED}_equal` as const;

type Days = Parameters<typeof daySelectors.getDayByIndex>[0];

const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

const idOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry;

const yesterdayIndex = (state: ConversationStoreState): number =>
  (state.currentHabit?.currentDay ?? 0) - 1;

/**
 * Whether the day has a smoked check-in that the user logged (one with an id): among those the
 * day lists, or, for a day that is missing or lists none, among those of today's date.
 */
function hasLoggedSmokedCheckin(
  day: DayLike | null | undefined,
  checkins: readonly CheckinLike[] | null | undefined,
): boolean {
  const listed = day?.checkIns;
  const belongs = Array.isArray(listed)
    ? (checkin: CheckinLike) => listed.some((entry) => idOf(entry) === checkin.id)
    : (checkin: CheckinLike) =>
        isSet(checkin.time) && dayjs(checkin.time as string).isSame(dayjs(), 'day');
  return (checkins ?? []).some(
    (checkin) => checkin.didHabit === true && isSet(checkin.id) && belongs(checkin),
  );
}

/** On the plan's first day there is no yesterday to look back on, only the start. */
function isPlansFirstDay(state: ConversationStoreState, days: Days): boolean {
  const index = yesterdayIndex(state) + 1;
  return index === 0 && daySelectors.getDayByIndex(days, index) !== undefined;
}

/**
 * The look back at yesterday, or its variant when nothing was logged; on the plan's first day
 * the start of the plan instead.
 */
export function generateDailyCoachingConversation(state: ConversationStoreState): ItemIds {
  const days = state.days as Days;
  if (isPlansFirstDay(state, days)) return items(FIRST_DAY);
  const yesterday = daySelectors.getDayByIndex(days, yesterdayIndex(state));
  return items(
    hasLoggedSmokedCheckin(yesterday, state.checkins) ? YESTERDAY : YESTERDAY_NOTHING_LOGGED,
  );
}

/** After the look back: how yesterday went against the plan, then today's allowance. */
export function generateNextDailyCoachingComponent(
  _extra: unknown,
  state: ConversationStoreState,
): ItemIds {
  const tag = recordOf(state, contentIds.DAILY_COACHING)?.currentComponentTag;
  if (tag === FIRST_DAY) return items(TODAY);
  if (tag !== YESTERDAY && tag !== YESTERDAY_NOTHING_LOGGED) {
    return none();
  }
  const days = state.days as Days;
  const index = yesterdayIndex(state);
  const difference =
    (daySelectors.getPlannedCigarettes(days, index) ?? 0) -
    (daySelectors.getActualCigarettes(days, index) ?? 0);
  return items(difference !== 0 ? FINISHED : FINISHED_EQUAL, TODAY);
}

export const DailyCoachingController = {
  generateDailyCoachingConversation,
  generateNextDailyCoachingComponent,
};

export default DailyCoachingController;
