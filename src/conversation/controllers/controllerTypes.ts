export type ControllerName =
  | 'AuthController'
  | 'DailyCoachingController'
  | 'HabitFreeCheckinController'
  | 'LoggingController'
  | 'MidplanCheckinController'
  | 'PlanController'
  | 'RelapseController'
  | 'SmokeFreeController'
  | 'TriggerController'
  | 'WithdrawalController';

/** A controller's members by name; the generator calls the ones its tables name. */
export type ConversationController = Record<string, unknown>;

/**
 * The registry as the generator reads it: an entry may be gone (tests take one out to see the
 * generator log and open nothing), so each lookup checks it. The registered table itself holds
 * every controller, which `conversationControllers.ts` checks.
 */
export type ConversationControllers = Partial<Record<ControllerName, ConversationController>>;
