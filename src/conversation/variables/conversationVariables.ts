/*
 * Turns the store state into the placeholder values that the conversation texts fill in.
 * getVariables finds today and yesterday from the habit's current day, compares planned with
 * actual cigarettes on each, and derives counts, dates and phrases from that. The helpers above it
 * absorb absent or malformed values, so a missing piece of state mostly ends as null. Nothing is
 * cached: the result also depends on the clock, the app's language and two random picks, so two
 * calls on the same state can differ.
 */
import dayjs from 'dayjs';

import { I18nService } from '../../localization/I18nService';
import { translate, translateError } from '../../localization/TranslationService';
import { getQuitDate } from '../../models/habitPlan';
import { errorOperations } from '../../store/modules/errors/operations';
import type { CheckinLike, ConversationStoreState, DayLike } from '../record/ConversationRecord';

/** Placeholder values of the persona's lines, in the order the texts document them. */
export interface ConversationTextVariables {
  greetingTimeOfDay: string;
  lastCheckinYesterday: string | null;
  /**
   * Gives the direction of the difference whose size is in actualPlannedDiff; a text needs both to
   * be complete.
   */
  dailyCoachingDiffPhrase: string;
  /**
   * What is left of today's plan, held at 0 or above: 10 planned and 12 smoked give 0.
   */
  dailyCoachingMaxCigarettes: number | null;
  actualPlannedDiff: number | null;
  /**
   * Counted over the first midplanLength days, not over the whole plan.
   */
  successDays: number | null;
  midplanLength: number | null;
  quitDate: string | null;
  startHabitAmount: number | null;
  currentHabitAmount: number | null;
  /**
   * Comes from the plan being created, whereas quitDate comes from an active one.
   */
  suggestedQuitDate: string | null;
  daysLeft: number | null;
  username: string | null;
  lifetimeSaved: number | null;
  moneySaved: number | null;
  dailyCoachingCheerPhrase: string;
  dailyCoachingEndCheerPhrase: string;
  /**
   * Lets other names be looked up too; their value is unknown and must be narrowed before use.
   */
  [name: string]: unknown;
}

const FAILURE_CONTEXT = 'failure';

/**
 * Rejects NaN, the infinities and numeric strings, so arithmetic on an accepted value cannot start
 * from NaN.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const countOf = (value: unknown): number => (isNumber(value) ? value : 0);

/**
 * Matches the dayIndex field and not the array position, so the days may start at any index or
 * have gaps.
 */
const dayByIndex = (
  days: readonly DayLike[] | null | undefined,
  dayIndex: number | null,
): DayLike | null =>
  dayIndex === null ? null : (days?.find((day) => day.dayIndex === dayIndex) ?? null);

/** Planned minus actual cigarettes of a day; null without the day. */
const cigarettesLeft = (day: DayLike | null): number | null =>
  day ? countOf(day.numberPlannedCigarettes) - countOf(day.numberActualCigarettes) : null;

/**
 * A day may list its check-ins as objects or as bare ids; both come down to a comparable id.
 */
const idOf = (entry: unknown): unknown =>
  entry !== null && typeof entry === 'object' ? (entry as { id?: unknown }).id : entry;

/**
 * 0 and false count as set, so a plain truthiness test would not be equivalent.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== '';

/**
 * The smoked check-ins of a day that the user really logged, in check-in order: those the day
 * lists, or, for a day that lists none, those whose time falls on today's date.
 */
function loggedSmokedCheckins(
  day: DayLike | null,
  checkins: readonly CheckinLike[] | null | undefined,
): CheckinLike[] {
  const smoked = (checkins ?? []).filter((checkin) => checkin.didHabit === true);
  const listed = day?.checkIns;
  // An empty list still counts as a list and yields no check-ins; a null day or a day without an
  // array uses the date test.
  const belongs = Array.isArray(listed)
    ? (checkin: CheckinLike) =>
        listed.some((entry) => isSet(checkin.id) && idOf(entry) === checkin.id)
    : (checkin: CheckinLike) =>
        isSet(checkin.time) && dayjs(checkin.time as string).isSame(dayjs(), 'day');
  return smoked.filter(belongs).filter((checkin) => isSet(checkin.id));
}

function timeOfDayContext(): string {
  const hour = dayjs().hour();
  // Hours 0 to 11 are morning, 12 to 17 afternoon and 18 to 23 evening, by the device's local
  // time.
  if (hour < 12) {
    return 'morning';
  }
  return hour < 18 ? 'afternoon' : 'evening';
}

/** The month names follow the app's language. */
function formatDate(value: dayjs.ConfigType, format: string): string | null {
  const date = dayjs(value);
  if (!date.isValid()) {
    return null;
  }
  const language = I18nService.getLang();
  // A language whose dayjs locale is not loaded keeps the default locale.
  return (dayjs.Ls[language] ? date.locale(language) : date).format(format);
}

/** The values that the conversation texts interpolate, read from the whole store state. */
export function getVariables(state: ConversationStoreState): ConversationTextVariables {
  const currentDay = isNumber(state.currentHabit?.currentDay)
    ? state.currentHabit.currentDay
    : null;
  const days = state.days ?? [];
  const yesterday = dayByIndex(days, currentDay === null ? null : currentDay - 1);
  const today = dayByIndex(days, currentDay);
  const plan = state.currentPlan ?? null;
  const planCreation = state.planCreation ?? null;
  const user = state.user ?? null;
  const insights = state.insights ?? null;

  const leftYesterday = cigarettesLeft(yesterday);
  const leftToday = cigarettesLeft(today);
  // Exactly on plan is no failure: 10 planned and 10 smoked leave 0, while 12 smoked leave -2 and
  // select the failure phrases.
  const cheerContext =
    leftYesterday !== null && leftYesterday < 0 ? { context: FAILURE_CONTEXT } : {};

  // pop is harmless here because filter has built a new array; the check-ins in the store stay as
  // they are.
  const lastLogged = loggedSmokedCheckins(yesterday, state.checkins).pop();
  // The last day is left out before halving: 10 days give floor(9 / 2) = 4. Fewer than two days
  // give null.
  const halfPlan = days.length > 1 ? Math.floor((days.length - 1) / 2) : null;
  const daysPlanned = plan?.numberDays;

  const plannedYesterday = yesterday?.numberPlannedCigarettes;
  const actualYesterday = yesterday?.numberActualCigarettes;
  const daysToQuit = planCreation?.numberOfDays;

  // With 10 planned and 12 smoked yesterday, actualPlannedDiff is 2 and currentHabitAmount 12. The
  // starting amount uses ||, so a 0 in the plan being created passes on to the current plan. A
  // numberOfDays of 10 suggests the date 11 days from now, and numberDays 30 on day 12 leaves 18
  // days.
  return {
    greetingTimeOfDay: translate('greetingTimeOfDay', { context: timeOfDayContext() }),
    lastCheckinYesterday: lastLogged ? formatDate(lastLogged.time as string, 'HH:mm') : null,
    dailyCoachingDiffPhrase:
      leftYesterday !== null && leftYesterday > 0 ? translate('less') : translate('more'),
    dailyCoachingMaxCigarettes: leftToday === null ? null : Math.max(0, leftToday),
    actualPlannedDiff: leftYesterday === null ? null : Math.abs(leftYesterday),
    successDays:
      halfPlan === null
        ? null
        : days
            .slice(0, halfPlan)
            .filter(
              (day) => countOf(day.numberActualCigarettes) <= countOf(day.numberPlannedCigarettes),
            ).length,
    midplanLength: halfPlan,
    // The quit day the plan's screens name: the day after the stored last day of a running plan.
    quitDate: plan?.active ? formatDate(getQuitDate(plan), 'lll') : null,
    startHabitAmount:
      planCreation?.numberOfDailyCigarettesBefore || plan?.numberOfDailyCigarettesBefore || null,
    // On the plan's first day there is no yesterday: today's planned count is where the user is.
    currentHabitAmount: yesterday
      ? isNumber(actualYesterday) && actualYesterday !== 0
        ? actualYesterday
        : isNumber(plannedYesterday)
          ? plannedYesterday
          : null
      : isNumber(today?.numberPlannedCigarettes)
        ? today.numberPlannedCigarettes
        : null,
    suggestedQuitDate:
      isNumber(daysToQuit) && daysToQuit !== 0
        ? formatDate(dayjs().add(daysToQuit + 1, 'day'), 'll')
        : null,
    daysLeft: isNumber(daysPlanned) && currentDay !== null ? daysPlanned - currentDay : null,
    username: user && isSet(user.id) ? (user.givenName ?? null) : null,
    lifetimeSaved: isNumber(insights?.lifetimeSaved) ? insights.lifetimeSaved : null,
    moneySaved: isNumber(insights?.moneySaved?.amount) ? insights.moneySaved.amount : null,
    dailyCoachingCheerPhrase: I18nService.randomT('cheers', cheerContext),
    dailyCoachingEndCheerPhrase: I18nService.randomT('end_cheers', cheerContext),
  };
}

/** The action that shows the translated error of a key as the validation error. */
export function translateAndUpdateError(key: string) {
  // Nothing is dispatched here; the caller has to dispatch what is returned.
  return errorOperations.updateError({ hasError: true, errorMessage: translateError(key) });
}

/**
 * Offers the same function as both get and getVariables, so the two names cannot drift apart.
 */
export const conversationVariables = {
  get: getVariables,
  getVariables,
  translateAndUpdateError,
};

export default conversationVariables;
