/*
 * Pins the constant tables the app shares: routes, content ids, insight modules, analytics events,
 * content types and categories. The tests compare the tables with literal counts, texts and orders
 * written out here, so adding, renaming or moving an entry often needs a matching change in this
 * suite. Several tests also check links between tables, such as a content id that doubles as a
 * route key. Two small helpers split ids and find entries whose text differs from their key.
 */
import { contentIds, getInsightModuleId, insightModuleIds } from './contentIds';
import categoryEnumsDefault, { insightsCategories, toolCategories } from './categoryEnums';
import { contentTypes, displayTypes, contentOpenAs } from './contentTypes';
import { EventNames, EventTypes } from './eventNames';
import {
  conversationRoutes,
  conversationRoutesIds,
  routes,
  screenRoutes,
  switchRoutes,
} from './routes';

/**
 * Takes the part before the first double underscore; single underscores stay. 'WITHDRAWAL__13_3'
 * gives 'WITHDRAWAL', and an id without a double underscore, such as 'MIDPLAN_CHECKIN', comes back
 * whole.
 */
const conversationOf = (id: string) => id.split('__')[0];
/**
 * Returns the differing pairs in the order the table declares them, so the `toEqual` checks on its
 * result fix that order too.
 */
const keysWithOwnText = (record: Record<string, string>) =>
  Object.entries(record).filter(([key, text]) => key !== text);

describe('routes', () => {
  it('merges 38 screen routes and 10 conversation routes into 48, without the status screens', () => {
    expect(Object.keys(screenRoutes)).toHaveLength(38);
    expect(Object.keys(conversationRoutes)).toHaveLength(10);
    // A key present in both tables would be merged into one entry, so 38 + 10 = 48 also shows that
    // no conversation route overwrites a screen route.
    expect(Object.keys(routes)).toHaveLength(48);
    expect(Object.keys(routes)).toEqual([
      ...Object.keys(screenRoutes),
      ...Object.keys(conversationRoutes),
    ]);
    expect(Object.values(routes)).not.toContain(switchRoutes.APP_LOCKED);
    expect(switchRoutes).toEqual({
      APP_LOCKED: 'Locked',
      MAINTENANCE: 'Maintenance',
      UNSUPPORTED: 'Unsupported',
    });
  });

  it('keeps the route names whose form differs from the key', () => {
    expect(screenRoutes).toMatchObject({
      TOOL_OVERVIEW: 'HabitHacks',
      CARD_OVERVIEW: 'Cards',
      AUTH_SCREEN: 'Auth',
      POLICY_ROUTE: 'PrivacyPolicy',
      AGREEMENT_ROUTE: 'TermsAndConditions',
      SETTINGS_ROUTE: 'Settings',
    });
    expect(conversationRoutes).toMatchObject({
      TRIGGER_ROUTE: 'TriggerIdentify',
      MID_PLAN_ROUTE: 'MidplanCheckin',
    });
    // Counts distinct names, which the key count cannot show: two keys with the same name would
    // still give 48 keys but a smaller set.
    expect(new Set(Object.values(routes)).size).toBe(48);
  });

  it('opens the two guided exercises by their content ids and no habit hack', () => {
    // Uses a content id as a key of `routes`, not as a route name: the id 'BREATHING' finds the
    // name 'Breathing'. The cast is needed because most ids are not route keys.
    const routeOf = (id: string) => (routes as Record<string, string>)[id];
    expect(routeOf(contentIds.BREATHING)).toBe('Breathing');
    expect(routeOf(contentIds.FOCUS)).toBe('Focus');
    expect(routeOf(contentIds.JOG)).toBeUndefined();
  });

  it('maps each conversation route to a conversation id', () => {
    // Both sides are sorted because the two tables list the conversations in different orders;
    // only the set of names has to agree.
    expect(Object.keys(conversationRoutesIds).sort()).toEqual(
      Object.values(conversationRoutes).sort(),
    );
    expect(conversationRoutesIds).toMatchObject({
      SmokeFree: 'SMOKE_FREE',
      TriggerIdentify: 'IDENTIFY_TRIGGERS',
      DeescalationPlan: 'CUTDOWN_PLAN',
      MidplanCheckin: 'MIDPLAN_CHECKIN',
      Withdrawal: 'WITHDRAWAL__PLAN_CREATED',
      HabitFreeCheckin: 'HABIT_FREE_CHECKIN__GENERIC',
    });
    expect(conversationOf(conversationRoutesIds.Withdrawal)).toBe('WITHDRAWAL');
  });
});

describe('contentIds', () => {
  it('holds 473 upper-snake keys with unique texts', () => {
    const keys = Object.keys(contentIds);
    expect(keys).toHaveLength(473);
    keys.forEach((key) => expect(key).toMatch(/^[A-Z0-9_]+$/));
    // Duplicate texts would leave the key count at 473 and show only here.
    expect(new Set(Object.values(contentIds)).size).toBe(473);
  });

  it('has exactly six ids whose text differs from the key', () => {
    expect(keysWithOwnText(contentIds)).toEqual([
      ['HABIT_FREE_CHECKIN__Y', 'HABIT_FREE_CHECKIN__Y1'],
      ['LOGGING_QUICK', 'LOGGING__QUICK'],
      ['MONEY_SAVED_LIFE_GAIN', 'MONEY_SAVED_MODULE_LIFE_GAINED_EXPERIMENT'],
      ['MONEY_SAVED_LIFE_LOST', 'MONEY_SAVED_MODULE_LIFE_LOST_EXPERIMENT'],
      ['MONEY_SAVED_GAIN', 'MONEY_SAVED_MODULE_MONEY_GAINED_EXPERIMENT'],
      ['MONEY_SAVED_LOST', 'MONEY_SAVED_MODULE_MONEY_LOST_EXPERIMENT'],
    ]);
  });

  // The split works on the text, not the key. `LOGGING_QUICK` has a single underscore in its key,
  // but its text 'LOGGING__QUICK' splits into 'LOGGING'.
  it.each([
    [contentIds.LOGGING_QUICK, 'LOGGING'],
    [contentIds.HABIT_FREE_CHECKIN__Y, 'HABIT_FREE_CHECKIN'],
    [contentIds.WITHDRAWAL__13_3, 'WITHDRAWAL'],
    [contentIds.WITHDRAWAL__PLAN_CREATED, 'WITHDRAWAL'],
    [contentIds.WITHDRAWAL__0, 'WITHDRAWAL'],
    [contentIds.CIGG_COUNTER__C, 'CIGG_COUNTER'],
    [contentIds.MIDPLAN_CHECKIN, 'MIDPLAN_CHECKIN'],
  ])('%s belongs to the conversation %s', (id, conversation) => {
    expect(conversationOf(id)).toBe(conversation);
  });

  it('keeps the deliberate spellings and near-twins apart', () => {
    expect(contentIds.PAUS_TIMER).toBe('PAUS_TIMER');
    expect(contentIds.SERATONIN).toBe('SERATONIN');
    expect(contentIds.MIDPLAN_CHECKIN).not.toBe(contentIds.MID_PLAN_CHECKIN);
    // The cast lets the test ask for names the typed table would reject. Lookups are
    // case-sensitive, so 'breathing' finds nothing although `BREATHING` exists.
    const lookup = contentIds as Record<string, string>;
    expect(lookup.NOT_AN_ID).toBeUndefined();
    expect(lookup.breathing).toBeUndefined();
  });

  it('fails the typecheck for an unknown id', () => {
    // @ts-expect-error an id the vocabulary lacks
    expect(contentIds.BREATHNG).toBeUndefined();
  });

  it('shares the texts of the content kinds with contentTypes', () => {
    // `in` looks at the keys of `contentIds`, so a content type counts as shared when its text is
    // a content id key.
    const shared = Object.values(contentTypes).filter((type) => type in contentIds);
    expect(shared).toHaveLength(20);
    expect(shared).not.toContain(contentTypes.CARD);
  });
});

describe('insightModuleIds', () => {
  it('lists the five modules in order', () => {
    expect(Object.values(insightModuleIds)).toEqual([
      'CUT_DOWN_PLAN_MODULE',
      'TODAYS_LOGS_MODULE',
      'MONEY_SAVED_MODULE',
      'SMOKE_FREE_MODULE',
      'HEALTH_MODULE',
    ]);
  });

  // `MONEY_SAVED_LIFE_LOST` reaches its module through its text,
  // 'MONEY_SAVED_MODULE_LIFE_LOST_EXPERIMENT'; the key does not contain the module id. The third
  // row names two modules, and the one it begins with must win.
  it.each([
    [contentIds.MONEY_SAVED_LIFE_LOST, 'MONEY_SAVED_MODULE'],
    ['HEALTH_MODULE_LUNGS', 'HEALTH_MODULE'],
    ['CUT_DOWN_PLAN_MODULE_SMOKE_FREE_MODULE', 'CUT_DOWN_PLAN_MODULE'],
    [contentIds.MONEY_SAVED_GAIN, 'MONEY_SAVED_MODULE'],
    ['SOMETHING_ELSE', undefined],
  ])('assigns %s to %s', (id, moduleId) => {
    expect(getInsightModuleId(id)).toBe(moduleId);
  });
});

describe('EventNames and EventTypes', () => {
  it('holds 72 unique names and 19 unique types', () => {
    expect(Object.keys(EventNames)).toHaveLength(72);
    expect(new Set(Object.values(EventNames)).size).toBe(72);
    expect(Object.keys(EventTypes)).toHaveLength(19);
    expect(new Set(Object.values(EventTypes)).size).toBe(19);
  });

  it('keeps the exact case and dots of the names', () => {
    expect(EventNames).toMatchObject({
      NOTIFICATION_MID_PLAN_CHECKIN: 'Notification.MidPlanCheckIn',
      MIDPLAN_CHECKIN_FINISHED: 'HabitProgram.MidPlanCheckin',
      USER_DELETED: 'User.DeletedAccount',
      NOTIFICATION_END_PLAN_CHECKIN: 'Notification.Day12',
      APP_STATE_CHANGED: 'App.State.Changed',
      SIGNUP_STEPS: 'Signup.StepsIntro',
    });
    // One group and one or two dotted parts, each starting with a capital. Digits may appear only
    // after the first dot, as in 'Notification.Day12'.
    Object.values(EventNames).forEach((name) =>
      expect(name).toMatch(/^[A-Z][A-Za-z]*(\.[A-Z][A-Za-z0-9]*){1,2}$/),
    );
  });

  // The pairs are written out because an event key does not yield its content id by rule:
  // `NOTIFICATION_MOTIVATIONS` goes with 'MY_MOTIVATION'.
  it.each([
    ['NOTIFICATION_MOTIVATIONS', 'MY_MOTIVATION'],
    ['NOTIFICATION_SET_QUIT_DATE', 'SET_QUIT_DATE'],
    ['NOTIFICATION_INTERCOM', 'INTERCOM_MESSAGE'],
    ['NOTIFICATION_END_PLAN_CHECKIN', 'END_PLAN_CHECKIN'],
    ['NOTIFICATION_SMOKE_FREE_0', 'SMOKE_FREE__0'],
    ['NOTIFICATION_SMOKE_FREE_14', 'SMOKE_FREE__14'],
    ['NOTIFICATION_MILESTONE_JOURNEY', 'NEW_GENERAL_MILESTONE'],
    ['NOTIFICATION_MILESTONE_LIFE_EXPECTANCY', 'NEW_LIFE_EXPECTANCY_MILESTONE'],
    ['NOTIFICATION_NUDGING_LIFETIME_LOSS', 'NUDGING_EXPERIMENT_PUSH_MESSAGE_LIFE_LOST'],
  ])('the notification event %s has its content id %s in the vocabulary', (eventKey, id) => {
    expect(eventKey in EventNames).toBe(true);
    expect((contentIds as Record<string, string>)[id]).toBe(id);
  });

  it('has 26 notification names and 12 action types of its own', () => {
    const notifications = Object.keys(EventNames).filter((key) => key.startsWith('NOTIFICATION_'));
    expect(notifications).toHaveLength(26);
    // These 12 and the seven pairs below make up the 19 types, so a new entry changes one of the
    // two figures.
    expect(Object.entries(EventTypes).filter(([key, type]) => key === type)).toHaveLength(12);
    expect(keysWithOwnText(EventTypes)).toEqual([
      ['PLAN_PAUSED', 'PLANS_RESET_CURRENT'],
      ['CONTENT_SEEN', 'CONTENT_SET_SEEN'],
      ['TOOL_USED', 'CHECKIN_CURRENT_ADD_TOOL'],
      ['NOTIFICATION_RECEIVED', 'NOTIFICATIONS_UPDATE_DATA'],
      ['CHECKIN_LOGGED', 'CHECKINS_ADD'],
      ['CHECKIN_REMOVED', 'CHECKIN_REMOVE'],
      ['MILESTONE_MODAL_VISIBILITY', 'APP_STATE_UPDATE_MILESTONE_MODAL_VISIBLE'],
    ]);
  });
});

describe('content types and categories', () => {
  it.each([
    ['contentTypes', 25, contentTypes],
    ['displayTypes', 9, displayTypes],
    ['contentOpenAs', 3, contentOpenAs],
    ['toolCategories', 9, toolCategories],
    ['insightsCategories', 9, insightsCategories],
  ])('%s has %d entries, each text equal to its key', (_name, count, record) => {
    expect(Object.keys(record)).toHaveLength(count);
    expect(keysWithOwnText(record)).toEqual([]);
  });

  it('orders the tool groups from TOOL to YOURE_NOT_ALONE with the kept spelling', () => {
    // `Object.values` follows declaration order for these keys, so moving an entry to either end
    // of the table fails the test.
    const order = Object.values(toolCategories);
    expect(order[0]).toBe('TOOL');
    expect(order[order.length - 1]).toBe('YOURE_NOT_ALONE');
    expect(order).toContain('SERATONIN');
    expect(order).not.toContain('SEROTONIN');
    // `toBe` compares identity: the default export must be the `toolCategories` object itself, not
    // an equal copy.
    expect(categoryEnumsDefault).toBe(toolCategories);
  });
});
