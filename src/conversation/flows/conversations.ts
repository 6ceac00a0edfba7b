import { contentIds } from '../../constants/contentIds';
import type { ConversationId } from '../../constants/conversationTags';
import { generateAuthConversation, generateNextAuthComponent } from '../controllers/AuthController';
import {
  generateDailyCoachingConversation,
  generateNextDailyCoachingComponent,
} from '../controllers/DailyCoachingController';
import {
  generateHabitFreeCheckinConversation,
  generateNextHabitFreeCheckinComponent,
} from '../controllers/HabitFreeCheckinController';
import {
  generateLoggingConversation,
  generateNextLoggingComponent,
} from '../controllers/LoggingController';
import {
  generateMidplanCheckinConversation,
  generateNextMidplanCheckinComponent,
} from '../controllers/MidplanCheckinController';
import {
  generateAlreadySmokeFree,
  generateDeescalationPlanConversation,
  generateNextDeescalationPlanComponent,
} from '../controllers/PlanController';
import {
  generateNextRelapseComponent,
  generateRelapseConversation,
} from '../controllers/RelapseController';
import {
  generateNextSmokeFreeComponent,
  generateSmokeFreeConversation,
} from '../controllers/SmokeFreeController';
import {
  generateTriggerConversation,
  generateTriggerSortConversation,
} from '../controllers/TriggerController';
import {
  generateNextWithdrawalComponent,
  generateWithdrawalConversation,
} from '../controllers/WithdrawalController';
import type { ItemIds } from '../controllers/controllerState';
import type { ConversationStoreState } from '../record/ConversationRecord';

/** What a conversation's controller does: the item ids to open with, and those that follow. */
export interface ConversationDeclaration {
  // Method syntax: each controller reads its own wider part of the state.
  start(state: ConversationStoreState, args?: { contentId?: unknown }): ItemIds | null | undefined;
  next?(extra: unknown, state: ConversationStoreState): ItemIds | null | undefined;
  /** The opening receives the content id that opened the conversation. */
  readonly passesContentId?: boolean;
}

/**
 * Every conversation by its id up to the first "__", with its controller's operations; a
 * conversation without an entry fails the typecheck. Trigger identification and sorting give all
 * their items at the start, and the already-smoke-free start goes on as the cut-down plan, so
 * they have no next.
 */
export const conversationDeclarations: Readonly<Record<ConversationId, ConversationDeclaration>> = {
  [contentIds.AUTH]: {
    start: generateAuthConversation,
    next: generateNextAuthComponent,
  },
  [contentIds.CUTDOWN_PLAN]: {
    start: generateDeescalationPlanConversation,
    next: generateNextDeescalationPlanComponent,
  },
  [contentIds.ALREADY_SMOKE_FREE]: { start: generateAlreadySmokeFree },
  [contentIds.DAILY_COACHING]: {
    start: generateDailyCoachingConversation,
    next: generateNextDailyCoachingComponent,
  },
  [contentIds.HABIT_FREE_CHECKIN]: {
    start: generateHabitFreeCheckinConversation,
    next: generateNextHabitFreeCheckinComponent,
  },
  [contentIds.LOGGING]: {
    start: generateLoggingConversation,
    next: generateNextLoggingComponent,
  },
  [contentIds.MIDPLAN_CHECKIN]: {
    start: generateMidplanCheckinConversation,
    next: generateNextMidplanCheckinComponent,
  },
  [contentIds.RELAPSE]: {
    start: generateRelapseConversation,
    next: generateNextRelapseComponent,
  },
  [contentIds.SMOKE_FREE]: {
    start: generateSmokeFreeConversation,
    next: generateNextSmokeFreeComponent,
  },
  [contentIds.IDENTIFY_TRIGGERS]: { start: generateTriggerConversation },
  [contentIds.TRIGGER_SORT]: { start: generateTriggerSortConversation },
  [contentIds.WITHDRAWAL]: {
    start: generateWithdrawalConversation,
    next: generateNextWithdrawalComponent,
    passesContentId: true,
  },
};
