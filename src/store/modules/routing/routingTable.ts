import { contentIds } from '../../../constants/contentIds';
import { contentOpenAs, contentTypes } from '../../../constants/contentTypes';
import type { AppRouteName } from '../../../constants/routeParams';
import { conversationRoutes } from '../../../constants/routes';
import type { ContentInputOption, ContentItem } from '../content/types';

/** The three kinds of content id that are told apart by the conversation id they contain. */
export type ContentIdKind = 'dailyCoaching' | 'withdrawal' | 'habitFreeCheckin' | null;

/** First match only: an id that names two of them is of the first kind. */
export function classifyContentId(contentId: string): ContentIdKind {
  if (contentId.includes(contentIds.DAILY_COACHING)) return 'dailyCoaching';
  if (contentId.includes(contentIds.WITHDRAWAL)) return 'withdrawal';
  if (contentId.includes(contentIds.HABIT_FREE_CHECKIN)) return 'habitFreeCheckin';
  return null;
}

export type RoutingEffect = 'openSupport' | 'openMyMotivation';

/** What one content id does; every field is optional. */
export interface RoutingDecision {
  /** The conversation to create, with its options. */
  conversation?: { id: string; options?: Record<string, unknown> };
  /** The route to open at once. */
  navigateTo?: AppRouteName;
  /** The route handed back to the caller to open. */
  returns?: AppRouteName;
  effect?: RoutingEffect;
}

export interface RoutingRow {
  /** How the row's content ids read in logs and tests. */
  name: string;
  matches: (contentId: string, contentType: string | null | undefined) => boolean;
  decide: (contentId: string) => RoutingDecision;
}

const exactly =
  (id: string) =>
  (contentId: string): boolean =>
    contentId === id;

const ofKind =
  (kind: ContentIdKind) =>
  (contentId: string): boolean =>
    classifyContentId(contentId) === kind;

const opens = (conversationId: string, route: AppRouteName) => (): RoutingDecision => ({
  conversation: { id: conversationId },
  navigateTo: route,
});

/** The hero's motivation item, opened as a paged conversation. */
export const MY_MOTIVATION_ITEM: ContentItem = {
  contentId: contentIds.MY_MOTIVATION,
  openAs: contentOpenAs.CONVERSATION,
  userInputs: [
    {
      contentId: 'BUTTON_MY_MOTIVATION_HERO',
      contentType: 'BUTTON',
      // The hero's button answers yes; the option has no id of its own.
      inputOptions: [{ booleanReturnValue: true } as ContentInputOption],
    },
  ],
};

/** The first row that matches decides. */
export const routingTable: readonly RoutingRow[] = [
  {
    name: contentIds.MY_MOTIVATION,
    matches: exactly(contentIds.MY_MOTIVATION),
    decide: () => ({ effect: 'openMyMotivation' }),
  },
  {
    name: contentIds.IDENTIFY_TRIGGERS,
    matches: exactly(contentIds.IDENTIFY_TRIGGERS),
    decide: opens(contentIds.IDENTIFY_TRIGGERS, conversationRoutes.TRIGGER_ROUTE),
  },
  {
    name: contentIds.SET_QUIT_DATE,
    matches: exactly(contentIds.SET_QUIT_DATE),
    decide: opens(contentIds.CUTDOWN_PLAN, conversationRoutes.DEESCALATION_PLAN_ROUTE),
  },
  {
    name: contentIds.TRIGGER_SORT,
    matches: exactly(contentIds.TRIGGER_SORT),
    decide: opens(contentIds.TRIGGER_SORT, conversationRoutes.TRIGGER_SORT_ROUTE),
  },
  {
    name: contentIds.MID_PLAN_CHECKIN,
    matches: exactly(contentIds.MID_PLAN_CHECKIN),
    decide: opens(contentIds.MIDPLAN_CHECKIN, conversationRoutes.MID_PLAN_ROUTE),
  },
  {
    name: contentIds.END_PLAN_CHECKIN,
    matches: exactly(contentIds.END_PLAN_CHECKIN),
    decide: () => ({ effect: 'openSupport' }),
  },
  {
    name: contentIds.HABIT_FREE,
    matches: exactly(contentIds.HABIT_FREE),
    decide: () => ({
      conversation: { id: contentIds.SMOKE_FREE },
      returns: conversationRoutes.SMOKE_FREE_ROUTE,
    }),
  },
  {
    name: contentIds.INTERCOM_MESSAGE,
    matches: exactly(contentIds.INTERCOM_MESSAGE),
    decide: () => ({ effect: 'openSupport' }),
  },
  {
    name: 'a daily-coaching id of type COACHING',
    matches: (contentId, contentType) =>
      ofKind('dailyCoaching')(contentId) && contentType === contentTypes.COACHING,
    decide: opens(contentIds.DAILY_COACHING, conversationRoutes.DAILY_COACHING_ROUTE),
  },
  {
    name: 'a daily-coaching id of another type',
    matches: ofKind('dailyCoaching'),
    decide: () => ({}),
  },
  {
    name: 'a withdrawal id',
    matches: ofKind('withdrawal'),
    decide: (contentId) => ({
      conversation: { id: contentIds.WITHDRAWAL, options: { contentId } },
      navigateTo: conversationRoutes.WITHDRAWAL_ROUTE,
    }),
  },
  {
    name: 'a habit-free check-in id',
    matches: ofKind('habitFreeCheckin'),
    decide: (contentId) => ({
      conversation: { id: contentId },
      returns: conversationRoutes.HABIT_FREE_CHECKIN_ROUTE,
    }),
  },
];

/** The decision of the first matching row; nothing for an id that no row knows. */
export function decide(contentId: string, contentType?: string | null): RoutingDecision {
  const row = routingTable.find((entry) => entry.matches(contentId, contentType));
  return row ? row.decide(contentId) : {};
}
