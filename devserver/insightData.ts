import type { Dayjs } from 'dayjs';

import type { DevDay, DevInsightSettings, DevPlan, DevProgram } from './accountData';
import { addDays, daysBetween, instantOf, localDateOf } from './dates';
import { currentPlanOf, daysOfPlan } from './habitData';
import { userLanguage, type Language } from './language';
import { own, recordsOfUser, type DevStore } from './store';
import { planDayDate, userCalendar } from './userCalendar';

// The insights of a programme: what a pack costs, and what the days without it saved.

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
export interface SavedDay {
  end: Dayjs;
  unsmoked: number;
  day?: DevDay;
}

/** The daily count the savings are measured against. */
const dailyCountOf = (plan: DevPlan | undefined, settings: DevInsightSettings): number =>
  settings.usedToSmokeNumber ?? plan?.numberOfDailyCigarettesBefore ?? 0;

/** When the user stopped: the quit date of a quit plan, else none. */
export const quitMomentOf = (plan: DevPlan | undefined, zone?: string): Dayjs | null =>
  plan?.hasQuit && plan.quitDate ? instantOf(plan.quitDate, zone) : null;

// Ten years of days at most: enough for any projection the app shows.
const MAX_SMOKE_FREE_DAYS = 3650;

/** The past days of the current plan and the smoke-free days after it, oldest first. */
export function savedDays(store: DevStore, program: DevProgram): SavedDay[] {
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
