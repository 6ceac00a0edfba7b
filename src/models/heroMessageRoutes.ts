/*
 * Maps hero-message content ids to the conversation they open, the route that shows it and whether
 * the message persists. Two small builders fill the rows that share a conversation, and the
 * remaining rows are written out. The route names come from `conversationRoutes`, so a renamed
 * route needs no change in the table.
 */
import { conversationRoutes } from '../constants/routes';

export interface HeroMessageRoute {
  contentId: string;
  /**
   * Can differ from the content id: 'SET_QUIT_DATE' opens 'CUTDOWN_PLAN'. Rows without a
   * conversation leave it out.
   */
  conversationId?: string;
  route?: string;
  shouldPersist?: boolean;
}

const {
  TRIGGER_ROUTE,
  DEESCALATION_PLAN_ROUTE,
  TRIGGER_SORT_ROUTE,
  DAILY_COACHING_ROUTE,
  LOGGING_ROUTE,
  MID_PLAN_ROUTE,
  RELAPSE_ROUTE,
  WITHDRAWAL_ROUTE,
} = conversationRoutes;

/**
 * The flag is spread in only when true, so the other withdrawal rows have no `shouldPersist` key
 * at all instead of an undefined one.
 */
const withdrawal = (contentId: string, shouldPersist?: boolean): HeroMessageRoute => ({
  contentId,
  conversationId: 'WITHDRAWAL',
  route: WITHDRAWAL_ROUTE,
  ...(shouldPersist ? { shouldPersist } : {}),
});

/**
 * The three boost variants differ only in their id; they all lead to the relapse conversation and
 * persist.
 */
const boost = (contentId: string): HeroMessageRoute => ({
  contentId,
  conversationId: 'RELAPSE',
  route: RELAPSE_ROUTE,
  shouldPersist: true,
});

/** The conversation, route and persistence of each hero-message variant. */
export const heroMessageRoutes: readonly HeroMessageRoute[] = [
  {
    contentId: 'IDENTIFY_TRIGGERS',
    conversationId: 'IDENTIFY_TRIGGERS',
    route: TRIGGER_ROUTE,
    shouldPersist: true,
  },
  {
    contentId: 'SET_QUIT_DATE',
    conversationId: 'CUTDOWN_PLAN',
    route: DEESCALATION_PLAN_ROUTE,
    shouldPersist: true,
  },
  {
    contentId: 'TRIGGER_SORT',
    conversationId: 'TRIGGER_SORT',
    route: TRIGGER_SORT_ROUTE,
    shouldPersist: true,
  },
  { contentId: 'FIRST_TIME_LOGGED_WITH_TRIGGER' },
  { contentId: 'FIRST_TIME_LOGGED_WITH_HABIT_HACK' },
  { contentId: 'HABIT_HACK_WORKS' },
  { contentId: 'MAX_X_CIGG__0' },
  { contentId: 'DEFAULT_HERO_MESSAGE' },
  { contentId: 'DAILY_COACHING', conversationId: 'DAILY_COACHING', route: DAILY_COACHING_ROUTE },
  { contentId: 'INACTIVITY_CHECK', conversationId: 'LOGGING__QUICK', route: LOGGING_ROUTE },
  { contentId: 'MID_PLAN_CHECKIN', conversationId: 'MIDPLAN_CHECKIN', route: MID_PLAN_ROUTE },
  boost('HABIT_FREE_BOOST__A'),
  boost('HABIT_FREE_BOOST__B'),
  boost('HABIT_FREE_BOOST__C'),
  withdrawal('WITHDRAWAL__PLAN_CREATED', true),
  withdrawal('WITHDRAWAL__LOGGED_FREQUENTLY'),
  withdrawal('WITHDRAWAL__PLAN_DEVIATION'),
  withdrawal('WITHDRAWAL__USING_NRT'),
  withdrawal('WITHDRAWAL__SMOKE_FREE_D3'),
  withdrawal('WITHDRAWAL__RELAPSED'),
  { contentId: 'RANDOM_BOOST', shouldPersist: true },
];

export default heroMessageRoutes;
