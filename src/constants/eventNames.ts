/** Names of the analytics events. The names are fixed texts, not derived from the keys. */
export const EventNames = {
  // App
  APP_OPENED: 'App.Opened',
  APP_STATE_CHANGED: 'App.State.Changed',
  APP_INSTALLED: 'App.Installed',
  APP_UPDATED: 'App.Updated',
  APP_CRASHED: 'App.Crashed',
  APP_WARNING: 'App.Warning',
  APP_UPDATE_INITIATED: 'App.Update.Initiated',
  APP_UPDATE_INSTALLED: 'App.Update.Installed',
  APP_UPDATE_HANDLED: 'App.Update.Handled',
  APP_UPDATE_FAILED: 'App.Update.Failed',
  APP_UPDATE_FOUND: 'App.Update.Found',
  // User
  USER_REGISTERED: 'User.Registered',
  USER_LOGGED_IN: 'User.LoggedIn',
  USER_LOGGED_OUT: 'User.LoggedOut',
  USER_DELETED: 'User.DeletedAccount',
  USER_REVIEWED: 'User.Reviewed',
  // Onboarding
  IDENTIFIED_TRIGGERS: 'Onboarding.IdentifiedTriggers',
  IDENTIFIED_MOTIVATIONS: 'Onboarding.IdentifiedMotivations',
  // Habit programme
  PRIORITIZED_TRIGGERS: 'HabitProgram.PrioritizedTriggers',
  MIDPLAN_CHECKIN_FINISHED: 'HabitProgram.MidPlanCheckin',
  HABITPROGRAM_STARTED: 'HabitProgram.Started',
  HABITPROGRAM_FINISHED: 'HabitProgram.Finished',
  HABITPROGRAM_EXTENDED: 'HabitProgram.Extended',
  HABITPROGRAM_RELAPSED: 'HabitProgram.Relapsed',
  HABITPROGRAM_HABIT_FREE_CHECKIN: 'HabitProgram.HabitFreeCheckin',
  HABITPROGRAM_IDLE_MODE: 'HabitProgram.Idle',
  HABITPROGRAM_ENDED: 'HabitProgram.Ended',
  // Check-ins and tools
  CHECKIN_LOGGED: 'CheckIn.Logged',
  CHECKIN_STATEMENTS: 'CheckIn.Statements',
  TOOL_USED: 'Tools.Used',
  TOOL_BOUNCED: 'Tools.Bounced',
  DEEPDIVE_READ: 'DeepDive.Read',
  // Sign-up
  SIGNUP_SCREEN_TRACKING: 'Signup.ScreenTracking',
  SIGNUP_INTRO: 'Signup.Intro',
  SIGNUP_NAME: 'Signup.Name',
  SIGNUP_EMAIL: 'Signup.Email',
  SIGNUP_PASSWORD: 'Signup.Password',
  SIGNUP_AGE: 'Signup.Age',
  SIGNUP_SEX: 'Signup.Sex',
  SIGNUP_DEESCALATION_PLAN: 'Signup.DeescalationPlan',
  SIGNUP_STEPS: 'Signup.StepsIntro',
  SIGNUP_EMAIL_VALIDATED: 'Signup.EmailValidated',
  // Notifications
  NOTIFICATION_DAILY_COACHING: 'Notification.DailyCoaching',
  NOTIFICATION_INACTIVE: 'Notification.Inactive',
  NOTIFICATION_MOTIVATIONS: 'Notification.Motivations',
  NOTIFICATION_IDENTIFY_TRIGGERS: 'Notification.Triggers',
  NOTIFICATION_SET_QUIT_DATE: 'Notification.HabitProgram',
  NOTIFICATION_INTERCOM: 'Notification.Intercom',
  NOTIFICATION_MID_PLAN_CHECKIN: 'Notification.MidPlanCheckIn',
  NOTIFICATION_END_PLAN_CHECKIN: 'Notification.Day12',
  NOTIFICATION_SMOKE_FREE_0: 'Notification.HabitProgramFinished',
  NOTIFICATION_SMOKE_FREE_2: 'Notification.SmokeFreeDay2',
  NOTIFICATION_SMOKE_FREE_3: 'Notification.SmokeFreeDay3',
  NOTIFICATION_SMOKE_FREE_7: 'Notification.SmokeFreeDay7',
  NOTIFICATION_SMOKE_FREE_14: 'Notification.SmokeFreeDay14',
  NOTIFICATION_SMOKE_FREE_X: 'Notification.SmokeFreeDayX',
  NOTIFICATION_MILESTONE_JOURNEY: 'Notification.MilestoneJourney',
  NOTIFICATION_MILESTONE_LUNGS: 'Notification.MilestoneLungs',
  NOTIFICATION_MILESTONE_HEART: 'Notification.MilestoneHeart',
  NOTIFICATION_MILESTONE_BRAIN: 'Notification.MilestoneBrain',
  NOTIFICATION_MILESTONE_SENSES: 'Notification.MilestoneSenses',
  NOTIFICATION_MILESTONE_APPEARANCE: 'Notification.MilestoneAppearance',
  NOTIFICATION_MILESTONE_LIFE_EXPECTANCY: 'Notification.MilestoneLifeExpectancy',
  NOTIFICATION_MILESTONE_MONEY: 'Notification.MilestoneMoney',
  NOTIFICATION_NUDGING_MONEY_GAIN: 'Notification.NudgingMoneyGain',
  NOTIFICATION_NUDGING_MONEY_LOSS: 'Notification.NudgingMoneyLoss',
  NOTIFICATION_NUDGING_LIFETIME_GAIN: 'Notification.NudgingLifetimeGain',
  NOTIFICATION_NUDGING_LIFETIME_LOSS: 'Notification.NudgingLifetimeLoss',
  // Views, experiment and logs
  VIEW_SEEN: 'View.Seen',
  VIEW_CHANGED: 'View.Changed',
  NUDGING_GAIN_LOSS: 'Experiment.NudgingGainOrLoss',
  CLIENT_LOGS_SENT: 'ClientLogs.Sent',
} as const;

/**
 * Union of the literal keys, such as 'USER_DELETED'. It is derived from the table, so a new entry
 * joins it without an edit here, and removing or renaming one makes code typed on the old key fail
 * to compile.
 */
export type EventNameKey = keyof typeof EventNames;
/**
 * Union of the event texts, got by indexing the table's type with its keys: 'USER_DELETED' leads
 * to 'User.DeletedAccount'. This depends on the `as const` of the table; without it each text
 * would widen to `string` and a misspelt event name would still compile. A key is not accepted
 * where an `EventName` is asked for.
 */
export type EventName = (typeof EventNames)[EventNameKey];

/**
 * Store action types that the analytics middleware reports. Most are types of their own;
 * the rest are ordinary actions of other state modules.
 */
export const EventTypes = {
  APP_OPENED: 'APP_OPENED',
  APP_CRASHED: 'APP_CRASHED',
  APP_WARNING: 'APP_WARNING',
  USER_REGISTERED: 'USER_REGISTERED',
  USER_DELETED: 'USER_DELETED',
  USER_REVIEWED: 'USER_REVIEWED',
  PLAN_PAUSED: 'PLANS_RESET_CURRENT',
  CONTENT_SEEN: 'CONTENT_SET_SEEN',
  SCREEN_SEEN: 'SCREEN_SEEN',
  TOOL_USED: 'CHECKIN_CURRENT_ADD_TOOL',
  TOOL_BOUNCED: 'TOOL_BOUNCED',
  NEXT_STEP: 'NEXT_STEP',
  OPENED_WITHDRAWAL: 'OPENED_WITHDRAWAL',
  WITHDRAWAL_METHODS: 'WITHDRAWAL_METHODS',
  NOTIFICATION_RECEIVED: 'NOTIFICATIONS_UPDATE_DATA',
  EMAIL_VALIDATED: 'EMAIL_VALIDATED',
  CHECKIN_LOGGED: 'CHECKINS_ADD',
  CHECKIN_REMOVED: 'CHECKIN_REMOVE',
  MILESTONE_MODAL_VISIBILITY: 'APP_STATE_UPDATE_MILESTONE_MODAL_VISIBLE',
} as const;

/**
 * Keys of the action table. Some of them, such as 'APP_OPENED' and 'TOOL_USED', are also keys of
 * `EventNames`, so for those the compiler cannot tell which table a key was meant for; the texts
 * behind them differ in both tables.
 */
export type EventTypeKey = keyof typeof EventTypes;
/**
 * Union of the action type texts, which is what a dispatched action carries in its `type`. Where
 * key and text differ only the text fits: 'PLANS_RESET_CURRENT' is an `EventType`, 'PLAN_PAUSED'
 * is not. Where they are equal, as with 'APP_CRASHED', passing the key by mistake compiles and
 * works, so that slip shows up only on the other entries.
 */
export type EventType = (typeof EventTypes)[EventTypeKey];

/**
 * Holds references to the two tables, not copies, and keeps their literal types:
 * `eventConstants.EventNames.APP_OPENED` is still typed 'App.Opened'.
 */
export const eventConstants = { EventNames, EventTypes };

/**
 * `export *` does not pass a default export on, so the constants index offers `eventConstants` by
 * name only; the default is reached by importing this module directly.
 */
export default eventConstants;
