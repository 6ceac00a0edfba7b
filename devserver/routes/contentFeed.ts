/**
 * The content feed of the dev server, built for each user from where the user stands: no plan
 * yet, a day of a cut-down plan, or the time after quitting. `feedFacts` reads the store;
 * `smokingFeed` turns the facts into the feed, before seen marks.
 */

import { feedText, type FeedTextId } from '../feedTexts';
import { currentPlanOf, daysOfPlan } from '../habitData';
import { milestonesOf } from '../milestones';
import { calendarDays, userCalendar } from '../userCalendar';
import type { Language } from '../language';
import { seenMarksOf } from '../seenMarks';
import type { DevDay, DevPlan, DevProgram } from '../accountData';
import { recordsOfUser, type DevStore } from '../store';
import { agoraphobiaItems } from './agoraphobiaContent';

export type FeedItem = Record<string, unknown> & { contentId: string };

export const CONVERSATION_ID = 'DEEP_DIVE_CONVERSATION';
export const INSTANT_ID = 'NEW_MILESTONE_MODAL';
/** The smoke-free check that opens on the plan's last day. */
export const SMOKE_FREE_CHECK_ID = 'HABIT_FREE';

/** Days after quitting at which a habit-free check-in opens, with its content id. */
export const HABIT_FREE_CHECKINS: readonly [days: number, contentId: string][] = [
  [7, 'HABIT_FREE_CHECKIN__D7'],
  [14, 'HABIT_FREE_CHECKIN__D14'],
  [30, 'HABIT_FREE_CHECKIN__M1'],
  [61, 'HABIT_FREE_CHECKIN__M2'],
  [91, 'HABIT_FREE_CHECKIN__M3'],
  [182, 'HABIT_FREE_CHECKIN__M6'],
  [365, 'HABIT_FREE_CHECKIN__Y1'],
];

/** A milestone as the milestone routes give it. */
type MilestoneRecord = ReturnType<typeof milestonesOf>[number];

/** Everything the feed of one user depends on. */
export interface FeedFacts {
  language: Language;
  /** The programme's day: the plan day of today, counted from 0. */
  day: number;
  /** The active current plan, if any. */
  plan: DevPlan | null;
  today?: DevDay;
  yesterday?: DevDay;
  triggerCount: number;
  /** Check-ins that named withdrawal as their trigger. */
  withdrawalLogs: number;
  hasRelapsed: boolean;
  /** Whole days since the quit date of a quit plan; null before quitting. */
  daysSinceQuit: number | null;
  /** Whether the plan's last day has come. */
  planEnded: boolean;
  /** The milestones reached, in the order of their definitions. */
  milestones: MilestoneRecord[];
  /** Whether the user has seen the content, at all or since a time (epoch ms). */
  seen: (contentId: string, since?: number) => boolean;
}

const text = (id: FeedTextId, facts: { language: Language }) => feedText(id, facts.language);

const hero = (contentId: string, priority: number, day: number): FeedItem => ({
  contentId,
  contentType: 'HERO_MESSAGE',
  displayType: 'HERO_MESSAGE',
  priority,
  publishDay: day,
});

/** The deep-dive cards, each from its day of the plan on. */
const CARDS: readonly { contentId: string; day: number; title: FeedTextId; body: FeedTextId }[] = [
  { contentId: 'DEEP_DIVE_CRAVINGS', day: 0, title: 'cravingsTitle', body: 'cravingsBody' },
  { contentId: 'DEEP_DIVE_TRIGGERS', day: 1, title: 'triggersTitle', body: 'triggersBody' },
  { contentId: 'DEEP_DIVE_NICOTINE', day: 2, title: 'nicotineTitle', body: 'nicotineBody' },
  { contentId: 'DEEP_DIVE_STRESS', day: 3, title: 'stressTitle', body: 'stressBody' },
  { contentId: 'DEEP_DIVE_SLEEP', day: 5, title: 'sleepTitle', body: 'sleepBody' },
];

const card = (
  { contentId, title, body }: (typeof CARDS)[number],
  publishDay: number,
  facts: { language: Language },
  priority: number,
): FeedItem => ({
  contentId,
  contentType: 'INFORMATION',
  displayType: 'CARD',
  priority,
  publishDay,
  title: text(title, facts),
  body: text(body, facts),
});

/** The card that opens the paged conversation, with its literature reference. */
const conversationCard = (publishDay: number, facts: { language: Language }): FeedItem => ({
  contentId: CONVERSATION_ID,
  contentType: 'COACHING',
  displayType: 'CARD',
  openAs: 'CONVERSATION',
  priority: 20,
  publishDay,
  title: text('conversationTitle', facts),
  body: text('conversationBody', facts),
  references: [
    {
      reference:
        'Miller, W. R., & Rollnick, S. (2013). Motivational interviewing: Helping people change (3rd ed.). Guilford Press.',
      link: null,
    },
  ],
});

/**
 * The cards up to the plan day; without a plan (`planDay` null) the first ones, published on
 * the programme's day so that Home lists them.
 */
function cardsOf(facts: Pick<FeedFacts, 'language'>, planDay: number | null, programDay: number) {
  const upTo = planDay ?? 1;
  const publish = (day: number) => (planDay === null ? programDay : day);
  return [
    ...CARDS.filter((entry) => entry.day <= upTo).map((entry, index) =>
      card(entry, publish(entry.day), facts, 30 - index),
    ),
    conversationCard(publish(0), facts),
  ];
}

const insightModule = (
  contentId: string,
  priority: number,
  fields: { title: string; subtitle?: string; body: string },
): FeedItem => ({
  contentId,
  contentType: 'INSIGHT',
  displayType: 'INSIGHTS_MODULE',
  priority,
  ...fields,
});

function insightModules(facts: FeedFacts): FeedItem[] {
  const { plan } = facts;
  const quit = plan?.hasQuit === true;
  const onPlanDay = plan !== null && !quit && facts.today !== undefined;
  return [
    insightModule('MONEY_SAVED_MODULE', 10, {
      title: text('moneyTitle', facts),
      subtitle: text('moneySubtitle', facts),
      // The count of days on plan means something from the plan's third day on.
      body: text(onPlanDay && facts.day >= 2 ? 'moneyOnPlan' : 'moneyStart', facts),
    }),
    insightModule('TODAYS_LOGS_MODULE_V2', 9, {
      title: text('todayTitle', facts),
      // Without a plan day there is nothing planned to count against.
      body: text(onPlanDay ? 'todayOfPlan' : 'todayLogged', facts),
    }),
    insightModule('CUT_DOWN_PLAN_MODULE', 8, {
      title: text('planTitle', facts),
      body: text(plan === null ? 'planNone' : quit ? 'planQuitSince' : 'planQuitOn', facts),
    }),
  ];
}

/** The content modal of the milestones reached and not yet seen, if there are any. */
function milestoneModal(facts: FeedFacts): FeedItem[] {
  const fresh = facts.milestones.filter((milestone) => !facts.seen(milestone.contentId));
  if (fresh.length === 0) return [];
  return [
    {
      contentId: INSTANT_ID,
      contentType: 'MILESTONE',
      displayType: 'MODAL',
      openAs: 'INSTANT',
      priority: 100,
      components: fresh.map((milestone) => ({ ...milestone, displayType: 'MILESTONE' })),
    },
  ];
}

const instantConversation = (contentId: string, contentType: string, priority: number) => ({
  contentId,
  contentType,
  displayType: 'CONVERSATION',
  openAs: 'INSTANT',
  priority,
});

/** The hero messages and conversations of a day of a running plan. */
function planDayItems(facts: FeedFacts, plan: DevPlan): FeedItem[] {
  const { day } = facts;
  const withdrawal = facts.language !== 'de';
  const items: FeedItem[] = [];
  const unseen = (contentId: string) => !facts.seen(contentId);
  const middle = Math.floor(plan.numberDays / 2);
  if (facts.planEnded && !facts.seen(SMOKE_FREE_CHECK_ID, Date.parse(plan.lastUpdated))) {
    items.push(instantConversation(SMOKE_FREE_CHECK_ID, 'COACHING', 95));
  }
  if (plan.numberDays >= 4 && day >= middle && !facts.planEnded && unseen('MID_PLAN_CHECKIN')) {
    items.push(hero('MID_PLAN_CHECKIN', 55, day));
  }
  // Daily coaching looks back at yesterday, so it starts on the plan's second day, and it
  // plans today, so it ends with the plan's days.
  const coaching = `DAILY_COACHING__D${day}`;
  if (day >= 1 && facts.today && unseen(coaching)) items.push(hero(coaching, 50, day));
  if (withdrawal && day === 0 && unseen('WITHDRAWAL__PLAN_CREATED')) {
    items.push(hero('WITHDRAWAL__PLAN_CREATED', 45, day));
  }
  const overPlan =
    facts.yesterday !== undefined &&
    facts.yesterday.numberActualCigarettes > facts.yesterday.numberPlannedCigarettes;
  if (withdrawal && overPlan && unseen('WITHDRAWAL__PLAN_DEVIATION')) {
    items.push(hero('WITHDRAWAL__PLAN_DEVIATION', 44, day));
  }
  if (facts.triggerCount >= 3 && day >= 2 && unseen('TRIGGER_SORT')) {
    items.push(hero('TRIGGER_SORT', 35, day));
  }
  // The day's allowance has no button: it closes the list before the default message.
  if (facts.today) items.push(hero(`MAX_X_CIGG__D${day}`, 30, day));
  return items;
}

/** The hero messages and check-ins after quitting. */
function quitItems(facts: FeedFacts, daysSinceQuit: number): FeedItem[] {
  const { day } = facts;
  const items: FeedItem[] = [];
  const due = HABIT_FREE_CHECKINS.filter(([days]) => days <= daysSinceQuit).at(-1);
  if (due && !facts.seen(due[1])) {
    items.push(instantConversation(due[1], 'HABIT_FREE_CHECKIN', 90));
  }
  if (
    facts.language !== 'de' &&
    daysSinceQuit >= 3 &&
    daysSinceQuit < 7 &&
    !facts.seen('WITHDRAWAL__SMOKE_FREE_D3')
  ) {
    items.push(hero('WITHDRAWAL__SMOKE_FREE_D3', 45, day));
  }
  items.push(hero('HABIT_FREE_BOOST__A', 20, day));
  return items;
}

/** The feed of a smoking programme for the facts. */
export function smokingFeed(facts: FeedFacts): FeedItem[] {
  const { plan, day } = facts;
  const items: FeedItem[] = [...milestoneModal(facts)];
  const withdrawal = facts.language !== 'de';
  if (plan === null) {
    items.push(hero('SET_QUIT_DATE', 60, day));
  } else if (facts.daysSinceQuit !== null) {
    items.push(...quitItems(facts, facts.daysSinceQuit));
  } else {
    items.push(...planDayItems(facts, plan));
  }
  if (withdrawal && facts.hasRelapsed && !facts.seen('WITHDRAWAL__RELAPSED')) {
    items.push(hero('WITHDRAWAL__RELAPSED', 46, day));
  }
  if (withdrawal && facts.withdrawalLogs >= 10 && !facts.seen('WITHDRAWAL__LOGGED_FREQUENTLY')) {
    items.push(hero('WITHDRAWAL__LOGGED_FREQUENTLY', 43, day));
  }
  if (facts.triggerCount === 0) items.push(hero('IDENTIFY_TRIGGERS', 40, day));
  items.push(...cardsOf(facts, plan === null ? null : day, day), ...insightModules(facts));
  return items.sort((a, b) => (b.priority as number) - (a.priority as number));
}

/** Reads what the user's feed depends on from the store, on the user's clock. */
export function feedFacts(
  store: DevStore,
  program: DevProgram,
  origin: string,
  language: Language,
): FeedFacts {
  const { userId } = program;
  const current = currentPlanOf(store, program);
  const plan = current?.active ? current : null;
  const { today, zone } = userCalendar(store, userId);
  const day = program.currentDay;
  const days = plan ? daysOfPlan(store, plan.id) : [];
  const checkins = recordsOfUser(store.accounts.checkIns, userId);
  const triggers = recordsOfUser(store.accounts.triggers, userId).filter(
    (trigger) => !trigger.deprecated,
  );
  const withdrawalIds = new Set(
    triggers.filter((trigger) => trigger.contentId === 'WITHDRAWAL').map((trigger) => trigger.id),
  );
  // The last time each item was reported seen.
  const lastSeen = new Map<string, number>();
  for (const mark of seenMarksOf(store, userId)) {
    const time = mark.lastSeen ?? mark.time;
    lastSeen.set(mark.contentId, Math.max(time, lastSeen.get(mark.contentId) ?? time));
  }
  const quitDay = plan?.hasQuit ? plan.quitDate : null;
  // A running plan's stored quit date is its last day: the check comes the day after it, on
  // the quit day the user chose.
  const lastDay = plan?.quitDate ?? null;
  return {
    language,
    day,
    plan,
    today: days.find((entry) => entry.dayIndex === day),
    yesterday: days.find((entry) => entry.dayIndex === day - 1),
    triggerCount: triggers.length,
    withdrawalLogs: checkins.filter((checkin) =>
      checkin.triggerIds.some((id) => withdrawalIds.has(id)),
    ).length,
    hasRelapsed: (store.list('relapses') as { userId: string }[]).some(
      (entry) => entry.userId === userId,
    ),
    daysSinceQuit: quitDay ? Math.max(0, calendarDays(quitDay, today, zone)) : null,
    planEnded: lastDay !== null && calendarDays(lastDay, today, zone) >= 1,
    milestones: milestonesOf(store, program, origin, null, true, language),
    seen: (contentId, since = 0) => (lastSeen.get(contentId) ?? -Infinity) >= since,
  };
}

/** The common feed of a programme: the agoraphobia programme's own, else the smoking one. */
export const programmeFeed = (
  store: DevStore,
  program: DevProgram,
  origin: string,
  language: Language,
): FeedItem[] =>
  program.name === 'AGORAPHOBIA'
    ? agoraphobiaFeed()
    : smokingFeed(feedFacts(store, program, origin, language));

/** The feed of a programme of the agoraphobia product: the programme's reading items. */
export const agoraphobiaFeed = (): FeedItem[] => agoraphobiaItems();

/**
 * A smoking programme's content of a plan's second day, in one language: the day's hero
 * messages, the deep dives so far, the paged conversation and the insight modules.
 */
export const baseFeed = (_now: Date = new Date(), language: Language = 'en'): FeedItem[] => [
  hero('DAILY_COACHING__D1', 50, 1),
  hero('MAX_X_CIGG__D1', 30, 1),
  ...cardsOf({ language }, 1, 1),
  ...insightModules({
    language,
    day: 1,
    plan: { hasQuit: false } as DevPlan,
    today: {} as DevDay,
    triggerCount: 0,
    withdrawalLogs: 0,
    hasRelapsed: false,
    daysSinceQuit: null,
    planEnded: false,
    milestones: [],
    seen: () => false,
  }),
];

/** The pages of the paged conversation in a language, each sent in reply to the one before. */
export const pagesIn = (language: Language): FeedItem[] => [
  {
    contentId: `${CONVERSATION_ID}__1`,
    contentType: 'CONVERSATION_PAGE',
    displayType: 'CONVERSATION',
    priority: 1,
    body: feedText('pageReasons', language),
    userInputs: [
      {
        contentId: 'REASONS',
        inputType: 'MULTIPLE_CHOICE',
        inputOptions: [
          { contentId: 'HEALTH', displayText: feedText('reasonHealth', language), selected: false },
          { contentId: 'MONEY', displayText: feedText('reasonMoney', language), selected: false },
          { contentId: 'FAMILY', displayText: feedText('reasonFamily', language), selected: false },
        ],
      },
    ],
  },
  {
    contentId: `${CONVERSATION_ID}__2`,
    contentType: 'CONVERSATION_PAGE',
    displayType: 'CONVERSATION',
    priority: 2,
    body: feedText('pageMotivation', language),
    userInputs: [
      {
        contentId: 'MOTIVATION_LEVEL',
        inputType: 'SCALE_NUMBER',
        inputOptions: [{ contentId: 'LEVEL', returnValueType: 'INTEGER', integerReturnValue: 5 }],
      },
    ],
  },
];

/** The pages in English. */
export const conversationPages: FeedItem[] = pagesIn('en');

/** The page that follows the one the user is on; none after the last page. */
export function nextPages(currentContentId: unknown, language: Language = 'en'): FeedItem[] {
  const pages = pagesIn(language);
  if (currentContentId === CONVERSATION_ID) return [pages[0]];
  const at = pages.findIndex((page) => page.contentId === currentContentId);
  return at >= 0 && at + 1 < pages.length ? [pages[at + 1]] : [];
}

/** Fills the user's name into a card's texts, which the app shows as they come. */
export function withName(item: FeedItem, name: string): FeedItem {
  if (item.displayType !== 'CARD') return item;
  const fill = (value: unknown) =>
    typeof value === 'string'
      ? name
        ? value.replaceAll('{name}', name)
        : value.replace(/,?\s*\{name\}/g, '')
      : value;
  return { ...item, title: fill(item.title), body: fill(item.body), footer: fill(item.footer) };
}
