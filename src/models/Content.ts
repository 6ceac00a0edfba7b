import dayjs from 'dayjs';

import { StringUtils } from '../utils/StringUtils';
import { currency } from './currency';
import { lifetimeHoursText } from './lifetimeHours';
import { readContentState } from './stateSource';
import {
  getCurrentDay,
  getDayByIndex,
  getLifetimeSaved,
  getQuitDate,
  getUsername,
  type DayLike,
  type HabitStateShape,
} from './stateReaders';

const NOT_AVAILABLE = 'N/A';

const overPlan = (day: DayLike): boolean =>
  (day.numberActualCigarettes ?? 0) > (day.numberPlannedCigarettes ?? 0);

/**
 * Days since the most recent day before today on which more was smoked than planned; counted
 * from the plan's first day when there is none. Never below 0.
 */
export function daysSinceLastSmokedTooMuch(
  days: readonly DayLike[] | null | undefined,
  currentDay: number | null,
): number {
  if (currentDay === null || currentDay < 0) return 0;
  const earlier = (days ?? []).filter(
    (day) => typeof day.dayIndex === 'number' && day.dayIndex < currentDay,
  );
  const lastOver = earlier
    .filter(overPlan)
    .reduce<number | null>(
      (latest, day) => (latest === null || day.dayIndex! > latest ? day.dayIndex! : latest),
      null,
    );
  return Math.max(0, currentDay - ((lastOver ?? 0) + 1));
}

/** The smoked check-ins whose time lies today: what a user without a plan day smoked today. */
export function smokedToday(
  checkins: readonly Record<string, unknown>[] | null | undefined,
): number {
  const today = dayjs();
  return (checkins ?? []).filter(
    (checkin) =>
      checkin.didHabit === true &&
      typeof checkin.time === 'string' &&
      dayjs(checkin.time).isSame(today, 'day'),
  ).length;
}

/** Base of the models whose texts the server writes: fills their single-brace placeholders. */
export class Content {
  /** The text with {name}, {plannedCiggs} and the other placeholders filled from the store. */
  interpolate(text: unknown): string {
    if (typeof text !== 'string' || text === '') return '';
    const state = readContentState<HabitStateShape>();
    const currentDay = getCurrentDay(state);
    const today = getDayByIndex(state.days, currentDay);
    const quitDate = getQuitDate(state.currentPlan);
    const quitDay = quitDate ? quitDate.format('LL') : NOT_AVAILABLE;
    return StringUtils.interpolate(
      text,
      {
        name: getUsername(state),
        plannedCiggs: today?.numberPlannedCigarettes ?? 0,
        // without a plan day, what was logged today still counts
        smokedCiggs: today ? (today.numberActualCigarettes ?? 0) : smokedToday(state.checkins),
        currencySymbol: currency.getCurrencySymbol(),
        lifeExpectancyGained: lifetimeHoursText(getLifetimeSaved(state.insights)),
        smokeFreeDate: quitDay,
        plannedQuitDay: quitDay,
        daysSinceLastSmokedTooMuch: daysSinceLastSmokedTooMuch(state.days, currentDay),
      },
      '{',
      '}',
    );
  }
}

/** Calendar words of a time: "Today", "yesterday", last week's weekday, else relative time. */
export function calendarWords(time: unknown, words: { today: string; yesterday: string }): string {
  if (time === undefined || time === null || time === '') return '';
  const date = dayjs(time as string);
  if (!date.isValid()) return '';
  const startOfToday = dayjs().startOf('day');
  const dayOffset = date.startOf('day').diff(startOfToday, 'day');
  if (dayOffset === 0) return words.today;
  if (dayOffset === -1) return words.yesterday;
  if (dayOffset <= -7 || dayOffset >= 7) return date.fromNow();
  return date.calendar();
}

export default Content;
