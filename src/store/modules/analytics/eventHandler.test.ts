/*
 * Sends single actions through the analytics middleware and compares the calls that reach
 * Analytics.logEvent with the expected names and properties. A fake store API serves the
 * module-level state variable, which is rebuilt before each test, so a test can replace it before
 * calling run. Most cases are rows of one table; separate tests cover user attributes, the app
 * opening with its asynchronous storage read, and the removal of credentials. The spies and the
 * support stub are shared by the whole file, so their recorded calls are cleared between tests.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { Analytics } from '../../../services/analytics/AnalyticsService';
import { NavigationService } from '../../../services/NavigationService';
import { StorageService } from '../../../services/StorageService';
import '../content/contentEvents';
import '../content/contentHelpers';
import '../content/feedOrder';
import '../content/inputTypes';
import '../content/operations';
import '../content/reducers';
import '../content/selectors';
import '../content/actions';
import '../content/types';
import { eventHandler, setEventSupport } from './eventHandler';
import { events } from './events';

/**
 * Both spies return a promise because the handler chains .catch on the result; a plain undefined
 * would throw there.
 */
const logEvent = jest.spyOn(Analytics, 'logEvent').mockResolvedValue(undefined);
const identify = jest.spyOn(Analytics, 'identify').mockResolvedValue(undefined);
const updateAttributes = jest.fn();
// The handler keeps this stub in a module variable, so registering it once serves all tests here.
setEventSupport({ updateAttributes });

const user = { id: 'u1', givenName: 'Anna' };
/**
 * A function, so that each test starts from fresh objects. The values reappear in the expected
 * events: 15 cigarettes and 21 days in the programme start, timesSeen 3 in the deep dive, and a
 * habit-free day count of 0 with quitDate null.
 */
const baseState = () => ({
  user,
  appState: { checkinOrigin: 'habitButton' },
  currentPlan: {
    quitFromBefore: true,
    numberOfDailyCigarettesBefore: 15,
    numberDays: 21,
    hasQuit: true,
    activityFactor: 0.8,
    quitDate: null,
  },
  toolDetail: { contentId: 'JOG', contentType: 'HABIT_HACKS' },
  contents: [{ contentId: 'CARD', contentType: 'INFORMATION', displayType: 'CARD', timesSeen: 3 }],
  conversation_v1: {
    currentConversationId: 'HABIT_FREE_CHECKIN',
    list: [{ conversationId: 'HABIT_FREE_CHECKIN', currentAnswerId: 'STILL_HABIT_FREE' }],
  },
});
let state: Record<string, unknown>;

const run = (action: UnknownAction) => {
  // Passes one action through the middleware and also checks that it went on exactly once and
  // unchanged, so every row of the table tests this too. The result lists the name and properties
  // of all logEvent calls since the last clear, not just those of this action.
  const next = jest.fn((passed: unknown) => passed);
  // getState reads the variable when it is called, so a state assigned inside a test is the one
  // the handler sees.
  eventHandler({ getState: () => state, dispatch: jest.fn() } as never)(next)(action);
  expect(next).toHaveBeenCalledTimes(1);
  expect(next).toHaveBeenCalledWith(action);
  return logEvent.mock.calls.map(([name, properties]) => [name, properties]);
};

beforeEach(() => {
  state = baseState();
  logEvent.mockClear();
  identify.mockClear();
  updateAttributes.mockClear();
  // The handler reports the current route as the source of view events, which is why rows below
  // expect 'Home'.
  NavigationService.currentRoute = 'Home';
});

/**
 * Payload of a scale question whose single option carries the chosen number; scale(8) is expected
 * to come out as motivationLevel 8.
 */
const scale = (value: number) => ({
  userInputs: [
    {
      contentId: 'Q',
      inputType: 'SCALE_NUMBER',
      inputOptions: [{ contentId: 'V', integerReturnValue: value }],
    },
  ],
});
/**
 * Two of the three statements are answered true, so the expected trueCount is 2. The time has no
 * offset; the expected value accepts whichever one the test machine's time zone adds.
 */
const checkin = {
  time: '2024-02-05T13:05:00',
  didHabit: false,
  triggers: [{ contentId: 'STRESSED' }, { contentId: 'COFFEE' }],
  tool: { contentId: 'JOG', contentType: 'HABIT_HACKS' },
  statements: [{ booleanAnswer: true }, { booleanAnswer: false }, { booleanAnswer: true }],
};

// Each row holds a label, the action and the expected events in sending order; an empty list means
// that nothing may be logged. The motivation and nudging rows expect events that the handler's own
// switch does not build, so they rely on a builder found through Analytics.findContentEvent. The
// deep dive that is not in the feed shows that a card is looked up in the stored contents first:
// its id would otherwise match the motivation builder.
test.each<[string, UnknownAction, [string, unknown][]]>([
  ['EMAIL_VALIDATED', events.emailValidated(), [['Signup.EmailValidated', {}]]],
  ['USER_REGISTERED', events.userRegistered(), [['User.Registered', { hasQuit: true }]]],
  ['USER_DELETED', events.userDeleted(), [['User.DeletedAccount', {}]]],
  [
    'PLANS_RESET_CURRENT',
    { type: 'PLANS_RESET_CURRENT' },
    [['HabitProgram.Ended', { source: 'Home' }]],
  ],
  [
    'CHECKIN_CURRENT_ADD_TOOL',
    { type: 'CHECKIN_CURRENT_ADD_TOOL', payload: { contentId: 'BREATHING', contentType: 'TOOL' } },
    [['Tools.Used', { tool: 'BREATHING', type: 'tool' }]],
  ],
  ['TOOL_BOUNCED', events.toolBounced(), [['Tools.Bounced', { tool: 'JOG', type: 'habitHack' }]]],
  ['USER_REVIEWED', events.userReviewed(4), [['User.Reviewed', { rating: 4 }]]],
  [
    'NEXT_STEP',
    events.nextStep({ name: 'HabitProgram.Finished', length: 21 }),
    [['HabitProgram.Finished', { length: 21 }]],
  ],
  ['APP_CRASHED', events.appCrashed({ error: 'boom' }), [['App.Crashed', { error: 'boom' }]]],
  ['APP_WARNING', events.appWarning({ source: 'login' }), [['App.Warning', { source: 'login' }]]],
  [
    'milestone modal shown',
    { type: 'APP_STATE_UPDATE_MILESTONE_MODAL_VISIBLE', payload: true },
    [['View.Seen', { view: 'Milestone' }]],
  ],
  [
    'milestone modal hidden',
    { type: 'APP_STATE_UPDATE_MILESTONE_MODAL_VISIBLE', payload: false },
    [],
  ],
  [
    'CHECKINS_ADD',
    { type: 'CHECKINS_ADD', payload: checkin },
    [
      ['CheckIn.Statements', { triggers: ['STRESSED', 'COFFEE'], trueCount: 2 }],
      [
        'CheckIn.Logged',
        {
          time: expect.stringMatching(/^2024-02-05T13:05:00[+-]\d\d:\d\d$/),
          didHabit: false,
          origin: 'habitButton',
          triggers: ['STRESSED', 'COFFEE'],
          tool: 'JOG',
          toolType: 'HABIT_HACKS',
          usedTool: true,
        },
      ],
    ],
  ],
  [
    'CHECKINS_ADD without tool or statements',
    { type: 'CHECKINS_ADD', payload: { ...checkin, tool: null, statements: undefined } },
    [['CheckIn.Logged', expect.objectContaining({ tool: null, toolType: null, usedTool: false })]],
  ],
  [
    'NOTIFICATIONS_UPDATE_DATA daily coaching',
    { type: 'NOTIFICATIONS_UPDATE_DATA', payload: { contentId: 'DAILY_COACHING__7' } },
    [['Notification.DailyCoaching', {}]],
  ],
  [
    'NOTIFICATIONS_UPDATE_DATA motivation',
    { type: 'NOTIFICATIONS_UPDATE_DATA', payload: { contentId: 'MY_MOTIVATION' } },
    [['Notification.Motivations', {}]],
  ],
  [
    'NOTIFICATIONS_UPDATE_DATA money lost',
    {
      type: 'NOTIFICATIONS_UPDATE_DATA',
      payload: { contentId: 'NUDGING_EXPERIMENT_PUSH_MESSAGE_MONEY_LOST' },
    },
    [['Notification.NudgingMoneyLoss', {}]],
  ],
  [
    'NOTIFICATIONS_UPDATE_DATA unknown',
    { type: 'NOTIFICATIONS_UPDATE_DATA', payload: { contentId: 'WITHDRAWAL__X' } },
    [],
  ],
  [
    'CONTENT_SET_SEEN deep dive',
    {
      type: 'CONTENT_SET_SEEN',
      payload: { contentId: 'CARD', contentType: 'INFORMATION', displayType: 'CARD' },
    },
    [['DeepDive.Read', { contentId: 'CARD', contentType: 'INFORMATION', timesSeen: 3 }]],
  ],
  [
    'CONTENT_SET_SEEN deep dive not in the feed',
    {
      type: 'CONTENT_SET_SEEN',
      payload: { contentId: 'MY_MOTIVATION__2', contentType: 'INFORMATION', displayType: 'CARD' },
    },
    [],
  ],
  [
    'CONTENT_SET_SEEN motivation',
    { type: 'CONTENT_SET_SEEN', payload: { contentId: 'MY_MOTIVATION__2', ...scale(8) } },
    [['Onboarding.IdentifiedMotivations', { motivationLevel: 8 }]],
  ],
  [
    'CONTENT_SET_SEEN nudging',
    {
      type: 'CONTENT_SET_SEEN',
      payload: { contentId: 'NUDGING_EXPERIMENT_MOTIVATION', ...scale(3) },
    },
    [['Experiment.NudgingGainOrLoss', { experimentName: 'N/A', motivationLevel: 3 }]],
  ],
  [
    'CONTENT_SET_SEEN quit date',
    { type: 'CONTENT_SET_SEEN', payload: { contentId: 'SET_QUIT_DATE' } },
    [['HabitProgram.Started', { numberOfDailyCigarettes: 15, length: 21 }]],
  ],
  [
    'CONTENT_SET_SEEN triggers',
    { type: 'CONTENT_SET_SEEN', payload: { contentId: 'IDENTIFY_TRIGGERS' } },
    [['Onboarding.IdentifiedTriggers', {}]],
  ],
  [
    'CONTENT_SET_SEEN sort',
    { type: 'CONTENT_SET_SEEN', payload: { contentId: 'TRIGGER_SORT' } },
    [['HabitProgram.PrioritizedTriggers', {}]],
  ],
  [
    'CONTENT_SET_SEEN mid plan',
    { type: 'CONTENT_SET_SEEN', payload: { contentId: 'MID_PLAN_CHECKIN' } },
    [['HabitProgram.MidPlanCheckin', {}]],
  ],
  [
    'CONTENT_SET_SEEN relapse',
    { type: 'CONTENT_SET_SEEN', payload: { contentId: 'RELAPSE' } },
    [['HabitProgram.Relapsed', {}]],
  ],
  ['CONTENT_SET_SEEN other', { type: 'CONTENT_SET_SEEN', payload: { contentId: 'OTHER' } }, []],
  ['SCREEN_SEEN signup', events.screenSeen('PASSWORD'), [['Signup.Password', {}]]],
  [
    'SCREEN_SEEN smoke free',
    events.screenSeen('SMOKE_FREE'),
    [['View.Seen', { view: 'SmokeFree', source: 'Home' }]],
  ],
  [
    'SCREEN_SEEN route',
    events.screenSeen('HabitHacks'),
    [['View.Seen', { view: 'HabitHacks', source: 'Home' }]],
  ],
  ['SCREEN_SEEN conversation route', events.screenSeen('SmokeFree'), []],
  // the quit logs the finished programme itself: leaving the question adds no second one
  ['SCREEN_SEEN finished', events.screenSeen('SMOKE_FREE__QUESTION'), []],
  [
    'SCREEN_SEEN habit-free check-in',
    events.screenSeen('HABIT_FREE_CHECKIN'),
    [['HabitProgram.HabitFreeCheckin', { habitFree: true, dayCount: 0 }]],
  ],
  ['OPENED_WITHDRAWAL', events.openedWithdrawal(), []],
  ['an unrelated action', { type: 'CONTENTS_UPDATE', payload: [] }, []],
])('%s', (_name, action, expected) => {
  expect(run(action)).toEqual(expected);
});

test('identify and support updates go with relapse, motivation and a finished programme', () => {
  // The three runs share one state and nothing is cleared between them, so identify collects three
  // calls in this order. The state has hasQuit true, which the last run needs.
  run({ type: 'CONTENT_SET_SEEN', payload: { contentId: 'RELAPSE' } });
  run({ type: 'CONTENT_SET_SEEN', payload: { contentId: 'MY_MOTIVATION__2', ...scale(6) } });
  run(events.screenSeen('SMOKE_FREE__QUESTION'));
  expect(identify.mock.calls).toEqual([
    [user, { quitHabit: false }],
    [user, { motivationLevel: 6 }],
    [user, { quitHabit: true }],
  ]);
  expect(updateAttributes).toHaveBeenCalledWith({ hasQuit: true });
});

// Both actions are known to the handler but lack their data: hasQuit is not true, and the
// conversation list is empty. The first case must also stop before the user attributes and the
// support chat are touched.
test('a programme that has not quit, or no habit-free record, reports nothing', () => {
  state = {
    ...baseState(),
    currentPlan: { hasQuit: false },
    conversation_v1: { currentConversationId: null, list: [] },
  };
  expect(run(events.screenSeen('SMOKE_FREE__QUESTION'))).toEqual([]);
  expect(run(events.screenSeen('HABIT_FREE_CHECKIN'))).toEqual([]);
  expect(identify).not.toHaveBeenCalled();
  expect(updateAttributes).not.toHaveBeenCalled();
});

describe('app opened', () => {
  const getItem = jest.spyOn(StorageService, 'getItem');
  const setItem = jest.spyOn(StorageService, 'setItem').mockResolvedValue(undefined);
  // The handler does not return the promise of its storage read, so a test cannot await it.
  // setImmediate fires after the pending promise callbacks, by which time the mocked read, the
  // write and the events are done.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // The first read finds no flag, so the flag is written and two events follow; the second read
  // finds 'yes' and adds one. The calls are not cleared in between, which gives three names in
  // total.
  test('the first opening also reports the installation, later ones only the opening', async () => {
    getItem.mockResolvedValueOnce(null);
    run(events.appOpened());
    await settle();
    expect(setItem).toHaveBeenCalledWith('hasOpenedBefore', 'yes');
    getItem.mockResolvedValueOnce('yes');
    run(events.appOpened());
    await settle();
    expect(logEvent.mock.calls.map(([name]) => name)).toEqual([
      'App.Installed',
      'App.Opened',
      'App.Opened',
    ]);
  });

  // Without the stored flag it is unknown whether this is the first opening, so not even the
  // opening is reported.
  test('a failed read reports nothing', async () => {
    getItem.mockRejectedValueOnce(new Error('disk'));
    run(events.appOpened());
    await settle();
    expect(logEvent).not.toHaveBeenCalled();
  });
});

describe('no credential leaves in an event', () => {
  // Each value appears somewhere in the payloads below: under a telling field name, inside free
  // text, or in a nested object or JSON string.
  const secrets = ['hunter2', 'anna@example.com', 'Bearer abc.def.ghi', 'tok-123'];
  // Shaped like a failed HTTP request, with the same e-mail address in the message, the request
  // body and the response, so that cleaning a single place is not enough.
  const failure = {
    message: 'Got error from post to /global/login. anna@example.com',
    code: 'ERR',
    config: {
      url: '/global/login',
      data: '{"email":"anna@example.com","password":"hunter2"}',
      headers: { authorization: 'Bearer abc.def.ghi' },
    },
    response: { status: 401, data: { email: 'anna@example.com' } },
  };

  // These three actions copy their payload into the event, so whatever the caller put in would go
  // out unless it is redacted on sending.
  test.each<[string, UnknownAction]>([
    [
      'a warning with a failed sign-in',
      events.appWarning({
        source: 'login',
        error: failure,
        password: 'hunter2',
        bearerToken: 'tok-123',
      }),
    ],
    [
      'a crash with credentials in its fields',
      events.appCrashed({
        email: 'anna@example.com',
        body: { password: 'hunter2' },
        note: 'token was Bearer abc.def.ghi',
      }),
    ],
    [
      'a next step that names a user',
      events.nextStep({
        name: 'Signup.Email',
        eMail: 'anna@example.com',
        authToken: 'tok-123',
        list: [{ pass: 'hunter2' }],
      }),
    ],
  ])('%s', (_name, action) => {
    // Destructuring the first call fails if nothing was logged, so an event that is simply dropped
    // does not pass as a clean one.
    const [[name, properties]] = run(action);
    expect(name).toMatch(/^(App\.|Signup\.)/);
    // Searching the serialised text finds a value at any depth and under any field name.
    const text = JSON.stringify(properties);
    secrets.forEach((secret) => expect(text).not.toContain(secret));
  });

  // Guards against redacting too much: the source, the error code and the status must survive.
  // toMatchObject ignores further fields, so the test does not fix what becomes of the redacted
  // ones.
  test('harmless fields stay', () => {
    const [[, properties]] = run(events.appWarning({ source: 'login', error: failure }));
    expect(properties).toMatchObject({
      source: 'login',
      error: { code: 'ERR', response: { status: 401 } },
    });
  });
});
