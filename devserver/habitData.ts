import { randomUUID } from 'node:crypto';

import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

import {
  addDays,
  daysBetween,
  instantOf,
  isTimeZone,
  localDateOf,
  midnightOf,
  type CalendarDate,
} from './dates';
import { milestoneTexts, type MilestoneTextId } from './feedTexts';
import { userLanguage, type Language } from './language';
import { activityFactor, plannedCounts } from './planGenerator';
import { raw } from './records';
import type { DevDay, DevInsightSettings, DevPlan, DevProgram } from './accountData';
import { checkinsOfDay, own, recordsOfUser, userRecords, type DevStore } from './store';

/**
 * The habit data of the dev server: programmes, plans, their days, and the insights and
 * milestones computed from the days on every read, so every route sees the same figures.
 * Days are calendar dates of the user's time zone (the settings' `timeZone`; the server's own
 * zone while the app has sent none), on the user's clock, moved on by their time travel. A
 * plan's dates are stored as the moments those dates begin there.
 * Routes that log cigarettes (check-ins) change a day's `numberActualCigarettes` and call
 * `habitDataChanged`; the insights follow by themselves.
 */

const nowText = () => new Date().toISOString();

/** The days the user travelled ahead in time. */
export const clockOffsetDays = (store: DevStore, userId: string): number =>
  own(store.accounts.clockOffsets, userId) ?? 0;

/** The user's clock: now, moved on by the days the user travelled. */
export const serverNow = (store: DevStore, userId: string): Dayjs =>
  dayjs().add(clockOffsetDays(store, userId), 'day');

/** The time zone the user's days are counted in; undefined: the server's own. */
export function userTimeZone(store: DevStore, userId: string): string | undefined {
  const zone = recordsOfUser(store.accounts.settings, userId)[0]?.fields.timeZone;
  return isTimeZone(zone) ? zone : undefined;
}

/** The user's calendar: their zone, their clock and the dates of times on it. */
export interface UserCalendar {
  zone: string | undefined;
  now: Dayjs;
  today: CalendarDate;
  dateOf: (time: ConfigType) => CalendarDate;
  midnight: (date: CalendarDate) => Dayjs;
}

export function userCalendar(store: DevStore, userId: string): UserCalendar {
  const zone = userTimeZone(store, userId);
  const now = serverNow(store, userId);
  return {
    zone,
    now,
    today: localDateOf(now, zone),
    dateOf: (time) => localDateOf(time, zone),
    midnight: (date) => midnightOf(date, zone),
  };
}

/** The moment the user's today began, in their zone. */
export const serverToday = (store: DevStore, userId: string): Dayjs => {
  const calendar = userCalendar(store, userId);
  return calendar.midnight(calendar.today);
};

/** Whole calendar days from the date of one time to that of another, in the zone. */
export const calendarDays = (from: ConfigType, to: ConfigType, zone?: string): number =>
  daysBetween(localDateOf(from, zone), localDateOf(to, zone));

/** The date of a plan day. */
export const planDayDate = (plan: DevPlan, dayIndex: number, zone?: string): CalendarDate =>
  addDays(localDateOf(plan.startDate, zone), dayIndex);

/** The moment a plan day begins. */
export const dayDate = (plan: DevPlan, dayIndex: number, zone?: string): Dayjs =>
  midnightOf(planDayDate(plan, dayIndex, zone), zone);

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
 * The plan day (from 0) of a check-in's time: its date in the user's zone (or the date its own
 * offset names). The app's clock follows the user's time travel (the programme names the days
 * travelled), so the time it sends is taken as it stands.
 */
export const planDayIndexOf = (plan: DevPlan, time: string, zone?: string): number =>
  daysBetween(localDateOf(plan.startDate, zone), localDateOf(time, zone));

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

// Documents as the API answers with them.

/**
 * The programme as the API sends it; after time travel it names the days travelled, so that a
 * development build runs its clock that far ahead too and both count the same plan day.
 */
export const programDocument = (origin: string, program: DevProgram, travelledDays = 0) => {
  const { userId: _userId, ...fields } = program;
  return {
    currentPlan: null,
    ...fields,
    ...(travelledDays > 0 ? { travelledDays } : {}),
    _links: { self: { href: `${origin}/api/program/${program.id}` } },
  };
};

export const planDocument = (origin: string, plan: DevPlan) => {
  const { userId: _userId, programId, ...fields } = plan;
  return {
    contentId: null,
    contentType: 'PLAN',
    ...fields,
    _links: {
      self: { href: `${origin}/api/plan/${plan.id}` },
      program: { href: `${origin}/api/program/${programId}` },
    },
  };
};

/** The ids of a day's check-ins, oldest first. */
export const checkinIdsOfDay = (store: DevStore, day: DevDay): string[] =>
  checkinsOfDay(store, day.id)
    // ISO times of one form: compared as they stand (a locale's comparison costs more).
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0))
    .map((checkin) => checkin.id);

export const dayDocument = (store: DevStore, origin: string, day: DevDay) => {
  const { userId: _userId, planId, ...fields } = day;
  return {
    ...fields,
    checkIns: checkinIdsOfDay(store, day),
    _links: {
      self: { href: `${origin}/api/deescelationDay/${day.id}` },
      plan: { href: `${origin}/api/plan/${planId}` },
    },
  };
};

// Insights.

/** Default pack prices by country; a currency may appear more than once. */
export const CURRENCY_DEFAULTS = [
  { countryCode: 'SE', currencyCode: 'SEK', defaultPackPrice: 70 },
  { countryCode: 'DE', currencyCode: 'EUR', defaultPackPrice: 8.2 },
  { countryCode: 'AT', currencyCode: 'EUR', defaultPackPrice: 7.2 },
  { countryCode: 'CH', currencyCode: 'CHF', defaultPackPrice: 9.5 },
  { countryCode: 'GB', currencyCode: 'GBP', defaultPackPrice: 14.5 },
  { countryCode: 'US', currencyCode: 'USD', defaultPackPrice: 8 },
  { countryCode: 'NO', currencyCode: 'NOK', defaultPackPrice: 140 },
];

// Where a language places its user when the region does not: Swedish in Sweden, German in
// Germany; English places no one, and gets the default currency, dollars.
const countryOfLanguage: Record<Language, string> = { sv: 'SE', de: 'DE', en: 'US' };

/**
 * What a pack costs where the user is, until the statistics setting says otherwise: by the
 * region of the user's device when the table knows it, else by the language.
 */
export const defaultInsightSettings = (
  language: Language = 'en',
  country?: unknown,
): DevInsightSettings => {
  const entry =
    CURRENCY_DEFAULTS.find((candidate) => candidate.countryCode === country) ??
    CURRENCY_DEFAULTS.find((candidate) => candidate.countryCode === countryOfLanguage[language]) ??
    CURRENCY_DEFAULTS.find((candidate) => candidate.countryCode === 'US');
  return {
    packPrice: entry?.defaultPackPrice ?? 8,
    currency: entry?.currencyCode ?? 'USD',
    numberCigarettesInPack: 20,
    usedToSmokeNumber: null,
  };
};

/** The programme's cost settings: those stored, else the defaults of where its user is. */
export function insightSettingsOf(store: DevStore, programId: string): DevInsightSettings {
  const stored = own(store.accounts.insightSettings, programId);
  const program = own(store.accounts.programs, programId);
  const language = program ? userLanguage(store, program.userId) : 'en';
  const country = program
    ? recordsOfUser(store.accounts.settings, program.userId)[0]?.fields.country
    : undefined;
  return { ...defaultInsightSettings(language, country), ...stored };
}

/** Life expectancy that one cigarette costs, in minutes. */
export const MINUTES_PER_CIGARETTE = 11;
/** Life left to project savings over, in days. */
export const LIFETIME_LEFT_DAYS = 40 * 365;

const round = (value: number, digits = 2) => {
  const factor = 10 ** digits;
  return Math.round(value * factor) / factor;
};

/** One past day: when it ended and how many cigarettes were not smoked on it. */
interface SavedDay {
  end: Dayjs;
  unsmoked: number;
  day?: DevDay;
}

/** The daily count the savings are measured against. */
const dailyCountOf = (plan: DevPlan | undefined, settings: DevInsightSettings): number =>
  settings.usedToSmokeNumber ?? plan?.numberOfDailyCigarettesBefore ?? 0;

/** When the user stopped: the quit date of a quit plan, else none. */
const quitMomentOf = (plan: DevPlan | undefined, zone?: string): Dayjs | null =>
  plan?.hasQuit && plan.quitDate ? instantOf(plan.quitDate, zone) : null;

// Ten years of days at most: enough for any projection the app shows.
const MAX_SMOKE_FREE_DAYS = 3650;

/** The past days of the current plan and the smoke-free days after it, oldest first. */
function savedDays(store: DevStore, program: DevProgram): SavedDay[] {
  const plan = currentPlanOf(store, program);
  if (!plan) return [];
  const settings = insightSettingsOf(store, program.id);
  const count = dailyCountOf(plan, settings);
  const { today, zone, midnight } = userCalendar(store, program.userId);
  const quitDay = plan.hasQuit && plan.quitDate ? localDateOf(plan.quitDate, zone) : null;
  const saved: SavedDay[] = [];
  for (const day of daysOfPlan(store, plan.id)) {
    // Dates as "YYYY-MM-DD" compare as texts.
    const date = planDayDate(plan, day.dayIndex, zone);
    if (date >= today || (quitDay && date >= quitDay)) continue;
    saved.push({
      end: midnight(addDays(date, 1)),
      unsmoked: Math.max(0, count - day.numberActualCigarettes),
      day,
    });
  }
  if (quitDay) {
    const smokeFree = Math.min(MAX_SMOKE_FREE_DAYS, Math.max(0, daysBetween(quitDay, today)));
    for (let index = 0; index < smokeFree; index += 1) {
      saved.push({ end: midnight(addDays(quitDay, index + 1)), unsmoked: count });
    }
  }
  return saved;
}

/** The insight summary of a programme, from its days as they stand. */
export function insightSummary(store: DevStore, program: DevProgram) {
  const plan = currentPlanOf(store, program);
  const settings = insightSettingsOf(store, program.id);
  const count = dailyCountOf(plan, settings);
  const price = settings.packPrice / settings.numberCigarettesInPack;
  const unsmoked = savedDays(store, program).reduce((sum, day) => sum + day.unsmoked, 0);
  return {
    // a pack's price over its count keeps the pack's cents: 9.50 / 20 stays 0.475
    pricePerCigarette: round(price, 6),
    dailyCigaretteCost: round(count * price),
    lifetimeLeft: LIFETIME_LEFT_DAYS,
    lifetimeSaved: round((unsmoked * MINUTES_PER_CIGARETTE) / 60, 1),
    unsmokedCigarettes: unsmoked,
    moneySaved: { amount: round(unsmoked * price), currencyCode: settings.currency },
    futureLifetimeSaved: {
      days: round((count * MINUTES_PER_CIGARETTE * LIFETIME_LEFT_DAYS) / (60 * 24), 1),
    },
  };
}

// Milestones.

/** A milestone; its texts are in `MILESTONE_TEXTS` under its content id. */
interface MilestoneDefinition {
  contentId: MilestoneTextId;
  categories: string[];
  /** When it was reached, or null while it is not. */
  reached: (facts: MilestoneFacts) => Dayjs | null;
}

interface MilestoneFacts {
  plan: DevPlan | undefined;
  zone: string | undefined;
  quitMoment: Dayjs | null;
  saved: SavedDay[];
  price: number;
}

const afterQuit =
  (amount: number, unit: 'minute' | 'hour' | 'day') =>
  ({ quitMoment }: MilestoneFacts) =>
    quitMoment ? quitMoment.add(amount, unit) : null;

const moneyReached =
  (threshold: number) =>
  ({ saved, price }: MilestoneFacts) => {
    let total = 0;
    for (const day of saved) {
      total += day.unsmoked * price;
      if (total >= threshold) return day.end;
    }
    return null;
  };

const lifetimeReached =
  (hours: number) =>
  ({ saved }: MilestoneFacts) => {
    let minutes = 0;
    for (const day of saved) {
      minutes += day.unsmoked * MINUTES_PER_CIGARETTE;
      if (minutes >= hours * 60) return day.end;
    }
    return null;
  };

const runningPlan = (plan: DevPlan | undefined) => (plan && !plan.quitFromBefore ? plan : null);

export const MILESTONES: readonly MilestoneDefinition[] = [
  {
    contentId: 'MILESTONE_PLAN_STARTED',
    categories: ['JOURNEY'],
    reached: ({ plan, zone }) => {
      const running = runningPlan(plan);
      return running ? instantOf(running.startDate, zone) : null;
    },
  },
  {
    contentId: 'MILESTONE_FIRST_DAY_ON_PLAN',
    categories: ['JOURNEY'],
    reached: ({ saved }) =>
      saved.find(
        ({ day }) => day !== undefined && day.numberActualCigarettes <= day.numberPlannedCigarettes,
      )?.end ?? null,
  },
  {
    contentId: 'MILESTONE_ONE_WEEK',
    categories: ['JOURNEY'],
    reached: ({ plan, zone }) => {
      const running = runningPlan(plan);
      return running ? dayDate(running, 7, zone) : null;
    },
  },
  {
    contentId: 'MILESTONE_SMOKE_FREE',
    categories: ['JOURNEY'],
    reached: ({ quitMoment }) => quitMoment,
  },
  {
    contentId: 'MILESTONE_HEART_20_MINUTES',
    categories: ['HEART'],
    reached: afterQuit(20, 'minute'),
  },
  {
    contentId: 'MILESTONE_HEART_1_DAY',
    categories: ['HEART'],
    reached: afterQuit(1, 'day'),
  },
  {
    contentId: 'MILESTONE_SENSES_2_DAYS',
    categories: ['SENSES'],
    reached: afterQuit(2, 'day'),
  },
  {
    contentId: 'MILESTONE_BRAIN_3_DAYS',
    categories: ['BRAIN'],
    reached: afterQuit(3, 'day'),
  },
  {
    contentId: 'MILESTONE_LUNGS_2_WEEKS',
    categories: ['LUNGS'],
    reached: afterQuit(14, 'day'),
  },
  {
    contentId: 'MILESTONE_APPEARANCE_1_MONTH',
    categories: ['APPEARANCE'],
    reached: afterQuit(30, 'day'),
  },
  {
    contentId: 'MILESTONE_LIFE_1_DAY',
    categories: ['LIFE_EXPECTANCY'],
    reached: lifetimeReached(24),
  },
  {
    contentId: 'MILESTONE_MONEY_100',
    categories: ['MONEY', 'MONEY_SAVED'],
    reached: moneyReached(100),
  },
  {
    contentId: 'MILESTONE_MONEY_500',
    categories: ['MONEY', 'MONEY_SAVED'],
    reached: moneyReached(500),
  },
  {
    contentId: 'MILESTONE_MONEY_1000',
    categories: ['MONEY', 'MONEY_SAVED'],
    reached: moneyReached(1000),
  },
];

/** The categories named by a query value such as "LUNGS,HEART"; none names every category. */
export const parseCategories = (value: unknown): string[] | null => {
  const names = String(value ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  return names.length > 0 ? names : null;
};

const inCategories = (definition: MilestoneDefinition, categories: string[] | null) =>
  categories === null || definition.categories.some((name) => categories.includes(name));

/** How many milestones each category has. */
export function milestoneCounts(categories: string[] | null): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const definition of MILESTONES) {
    for (const name of definition.categories) {
      if (categories === null || categories.includes(name)) counts[name] = (counts[name] ?? 0) + 1;
    }
  }
  return counts;
}

/**
 * The programme's milestones of the categories with the time each was reached by the user's
 * clock, in the user's language; `reachedOnly` leaves out those still ahead.
 */
export function milestonesOf(
  store: DevStore,
  program: DevProgram,
  origin: string,
  categories: string[] | null,
  reachedOnly = true,
  language: Language = userLanguage(store, program.userId),
) {
  const plan = currentPlanOf(store, program);
  const settings = insightSettingsOf(store, program.id);
  const zone = userTimeZone(store, program.userId);
  const facts: MilestoneFacts = {
    plan,
    zone,
    quitMoment: quitMomentOf(plan, zone),
    saved: savedDays(store, program),
    price: settings.packPrice / settings.numberCigarettesInPack,
  };
  const now = serverNow(store, program.userId);
  return MILESTONES.filter((definition) => inCategories(definition, categories))
    .map(({ reached, ...definition }) => {
      const time = reached(facts);
      const timeAchieved = time && !time.isAfter(now) ? time.toISOString() : null;
      return {
        ...definition,
        ...milestoneTexts(definition.contentId, language),
        timeAchieved,
        // The local server keeps no milestone pictures: it names none, and the app draws its own.
        imageUrl: null,
        extraData: { contentCategories: definition.categories },
      };
    })
    .filter((milestone) => !reachedOnly || milestone.timeAchieved !== null);
}
