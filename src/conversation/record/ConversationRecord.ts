import type { ConversationContent, ConversationRecordComponent } from '../models/ConversationItem';
import type { Input } from '../models/Input';

export type { ConversationContent, ConversationRecordComponent };

/** What a caller may pass when it starts a conversation. */
export interface ConversationOptions {
  /** Where the conversation was started from ("Settings") or which variant it is. */
  source?: unknown;
  colorTheme?: unknown;
  /** The content id that opened it (withdrawal openings). */
  contentId?: unknown;
  [field: string]: unknown;
}

/** One open scripted conversation: its items, their inputs, the position and the view flags. */
export interface ConversationRecord {
  conversationId: string;
  prevConversationId: string | null;
  source: string | null;
  colorTheme: string | null;
  components: ConversationRecordComponent[];
  inputs: Input[];
  currentParentIndex: number;
  currentChildIndex: number;
  /** Screens of the current item as last set by an advance, a step back, a jump or addContent. */
  currentChildCount: number;
  currentComponentTag: string | null;
  currentInputId: string | null;
  /** Option id of the last single-choice answer; survives later screens and steps back. */
  currentAnswerId: string | null;
  canGoBack: boolean;
  displayKivo: boolean;
  navbarVisible: boolean;
  isFirstScreen: boolean;
  isLastScreen: boolean;
  displayArrow: boolean;
  overrideKivo: boolean;
  overrideNavbar: boolean;
  overrideBgStage: boolean;
  fadeOutTopDisabled: boolean;
  fadeOutBottomDisabled: boolean;
}

/** Items built from one list of ids. */
export interface ConversationBatch {
  inputs: Input[];
  components: ConversationRecordComponent[];
  /** Screens of the batch's first component. */
  currentChildCount: number;
}

/** The `conversation_v1` store key. */
export interface ConversationState {
  currentConversationId: string | null;
  /** Open conversations in the order of creation, at most one per id. */
  list: ConversationRecord[];
}

export const initialConversationState: ConversationState = {
  currentConversationId: null,
  list: [],
};

export interface DayLike {
  dayIndex?: number;
  numberPlannedCigarettes?: number | null;
  numberActualCigarettes?: number | null;
  checkIns?: unknown[] | null;
}

export interface CheckinLike {
  id?: unknown;
  time?: unknown;
  didHabit?: unknown;
}

/** The parts of the store that the engine and its text variables read; the root state is one. */
export interface ConversationStoreState {
  conversation_v1?: ConversationState;
  currentHabit?: { currentDay?: number | null } | null;
  days?: readonly DayLike[] | null;
  checkins?: readonly CheckinLike[] | null;
  currentPlan?: {
    active?: boolean | null;
    quitDate?: string | null;
    numberDays?: number | null;
    numberOfDailyCigarettesBefore?: number | null;
  } | null;
  planCreation?: {
    numberOfDailyCigarettesBefore?: number | null;
    numberOfDays?: number | null;
  } | null;
  user?: { id?: unknown; givenName?: string | null } | null;
  insights?: {
    lifetimeSaved?: number | null;
    moneySaved?: { amount?: number | null } | null;
  } | null;
  error?: { hasError?: boolean; errorMessage?: string | null } | null;
  apiError?: unknown;
}

/** A record with its defaults; the derived fields still hold their values before the first pass. */
export function createConversationRecord(
  fields: Partial<ConversationRecord> & Pick<ConversationRecord, 'conversationId'>,
): ConversationRecord {
  const components = fields.components ?? [];
  return {
    prevConversationId: null,
    source: null,
    colorTheme: null,
    inputs: [],
    currentParentIndex: 0,
    currentChildIndex: 0,
    currentChildCount: components[0]?.contents.length ?? 0,
    currentComponentTag: null,
    currentInputId: null,
    currentAnswerId: null,
    canGoBack: true,
    displayKivo: true,
    navbarVisible: true,
    isFirstScreen: true,
    isLastScreen: false,
    displayArrow: true,
    overrideKivo: false,
    overrideNavbar: false,
    overrideBgStage: false,
    fadeOutTopDisabled: false,
    fadeOutBottomDisabled: false,
    ...fields,
    components,
  };
}
