import { randomUUID } from 'node:crypto';

import dayjs from 'dayjs';

import type { DevDay, DevPlan, DevProgram } from './accountData';
import { addDays, daysBetween, localDateOf } from './dates';
import { activityFactor, plannedCounts } from './planGenerator';
import { raw } from './records';
import { own, recordsOfUser, userRecords, type DevStore } from './store';
import { clockOffsetDays, planDayIndexOf, userCalendar, userTimeZone } from './userCalendar';

/**
 * The habit data of the dev server: programmes, plans and their days, on the user's calendar
 * (`userCalendar.ts`). The insights (`insightData.ts`) and milestones (`milestones.ts`) are
 * computed from the days on every read, so every route sees the same figures.
 * Routes that log cigarettes (check-ins) change a day's `numberActualCigarettes` and call
 * `habitDataChanged`; the insights follow by themselves.
 */

const nowText = () => new Date().toISOString();

export const userPrograms = (store: DevStore, userId: string): DevProgram[] =>
  recordsOfUser(store.accounts.programs, userId);

export const userPlans = (store: DevStore, userId: string): DevPlan[] =>
  userRecords(store.accounts.plans, userId);

export const daysOfPlan = (store: DevStore, planId: string): DevDay[] => {
  const plan = own(store.accounts.plans, planId);
  if (!plan) return [];
  return recordsOfUser(store.accounts.days, plan.userId)
    .filter((day) => day.planId === planId)
    .sort((a, b) => a.dayIndex - b.dayIndex);
};

export const currentPlanOf = (store: DevStore, program: DevProgram): DevPlan | undefined =>
  program.currentPlan ? own(store.accounts.plans, program.currentPlan) : undefined;

/** The programme the app works in: the first of the user's, as the app picks it by name. */
export const mainProgram = (store: DevStore, userId: string): DevProgram | undefined =>
  userPrograms(store, userId)[0];

/** The id at the end of a record link such as http://host/api/plan/ID. */
export const idOfLink = (link: unknown): string | null => {
  if (typeof link !== 'string') return null;
  const match = /\/([^/?#]+)\/?$/.exec(link);
  return match ? decodeURIComponent(match[1]) : null;
};

/** Moves the programme's day on to the user's today; true when it changed. */
function syncProgram(store: DevStore, program: DevProgram): boolean {
  const plan = currentPlanOf(store, program);
  if (!plan) return false;
  const { today, zone } = userCalendar(store, program.userId);
  const currentDay = Math.max(0, daysBetween(localDateOf(plan.startDate, zone), today));
  if (program.currentDay === currentDay) return false;
  program.currentDay = currentDay;
  return true;
}

/** Brings the user's programmes' days up to the user's clock. */
export function syncUserHabitClock(store: DevStore, userId: string): void {
  for (const program of userPrograms(store, userId)) syncProgram(store, program);
}

/** Call after any change of the user's plans or days: its programmes' days move on. */
export const habitDataChanged = syncUserHabitClock;

/** Moves the user's clock `days` ahead: the plan's day, insights and milestones move with it. */
export function travelInTime(store: DevStore, userId: string, days: number): void {
  store.accounts.clockOffsets[userId] = clockOffsetDays(store, userId) + days;
  syncUserHabitClock(store, userId);
}

export interface PlanWizard {
  numberOfDailyCigarettesBefore: number | null;
  numberOfDays: number;
  quitFromBefore: boolean;
  quitDate: string | null;
}

/**
 * Creates a plan for the programme and makes it current, ending the one before. A plan of a
 * user who quit before starts and ends on the quit date and has no days. A cut-down plan starts
 * today, a day as usual, and cuts down over the wizard's number of days after it: the quit day,
 * the first without the habit, is today plus that number plus one, the date the app offered.
 */
export function createPlan(store: DevStore, program: DevProgram, wizard: PlanWizard): DevPlan {
  for (const plan of userPlans(store, program.userId)) {
    if (plan.programId === program.id && plan.active) plan.active = false;
  }
  const now = nowText();
  const count = wizard.numberOfDailyCigarettesBefore ?? 0;
  const calendar = userCalendar(store, program.userId);
  const today = calendar.midnight(calendar.today);
  const numberDays = wizard.quitFromBefore ? 0 : wizard.numberOfDays + 1;
  const quitFromBeforeDate = wizard.quitDate ? dayjs(wizard.quitDate) : today;
  const plan: DevPlan = {
    id: randomUUID(),
    userId: program.userId,
    programId: program.id,
    timeCreated: now,
    lastUpdated: now,
    startDate: (wizard.quitFromBefore ? quitFromBeforeDate : today).toISOString(),
    quitDate: wizard.quitFromBefore
      ? quitFromBeforeDate.toISOString()
      : calendar.midnight(addDays(calendar.today, numberDays - 1)).toISOString(),
    numberOfDailyCigarettesBefore: wizard.numberOfDailyCigarettesBefore,
    numberOfDailyCigarettesAfter: wizard.quitFromBefore ? 0 : null,
    hasQuit: wizard.quitFromBefore,
    hasReducedHabit: wizard.quitFromBefore ? true : null,
    active: true,
    quitFromBefore: wizard.quitFromBefore,
    numberDays,
    activityFactor: activityFactor(count, numberDays),
  };
  store.accounts.plans[plan.id] = plan;
  const days = plannedCounts(count, numberDays).map((planned, dayIndex) =>
    addDay(store, plan, dayIndex, planned),
  );
  countEarlierCheckins(store, program, plan, days);
  program.currentPlan = plan.id;
  program.currentDay = 0;
  habitDataChanged(store, program.userId);
  return plan;
}

/**
 * Smoked check-ins that no plan day counted yet (logged today before the plan was made) count
 * on the new plan's day of their date.
 */
function countEarlierCheckins(store: DevStore, program: DevProgram, plan: DevPlan, days: DevDay[]) {
  if (days.length === 0) return;
  const zone = userTimeZone(store, program.userId);
  for (const checkin of recordsOfUser(store.accounts.checkIns, program.userId)) {
    if (!checkin.didHabit || checkin.dayId) continue;
    if (checkin.programId !== null && checkin.programId !== program.id) continue;
    const dayIndex = planDayIndexOf(plan, checkin.time, zone);
    const found = days.find((candidate) => candidate.dayIndex === dayIndex);
    const day = found && own(store.accounts.days, found.id);
    if (!day) continue;
    day.numberActualCigarettes += 1;
    // Stored anew, so the check-in is indexed under its day.
    store.accounts.checkIns[checkin.id] = { ...raw(checkin), dayId: day.id };
  }
}

export function addDay(store: DevStore, plan: DevPlan, dayIndex: number, planned: number): DevDay {
  const now = nowText();
  const day: DevDay = {
    id: randomUUID(),
    userId: plan.userId,
    planId: plan.id,
    dayIndex,
    numberPlannedCigarettes: planned,
    numberActualCigarettes: 0,
    finishedLogging: false,
    timeCreated: now,
    lastUpdated: now,
  };
  store.accounts.days[day.id] = day;
  return day;
}

/** Removes every habit record of a user: programmes, plans, days, settings, clock. */
export function removeHabitData(store: DevStore, userId: string): void {
  const { accounts } = store;
  for (const program of userPrograms(store, userId)) {
    delete accounts.programs[program.id];
    delete accounts.insightSettings[program.id];
  }
  for (const plan of userPlans(store, userId)) delete accounts.plans[plan.id];
  for (const day of recordsOfUser(accounts.days, userId)) delete accounts.days[day.id];
  delete accounts.clockOffsets[userId];
}
