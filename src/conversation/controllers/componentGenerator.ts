import { contentIds } from '../../constants/contentIds';
import { Logger } from '../../services/logging';
import { StringUtils } from '../../utils';
import type { ConversationOptions, ConversationStoreState } from '../record/ConversationRecord';
import type {
  ControllerName,
  ConversationController,
  ConversationControllers,
} from './controllerTypes';
import { conversationControllers } from './conversationControllers';

/** One entry of a controller's answer: the id of an item (or item group) to build. */
export interface ComponentIdEntry {
  contentId?: string | null;
}

export type ComponentIds = ComponentIdEntry[];

export type { ControllerName, ConversationController, ConversationControllers };

type OpeningOperation = (
  state: ConversationStoreState,
  args?: { contentId?: unknown },
) => ComponentIds | null | undefined;

type NextOperation = (
  extra: unknown,
  state: ConversationStoreState,
) => ComponentIds | null | undefined;

export interface StartTableEntry {
  controller: ControllerName;
  operation: string;
  /** The opening while the controller is not available. */
  defaultItems: readonly string[];
  /** The controller receives the content id that opened the conversation. */
  passesContentId?: boolean;
}

export interface NextTableEntry {
  controller: ControllerName;
  operation: string;
}

/** By the conversation id up to its first "__". */
export const startTable: Readonly<Record<string, StartTableEntry>> = {
  [contentIds.AUTH]: {
    controller: 'AuthController',
    operation: 'generateAuthConversation',
    defaultItems: ['AUTH__INTRO'],
  },
  [contentIds.ALREADY_SMOKE_FREE]: {
    controller: 'PlanController',
    operation: 'generateAlreadySmokeFree',
    defaultItems: ['AUTH__DEESCALATION_PLAN'],
  },
  [contentIds.IDENTIFY_TRIGGERS]: {
    controller: 'TriggerController',
    operation: 'generateTriggerConversation',
    defaultItems: ['IDENTIFY_TRIGGERS'],
  },
  [contentIds.TRIGGER_SORT]: {
    controller: 'TriggerController',
    operation: 'generateTriggerSortConversation',
    defaultItems: ['TRIGGER_SORT__INTRO', 'TRIGGER_SORT__TRIGGERS', 'TRIGGER_SORT__LIST'],
  },
  [contentIds.CUTDOWN_PLAN]: {
    controller: 'PlanController',
    operation: 'generateDeescalationPlanConversation',
    defaultItems: ['CUTDOWN_PLAN__INTRO', 'CUTDOWN_PLAN__GENERATE_SUGGESTION'],
  },
  [contentIds.RELAPSE]: {
    controller: 'RelapseController',
    operation: 'generateRelapseConversation',
    defaultItems: ['RELAPSE__INTRO'],
  },
  [contentIds.SMOKE_FREE]: {
    controller: 'SmokeFreeController',
    operation: 'generateSmokeFreeConversation',
    defaultItems: ['SMOKE_FREE__QUESTION'],
  },
  [contentIds.DAILY_COACHING]: {
    controller: 'DailyCoachingController',
    operation: 'generateDailyCoachingConversation',
    defaultItems: ['DAILY_COACHING__YESTERDAY_nothing_logged'],
  },
  [contentIds.MIDPLAN_CHECKIN]: {
    controller: 'MidplanCheckinController',
    operation: 'generateMidplanCheckinConversation',
    defaultItems: ['MIDPLAN_CHECKIN__INTRO', 'MIDPLAN_CHECKIN__GRAPH', 'MIDPLAN_CHECKIN__QUESTION'],
  },
  [contentIds.LOGGING]: {
    controller: 'LoggingController',
    operation: 'generateLoggingConversation',
    defaultItems: ['LOGGING__SITUATION', 'LOGGING__FEELING', 'LOGGING__PHYSICAL'],
  },
  [contentIds.WITHDRAWAL]: {
    controller: 'WithdrawalController',
    operation: 'generateWithdrawalConversation',
    defaultItems: ['WITHDRAWAL__14'],
    passesContentId: true,
  },
  [contentIds.HABIT_FREE_CHECKIN]: {
    controller: 'HabitFreeCheckinController',
    operation: 'generateHabitFreeCheckinConversation',
    defaultItems: ['HABIT_FREE_CHECKIN__INTRO'],
  },
};

/** By the whole conversation id (the record's `conversationId`). */
export const nextTable: Readonly<Record<string, NextTableEntry>> = {
  [contentIds.AUTH]: { controller: 'AuthController', operation: 'generateNextAuthComponent' },
  [contentIds.CUTDOWN_PLAN]: {
    controller: 'PlanController',
    operation: 'generateNextDeescalationPlanComponent',
  },
  [contentIds.RELAPSE]: {
    controller: 'RelapseController',
    operation: 'generateNextRelapseComponent',
  },
  [contentIds.SMOKE_FREE]: {
    controller: 'SmokeFreeController',
    operation: 'generateNextSmokeFreeComponent',
  },
  [contentIds.WITHDRAWAL]: {
    controller: 'WithdrawalController',
    operation: 'generateNextWithdrawalComponent',
  },
  [contentIds.LOGGING]: {
    controller: 'LoggingController',
    operation: 'generateNextLoggingComponent',
  },
  [contentIds.HABIT_FREE_CHECKIN]: {
    controller: 'HabitFreeCheckinController',
    operation: 'generateNextHabitFreeCheckinComponent',
  },
  [contentIds.DAILY_COACHING]: {
    controller: 'DailyCoachingController',
    operation: 'generateNextDailyCoachingComponent',
  },
  [contentIds.MIDPLAN_CHECKIN]: {
    controller: 'MidplanCheckinController',
    operation: 'generateNextMidplanCheckinComponent',
  },
};

const entryOf = <T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;

function operationOf(controller: ControllerName, operation: string): unknown {
  return conversationControllers[controller]?.[operation];
}

/** The first item ids of a conversation; null for an id outside the start table. */
export function getComponentIds(
  id: unknown,
  state: ConversationStoreState,
  options?: ConversationOptions | null,
): ComponentIds | null {
  const key = StringUtils.stripDoubleUnderscore(id);
  const entry = entryOf(startTable, key);
  if (!entry) {
    return null;
  }
  const operation = operationOf(entry.controller, entry.operation);
  if (typeof operation !== 'function') {
    Logger.warn(
      `No controller opens conversation ${key}; using its default items, nothing will follow them.`,
      { controller: entry.controller, operation: entry.operation },
    );
    return entry.defaultItems.map((contentId) => ({ contentId }));
  }
  const open = operation as OpeningOperation;
  const result = entry.passesContentId
    ? open(state, { contentId: options?.contentId })
    : open(state);
  return result ?? null;
}

/** The item ids that follow in a conversation; null when no controller serves the id. */
export function getNextComponentIds(
  conversationId: unknown,
  extra: unknown,
  state: ConversationStoreState,
): ComponentIds | null {
  const entry = entryOf(nextTable, conversationId);
  if (!entry) {
    return null;
  }
  const operation = operationOf(entry.controller, entry.operation);
  if (typeof operation !== 'function') {
    Logger.warn(`No controller gives the next items of ${String(conversationId)}; it ends here.`, {
      controller: entry.controller,
      operation: entry.operation,
    });
    return null;
  }
  return (operation as NextOperation)(extra, state) ?? null;
}

export const componentGenerator = {
  getComponentIds,
  getNextComponentIds,
  startTable,
  nextTable,
};

export default componentGenerator;
