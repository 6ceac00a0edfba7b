import { contentIds } from './contentIds';

/** The conversations the engine opens, by the id a record carries up to its first "__". */
export const conversationIds = [
  contentIds.AUTH,
  contentIds.ALREADY_SMOKE_FREE,
  contentIds.IDENTIFY_TRIGGERS,
  contentIds.TRIGGER_SORT,
  contentIds.CUTDOWN_PLAN,
  contentIds.RELAPSE,
  contentIds.SMOKE_FREE,
  contentIds.DAILY_COACHING,
  contentIds.MIDPLAN_CHECKIN,
  contentIds.LOGGING,
  contentIds.WITHDRAWAL,
  contentIds.HABIT_FREE_CHECKIN,
] as const;

export type ConversationId = (typeof conversationIds)[number];
