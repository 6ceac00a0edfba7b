/*
 * Gathers read access to plan records and wizard choices in one object, taking the quit date and
 * day counts unchanged from the habit plan model and computing the suggested date from the current
 * clock.
 */
import dayjs from 'dayjs';

import { formatLocalDate } from '../../../localization/dateLocales';
import { getDaysLeftCount, getHabitFreeDayCount, getQuitDate } from '../../../models/habitPlan';
import type { PlanCreation, PlanRecord } from './reducers';

export { dayDifference } from '../../../models/habitPlan';

type Plan = Partial<PlanRecord> | null | undefined;

/**
 * Goes one day beyond the length: 14 days chosen on 5 March give 20 March, and a missing length
 * gives tomorrow.
 */
const getSuggestedQuitDate = (wizard: Partial<PlanCreation> | null | undefined): string =>
  formatLocalDate(dayjs().add((wizard?.numberOfDays ?? 0) + 1, 'day'), 'LLLL');

/**
 * Null and undefined count as the same missing length, but 0 differs from both.
 */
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
