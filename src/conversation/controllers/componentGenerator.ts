import { contentIds } from '../../constants/contentIds';
import type { ConversationId } from '../../constants/conversationTags';
import { Logger } from '../../services/logging';
import { StringUtils } from '../../utils';
import type { ConversationOptions, ConversationStoreState } from '../record/ConversationRecord';
import type {
  ControllerName,
  ConversationController,
  ConversationControllers,
} from './controllerTypes';
import { conversationControllers, type ControllerOperation } from './conversationControllers';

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

/** A controller and one of its own operations. */
export type NextTableEntry = {
  [Name in ControllerName]: { controller: Name; operation: ControllerOperation<Name> };
}[ControllerName];

export type StartTableEntry = NextTableEntry & {
  /** The controller receives the content id that opened the conversation. */
  passesContentId?: boolean;
};

/**
 * Conversations with no next-step entry: trigger identification and sorting give all their
 * items at the start, and the already-smoke-free start goes on as the cut-down plan.
 */
type FixedItemConversation =
  | typeof contentIds.IDENTIFY_TRIGGERS
  | typeof contentIds.TRIGGER_SORT
  | typeof contentIds.ALREADY_SMOKE_FREE;

/** By the conversation id up to its first "__"; every conversation has its opening. */
export const startTable: Readonly<Record<ConversationId, StartTableEntry>> = {
  [contentIds.AUTH]: {
    controller: 'AuthController',
    operation: 'generateAuthConversation',
  },
  [contentIds.ALREADY_SMOKE_FREE]: {
    controller: 'PlanController',
    operation: 'generateAlreadySmokeFree',
  },
  [contentIds.IDENTIFY_TRIGGERS]: {
    controller: 'TriggerController',
    operation: 'generateTriggerConversation',
  },
  [contentIds.TRIGGER_SORT]: {
    controller: 'TriggerController',
    operation: 'generateTriggerSortConversation',
  },
  [contentIds.CUTDOWN_PLAN]: {
    controller: 'PlanController',
    operation: 'generateDeescalationPlanConversation',
  },
  [contentIds.RELAPSE]: {
    controller: 'RelapseController',
    operation: 'generateRelapseConversation',
  },
  [contentIds.SMOKE_FREE]: {
    controller: 'SmokeFreeController',
    operation: 'generateSmokeFreeConversation',
  },
  [contentIds.DAILY_COACHING]: {
    controller: 'DailyCoachingController',
    operation: 'generateDailyCoachingConversation',
  },
  [contentIds.MIDPLAN_CHECKIN]: {
    controller: 'MidplanCheckinController',
    operation: 'generateMidplanCheckinConversation',
  },
  [contentIds.LOGGING]: {
    controller: 'LoggingController',
    operation: 'generateLoggingConversation',
  },
  [contentIds.WITHDRAWAL]: {
    controller: 'WithdrawalController',
    operation: 'generateWithdrawalConversation',
    passesContentId: true,
  },
  [contentIds.HABIT_FREE_CHECKIN]: {
    controller: 'HabitFreeCheckinController',
    operation: 'generateHabitFreeCheckinConversation',
  },
};

/** By the whole conversation id (the record's `conversationId`). */
export const nextTable: Readonly<
  Record<Exclude<ConversationId, FixedItemConversation>, NextTableEntry>
> = {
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
    if (key !== null && key !== undefined) {
      Logger.warn(`No conversation ${String(key)}; nothing opens.`);
    }
    return null;
  }
  const operation = operationOf(entry.controller, entry.operation);
  if (typeof operation !== 'function') {
    Logger.error(`No controller opens conversation ${key}; nothing opens.`, {
      controller: entry.controller,
      operation: entry.operation,
    });
    return null;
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
    // Conversations of fixed items have no next-step entry; any other id is a mistake.
    if (!entryOf(startTable, conversationId)) {
      Logger.warn(`No conversation ${String(conversationId)}; nothing follows.`);
    }
    return null;
  }
  const operation = operationOf(entry.controller, entry.operation);
  if (typeof operation !== 'function') {
    Logger.error(`No controller gives the next items of ${String(conversationId)}; it ends here.`, {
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
