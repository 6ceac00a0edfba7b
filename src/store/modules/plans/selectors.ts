import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import type { PlanCreation, PlanRecord } from './reducers';

type Plan = Partial<PlanRecord> | null | undefined;

/**
 * Whole days from `from` to `to`, truncated toward zero. The two are compared as the local
 * clock reads them, so a daylight-saving change between them neither adds nor removes an hour.
 */
export const dayDifference = (from: ConfigType, to: ConfigType): number =>
  dayjs(to).diff(dayjs(from), 'day');

const storedQuitDate = (plan: Plan): Dayjs | null => {
  if (!plan?.quitDate) return null;
  const date = dayjs(plan.quitDate);
  return date.isValid() ? date : null;
};

/** The quit date shown to the user: the stored one once quit, else the day after it. */
const getQuitDate = (plan: Plan): Dayjs | null => {
  const stored = storedQuitDate(plan);
  if (!stored) return null;
  return plan?.quitFromBefore || plan?.hasQuit ? stored : stored.add(1, 'day');
};

/** Days until the day after the quit date; without one, by the plan's length. */
const getDaysLeftCount = (plan: Plan, currentDay: number | null | undefined): number => {
  const quitDate = getQuitDate(plan);
  if (quitDate) return dayDifference(dayjs(), quitDate.add(1, 'day'));
  return (plan?.numberDays ?? 0) + 1 - (currentDay ?? 0);
};

/** The stored quit date minus now in whole days: negative once it has passed; 0 without. */
const getHabitFreeDayCount = (plan: Plan): number => {
  const stored = storedQuitDate(plan);
  return stored ? dayDifference(dayjs(), stored) : 0;
};

const getSuggestedQuitDate = (wizard: Partial<PlanCreation> | null | undefined): string =>
  dayjs()
    .add((wizard?.numberOfDays ?? 0) + 1, 'day')
    .format('dddd, D MMM');

const getIsSuggestedLength = (wizard: Partial<PlanCreation> | null | undefined): boolean =>
  (wizard?.numberOfDays ?? null) === (wizard?.suggestedLength ?? null);

export const planSelectors = {
  getId: (plan: Plan) => plan?.id,
  getNumberDays: (plan: Plan) => plan?.numberDays,
  getCigaretteCountBefore: (plan: Plan) => plan?.numberOfDailyCigarettesBefore,
  getQuitFromBefore: (plan: Plan) => plan?.quitFromBefore,
  getHasQuit: (plan: Plan) => plan?.hasQuit,
  getStartDate: (plan: Plan) => plan?.startDate,
  getPlanById: (plans: readonly PlanRecord[] | null | undefined, id: unknown) =>
    (plans ?? []).find((plan) => plan.id === id),
  getQuitDate,
  getDaysLeftCount,
  getHabitFreeDayCount,
  hasPlan: (plan: Plan): boolean =>
    plan !== null && plan !== undefined && plan.id !== null && plan.id !== undefined,
  getSuggestedQuitDate,
  getIsSuggestedLength,
};
