/*
 * Works out which milestones a programme has reached and when. `milestonesOf` gathers the plan,
 * the quit moment, the saved days and the price of one cigarette once, then hands these facts to
 * the `reached` function of each entry in the chosen categories. Those functions know nothing of
 * the present: they may return a time still ahead, and only `milestonesOf` compares it with the
 * user's clock. Nothing is stored, so a changed plan or changed settings alter the outcome at the
 * next call.
 */
import type { Dayjs } from 'dayjs';

import type { DevPlan, DevProgram } from './accountData';
import { instantOf } from './dates';
import { milestoneTexts, type MilestoneTextId } from './feedTexts';
import { currentPlanOf } from './habitData';
import {
  insightSettingsOf,
  MINUTES_PER_CIGARETTE,
  quitMomentOf,
  savedDays,
  type SavedDay,
} from './insightData';
import { userLanguage, type Language } from './language';
import type { DevStore } from './store';
import { dayDate, serverNow, userTimeZone } from './userCalendar';

// The milestones of a programme, reached by the user's clock.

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

/**
 * Gives a time even if it is still to come; the comparison with the present happens in
 * `milestonesOf`. Without a quit moment there is nothing to count from, so the result is null.
 */
const afterQuit =
  (amount: number, unit: 'minute' | 'hour' | 'day') =>
  ({ quitMoment }: MilestoneFacts) =>
    quitMoment ? quitMoment.add(amount, unit) : null;

/**
 * Adds up the days in list order and returns the end of the day on which the sum meets the
 * threshold. At 0.5 a cigarette, days with 120 and 90 unsmoked give 60 and then 105, so a
 * threshold of 100 is reached at the end of the second day.
 */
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

/**
 * The same running sum as for money, but in minutes of life: a threshold of 24 hours is met once
 * the total is at least 1440.
 */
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

/**
 * Null both without a plan and for one marked `quitFromBefore`, so the milestones for the plan's
 * start and first week stay unreached in either case.
 */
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
    // Entries without a `day` are passed over, and a count equal to the planned one is good
    // enough.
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
  // Blank parts are dropped, so "LUNGS, ,HEART" gives two names, while "," gives none and
  // therefore null, which means no filter.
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
      // A milestone counts once under each of its categories, reached or not: the three money
      // entries make MONEY 3 and MONEY_SAVED 3. With a filter, only the names asked for become
      // keys.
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
      // A time ahead of the user's clock counts as not reached. Ten minutes after quitting, the
      // 20-minute milestone has a time but gets null here, and `reachedOnly` then drops it. A time
      // equal to now is reached.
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
