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

export type ConversationControllers = Partial<Record<ControllerName, ConversationController>>;
