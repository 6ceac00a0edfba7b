/*
 * Turns dispatched actions into analytics events. eventsOf picks a builder by action type, the
 * builder returns zero or more records, and send redacts their properties and passes them to
 * Analytics. Opening the app takes its own path, because a stored flag must first be read
 * asynchronously. Building is not free of side effects: a relapse and a finished programme also
 * update the user's attributes, the latter the support chat too. That chat is the module's one
 * piece of mutable state and stays null until it is registered.
 */
import type { Middleware, MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { contentTypes, displayTypes } from '../../../constants/contentTypes';
import { screenRoutes } from '../../../constants/routes';
import { EventNames, EventTypes } from '../../../constants/eventNames';
import { getHabitFreeDayCount } from '../../../models/stateReaders';
import { Analytics, type AnalyticsUser } from '../../../services/analytics/AnalyticsService';
import { Logger } from '../../../services/logging';
import { NavigationService } from '../../../services/NavigationService';
import { StorageService } from '../../../services/StorageService';
import { getByContentId } from '../content/feedLookup';
import type { ContentItem } from '../content/types';
import { isRecord } from '../isRecord';
import { redactCredentials } from './redactCredentials';

/**
 * Storage key of the first-opening flag. Renaming it would make existing installations report
 * 'App.Installed' once more.
 */
export const HAS_OPENED_BEFORE_KEY = 'hasOpenedBefore';

/** An analytics event: its name and its properties. */
interface EventRecord {
  /**
   * Split off by send and passed as the event name, so it does not appear among the properties.
   */
  name: string;
  [property: string]: unknown;
}

/**
 * The parts of the root state that the builders read. Nearly everything is optional or nullable
 * because getState() is cast to this type without a check, so the builders have to cope with gaps.
 */
interface EventState {
  appState?: { checkinOrigin?: string | null } | null;
  currentPlan?: {
    quitFromBefore?: boolean | null;
    numberOfDailyCigarettesBefore?: number | null;
    numberDays?: number | null;
    hasQuit?: boolean | null;
    activityFactor?: number | null;
    quitDate?: string | null;
  } | null;
  toolDetail?: { contentId?: string; contentType?: string } | null;
  contents?: ContentItem[];
  user?: AnalyticsUser | null;
  /** The conversation records, as the conversation slice keeps them. */
  conversation_v1?: {
    list?: readonly { conversationId?: string | null; currentAnswerId?: unknown }[];
  } | null;
}

/** What the event handler needs of the support chat. */
export interface SupportAttributes {
  updateAttributes(attributes: Record<string, unknown>): unknown;
}

// The support service registers itself at start-up.
let support: SupportAttributes | null = null;

/**
 * Replaces the previous registration; null detaches the support chat, and later updates to it are
 * then skipped.
 */
export function setEventSupport(next: SupportAttributes | null): void {
  support = next;
}

type Api = MiddlewareAPI;

/**
 * Sends without waiting. A rejected logEvent is swallowed, so failed delivery affects neither the
 * dispatch nor the other events.
 */
const send = ({ name, ...properties }: EventRecord): void => {
  Analytics.logEvent(name, redactCredentials(properties)).catch(() => undefined);
};

/**
 * Called while events are being built, so it runs before the event of the same action is sent.
 * Without a user in the state, an empty object is passed.
 */
const identify = (state: EventState, properties: Record<string, unknown>): void => {
  Analytics.identify(state.user ?? {}, properties).catch(() => undefined);
};

const viewSeen = (view: string): EventRecord => ({
  name: EventNames.VIEW_SEEN,
  view,
  source: NavigationService.currentRoute,
});

/**
 * Lets builders read fields from an unchecked payload: with anything that is not a record, they
 * simply come out undefined.
 */
const recordOf = (payload: unknown): Record<string, unknown> => (isRecord(payload) ? payload : {});

/** Pushed notifications by content id; the first matching row wins. */
const notificationRows: readonly [matches: (id: string) => boolean, event: string][] = [
  [(id) => id === 'MY_MOTIVATION', EventNames.NOTIFICATION_MOTIVATIONS],
  [(id) => id === 'IDENTIFY_TRIGGERS', EventNames.NOTIFICATION_IDENTIFY_TRIGGERS],
  [(id) => id === 'SET_QUIT_DATE', EventNames.NOTIFICATION_SET_QUIT_DATE],
  [(id) => id.includes('DAILY_COACHING'), EventNames.NOTIFICATION_DAILY_COACHING],
  [(id) => id === 'MID_PLAN_CHECKIN', EventNames.NOTIFICATION_MID_PLAN_CHECKIN],
  [(id) => id === 'END_PLAN_CHECKIN', EventNames.NOTIFICATION_END_PLAN_CHECKIN],
  [(id) => id === 'SMOKE_FREE__0', EventNames.NOTIFICATION_SMOKE_FREE_0],
  [(id) => id === 'SMOKE_FREE__2', EventNames.NOTIFICATION_SMOKE_FREE_2],
  [(id) => id === 'SMOKE_FREE__3', EventNames.NOTIFICATION_SMOKE_FREE_3],
  [(id) => id === 'SMOKE_FREE__7', EventNames.NOTIFICATION_SMOKE_FREE_7],
  [(id) => id === 'SMOKE_FREE__14', EventNames.NOTIFICATION_SMOKE_FREE_14],
  [(id) => id === 'INTERCOM_MESSAGE', EventNames.NOTIFICATION_INTERCOM],
  [(id) => id === 'NEW_GENERAL_MILESTONE', EventNames.NOTIFICATION_MILESTONE_JOURNEY],
  [(id) => id === 'NEW_LUNGS_MILESTONE', EventNames.NOTIFICATION_MILESTONE_LUNGS],
  [(id) => id === 'NEW_HEART_MILESTONE', EventNames.NOTIFICATION_MILESTONE_HEART],
  [(id) => id === 'NEW_BRAIN_MILESTONE', EventNames.NOTIFICATION_MILESTONE_BRAIN],
  [(id) => id === 'NEW_SENSES_MILESTONE', EventNames.NOTIFICATION_MILESTONE_SENSES],
  [(id) => id === 'NEW_APPEARANCE_MILESTONE', EventNames.NOTIFICATION_MILESTONE_APPEARANCE],
  [
    (id) => id === 'NEW_LIFE_EXPECTANCY_MILESTONE',
    EventNames.NOTIFICATION_MILESTONE_LIFE_EXPECTANCY,
  ],
  [(id) => id === 'NEW_MONEY_MILESTONE', EventNames.NOTIFICATION_MILESTONE_MONEY],
  [
    (id) => id === 'NUDGING_EXPERIMENT_PUSH_MESSAGE_LIFE_GAINED',
    EventNames.NOTIFICATION_NUDGING_LIFETIME_GAIN,
  ],
  [
    (id) => id === 'NUDGING_EXPERIMENT_PUSH_MESSAGE_LIFE_LOST',
    EventNames.NOTIFICATION_NUDGING_LIFETIME_LOSS,
  ],
  [
    (id) => id === 'NUDGING_EXPERIMENT_PUSH_MESSAGE_MONEY_GAINED',
    EventNames.NOTIFICATION_NUDGING_MONEY_GAIN,
  ],
  [
    (id) => id === 'NUDGING_EXPERIMENT_PUSH_MESSAGE_MONEY_LOST',
    EventNames.NOTIFICATION_NUDGING_MONEY_LOSS,
  ],
];

function notificationEvents(payload: unknown): EventRecord[] {
  const contentId = recordOf(payload).contentId;
  if (typeof contentId !== 'string') return [];
  // 'DAILY_COACHING__7' matches because that row tests for a substring; the other rows compare the
  // whole id, so 'SMOKE_FREE__5' finds no row and yields no event.
  const row = notificationRows.find(([matches]) => matches(contentId));
  return row ? [{ name: row[1] }] : [];
}

/**
 * Tries three sources in a fixed order: information cards, then builders registered for the
 * content id, then the switch. The first that applies decides alone, even when it yields no event.
 */
function seenContentEvents(api: Api, state: EventState, payload: unknown): EventRecord[] {
  const item = recordOf(payload) as Partial<ContentItem>;
  if (item.contentType === contentTypes.INFORMATION && item.displayType === displayTypes.CARD) {
    // The event takes its values from the stored item, not from the payload, so timesSeen is the
    // count before this action is applied. A card missing from the contents reports nothing.
    const stored = getByContentId(state.contents, item.contentId);
    return stored
      ? [
          {
            name: EventNames.DEEPDIVE_READ,
            contentId: stored.contentId,
            contentType: stored.contentType,
            timesSeen: stored.timesSeen,
          },
        ]
      : [];
  }
  const builder =
    typeof item.contentId === 'string' ? Analytics.findContentEvent(item.contentId) : null;
  if (builder) {
    // The builder receives getState as well and can read the state itself. A result without a name
    // counts as no event, and the switch below is not tried.
    const record = builder(item, { getState: api.getState }) as EventRecord | undefined;
    return record?.name ? [record] : [];
  }
  switch (item.contentId) {
    case 'IDENTIFY_TRIGGERS':
      return [{ name: EventNames.IDENTIFIED_TRIGGERS }];
    case 'SET_QUIT_DATE':
      return [
        {
          name: EventNames.HABITPROGRAM_STARTED,
          numberOfDailyCigarettes: state.currentPlan?.numberOfDailyCigarettesBefore,
          length: state.currentPlan?.numberDays,
        },
      ];
    case 'TRIGGER_SORT':
      return [{ name: EventNames.PRIORITIZED_TRIGGERS }];
    case 'MID_PLAN_CHECKIN':
      return [{ name: EventNames.MIDPLAN_CHECKIN_FINISHED }];
    case 'RELAPSE':
      identify(state, { quitHabit: false });
      return [{ name: EventNames.HABITPROGRAM_RELAPSED }];
    default:
      return [];
  }
}

const screenEvents: Readonly<Record<string, string>> = {
  AUTH__INTRO: EventNames.SIGNUP_INTRO,
  USERNAME: EventNames.SIGNUP_NAME,
  AGE: EventNames.SIGNUP_AGE,
  EMAIL: EventNames.SIGNUP_EMAIL,
  PASSWORD: EventNames.SIGNUP_PASSWORD,
  GENDER: EventNames.SIGNUP_SEX,
  AUTH__DEESCALATION_PLAN: EventNames.SIGNUP_DEESCALATION_PLAN,
  MILESTONE: EventNames.SIGNUP_STEPS,
};

const viewRoutes: readonly string[] = [
  screenRoutes.AGREEMENT_ROUTE,
  screenRoutes.POLICY_ROUTE,
  screenRoutes.TOOL_OVERVIEW,
];

/**
 * Maps a screen id to its event. The checks run from the sign-up table through the plain views to
 * the two ids that need state; an unknown id, such as the route 'SmokeFree', gives an empty list.
 */
function screenSeenEvents(state: EventState, payload: unknown): EventRecord[] {
  if (typeof payload !== 'string') return [];
  // hasOwn keeps inherited names such as 'toString' from being taken for a table entry.
  if (Object.hasOwn(screenEvents, payload)) return [{ name: screenEvents[payload] }];
  if (payload === 'SMOKE_FREE') return [viewSeen('SmokeFree')];
  if (viewRoutes.includes(payload)) return [viewSeen(payload)];
  if (payload === 'SMOKE_FREE__QUESTION') {
    const plan = state.currentPlan;
    // Strictly true is required: a missing plan, null or false ends here, before any attribute is
    // changed.
    if (plan?.hasQuit !== true) return [];
    identify(state, { quitHabit: true });
    // A support chat that throws is logged here under its own message. With none registered, the
    // call is skipped.
    try {
      support?.updateAttributes({ hasQuit: true });
    } catch (error) {
      Logger.warn('Failed to update support attributes:', error);
    }
    // The quit itself logs "HabitProgram.Finished" once the server has taken it.
    return [];
  }
  if (payload === 'HABIT_FREE_CHECKIN') {
    // The first record with this id is used. An answer other than 'STILL_HABIT_FREE', or none, is
    // reported as habitFree false.
    const record = state.conversation_v1?.list?.find(
      (entry) => entry.conversationId === 'HABIT_FREE_CHECKIN',
    );
    if (!record) return [];
    return [
      {
        name: EventNames.HABITPROGRAM_HABIT_FREE_CHECKIN,
        habitFree: record.currentAnswerId === 'STILL_HABIT_FREE',
        dayCount: getHabitFreeDayCount(state.currentPlan),
      },
    ];
  }
  return [];
}

/**
 * Keeps one entry per list element, so an element without an id leaves undefined in its place.
 * Anything that is not an array gives an empty list.
 */
const contentIdsOf = (list: unknown): unknown[] =>
  Array.isArray(list)
    ? list.map((entry) => (entry as { contentId?: unknown } | undefined)?.contentId)
    : [];

/**
 * Returns up to two events, the statements before the check-in itself; both carry the same trigger
 * ids.
 */
function checkinEvents(state: EventState, payload: unknown): EventRecord[] {
  const checkin = recordOf(payload);
  const triggers = contentIdsOf(checkin.triggers);
  const tool = checkin.tool as { contentId?: string; contentType?: string } | null | undefined;
  const events: EventRecord[] = [];
  // A missing or empty list sends no statements event, rather than one with a trueCount of 0.
  if (Array.isArray(checkin.statements) && checkin.statements.length > 0) {
    events.push({
      name: EventNames.CHECKIN_STATEMENTS,
      triggers,
      trueCount: checkin.statements.filter(
        (statement) => (statement as { booleanAnswer?: unknown })?.booleanAnswer === true,
      ).length,
    });
  }
  // The time is formatted with the local UTC offset, so '2024-02-05T13:05:00' becomes
  // '2024-02-05T13:05:00+01:00' in a zone one hour ahead; an undefined time becomes the current
  // one. usedTool depends on the tool's presence, not its id: a tool without an id gives tool null
  // but usedTool true.
  events.push({
    name: EventNames.CHECKIN_LOGGED,
    time: dayjs(checkin.time as string | undefined).format(),
    didHabit: checkin.didHabit,
    origin: state.appState?.checkinOrigin ?? null,
    triggers,
    tool: tool?.contentId ?? null,
    toolType: tool?.contentType ?? null,
    usedTool: tool !== null && tool !== undefined,
  });
  return events;
}

const toolType = (contentType: unknown): string =>
  contentType === contentTypes.HABIT_HACKS ? 'habitHack' : 'tool';

/** The events of one action, built from the state before the action is applied. */
function eventsOf(api: Api, action: UnknownAction): EventRecord[] {
  // Read before next runs, so the reducers have not applied this action yet.
  const state = api.getState() as EventState;
  const { payload } = action as { payload?: unknown };
  switch (action.type) {
    case EventTypes.CHECKIN_LOGGED:
      return checkinEvents(state, payload);
    case EventTypes.EMAIL_VALIDATED:
      return [{ name: EventNames.SIGNUP_EMAIL_VALIDATED }];
    case EventTypes.NOTIFICATION_RECEIVED:
      return notificationEvents(payload);
    case EventTypes.CONTENT_SEEN:
      return seenContentEvents(api, state, payload);
    // hasQuit is null both without a plan and when the plan leaves the flag unset, which keeps
    // unknown apart from false.
    case EventTypes.USER_REGISTERED:
      return [
        {
          name: EventNames.USER_REGISTERED,
          hasQuit: state.currentPlan ? (state.currentPlan.quitFromBefore ?? null) : null,
        },
      ];
    case EventTypes.USER_DELETED:
      return [{ name: EventNames.USER_DELETED }];
    case EventTypes.PLAN_PAUSED:
      return [{ name: EventNames.HABITPROGRAM_ENDED, source: NavigationService.currentRoute }];
    case EventTypes.SCREEN_SEEN:
      return screenSeenEvents(state, payload);
    case EventTypes.TOOL_USED: {
      const tool = recordOf(payload);
      return [
        { name: EventNames.TOOL_USED, tool: tool.contentId, type: toolType(tool.contentType) },
      ];
    }
    // The action's payload is not used here; the tool comes from the toolDetail part of the state.
    case EventTypes.TOOL_BOUNCED:
      return [
        {
          name: EventNames.TOOL_BOUNCED,
          tool: state.toolDetail?.contentId,
          type: toolType(state.toolDetail?.contentType),
        },
      ];
    case EventTypes.USER_REVIEWED:
      return [{ name: EventNames.USER_REVIEWED, rating: payload }];
    // The payload is itself the event: { name: 'HabitProgram.Finished', length: 21 } is sent under
    // that name with length 21. Without a string name nothing is sent.
    case EventTypes.NEXT_STEP: {
      const record = recordOf(payload);
      return typeof record.name === 'string' ? [record as EventRecord] : [];
    }
    case EventTypes.APP_CRASHED:
      return [{ name: EventNames.APP_CRASHED, ...recordOf(payload) }];
    case EventTypes.APP_WARNING:
      return [{ name: EventNames.APP_WARNING, ...recordOf(payload) }];
    case EventTypes.MILESTONE_MODAL_VISIBILITY:
      return payload === true ? [{ name: EventNames.VIEW_SEEN, view: 'Milestone' }] : [];
    default:
      return [];
  }
}

/**
 * Started without being awaited, so the action moves on before the flag has been read and the
 * events follow later.
 */
function reportAppOpened(): void {
  StorageService.getItem(HAS_OPENED_BEFORE_KEY)
    .then(async (stored) => {
      if (stored === null || stored === undefined) {
        // The flag is written before 'App.Installed' is sent. If the write fails, the catch below
        // skips both events, and the next opening still finds no flag and tries again.
        await StorageService.setItem(HAS_OPENED_BEFORE_KEY, 'yes');
        send({ name: EventNames.APP_INSTALLED });
      }
      send({ name: EventNames.APP_OPENED });
    })
    .catch((error: unknown) =>
      Logger.warn('Could not read whether the app was opened before.', error),
    );
}

/**
 * Reports dispatched actions as analytics events, from the state before the action; every
 * action is passed on once, whatever happens while its events are built.
 */
export const eventHandler: Middleware = (api) => (next) => (action) => {
  // Covers building and sending, so a builder that throws costs its events but not the action.
  try {
    if ((action as UnknownAction)?.type === EventTypes.APP_OPENED) {
      reportAppOpened();
    } else if (typeof (action as UnknownAction)?.type === 'string') {
      eventsOf(api, action as UnknownAction).forEach(send);
    }
  } catch (error) {
    Logger.warn('Could not build the analytics event of an action.', error);
  }
  // Outside the try on purpose of order: an error from later middleware or a reducer reaches the
  // dispatcher instead of being logged as an analytics failure, and the action cannot be passed on
  // twice.
  return next(action);
};

export default eventHandler;
