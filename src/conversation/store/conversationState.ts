/*
 * Holds the open conversations and decides which one is current. Reducers take plain state and
 * return either a new object or the very same one when nothing changes, and the selectors depend
 * on that identity. Some changes go to the current record through updateCurrent, while
 * conversationUpdated finds its record by the id in its payload. The rest add, focus or remove
 * whole records.
 */
import {
  createSelector,
  createSlice,
  isDraft,
  original,
  type PayloadAction,
} from '@reduxjs/toolkit';

import { Logger } from '../../services/logging';
import type { Input } from '../models/Input';
import {
  initialConversationState,
  type ConversationBatch,
  type ConversationRecord,
  type ConversationState,
} from '../record/ConversationRecord';

// The slice and its selectors only: the root reducer and the analytics middleware load this at
// start, while the commands (conversationSlice.ts) bring the conversation engine with them.
export const CONVERSATION_SLICE_NAME = 'conversation_v1';

/** The state with the current record changed; the same state when the change gives it back. */
const updateCurrent = (
  state: ConversationState,
  change: (record: ConversationRecord) => ConversationRecord,
): ConversationState => {
  const index = state.list.findIndex(
    (record) => record.conversationId === state.currentConversationId,
  );
  // The index is -1 when the current id is null or names no open record; the change is then
  // dropped.
  if (index < 0) {
    return state;
  }
  const record = state.list[index];
  const next = change(record);
  // Compared by identity, so a `change` that has nothing to do must return the record it was
  // given, not a copy.
  if (next === record) {
    return state;
  }
  // Other entries keep their references, which lets selectById return the same object for them.
  return { ...state, list: state.list.map((entry, at) => (at === index ? next : entry)) };
};

/**
 * Runs a reducer on the plain state. The records are replaced whole, never edited, so working
 * on drafts would only add a proxy per record, item and input on every change.
 */
const onPlainState =
  <P>(reducer: (state: ConversationState, payload: P) => ConversationState) =>
  (state: ConversationState, action: PayloadAction<P>): ConversationState =>
    reducer(isDraft(state) ? (original(state) as ConversationState) : state, action.payload);

export const conversationSlice = createSlice({
  name: CONVERSATION_SLICE_NAME,
  initialState: initialConversationState,
  reducers: {
    conversationAdded: onPlainState((state, record: ConversationRecord) => {
      // Keeps ids unique in the list. The early return also leaves the current id alone, so adding
      // an open conversation does not bring it to the front.
      if (state.list.some((entry) => entry.conversationId === record.conversationId)) {
        Logger.info(`Conversation ${record.conversationId} already exists.`);
        return state;
      }
      // The link to the previous conversation overrides whatever the record carried. With A
      // current, adding RELAPSE stores A as its prevConversationId; the first record gets null.
      return {
        currentConversationId: record.conversationId,
        list: [...state.list, { ...record, prevConversationId: state.currentConversationId }],
      };
    }),
    contentAdded: onPlainState(
      (state, { inputs, components }: Pick<ConversationBatch, 'inputs' | 'components'>) =>
        updateCurrent(state, (record) => ({
          ...record,
          inputs: [...record.inputs, ...inputs],
          components: [...record.components, ...components],
        })),
    ),
    conversationUpdated: onPlainState((state, fields: Partial<ConversationRecord> | null) => {
      if (!fields) {
        return state;
      }
      // The target is the record whose id is in the fields, current or not. Fields that are left
      // out keep their values, and an id that is not open changes no record.
      return {
        ...state,
        list: state.list.map((record) =>
          record.conversationId === fields.conversationId ? { ...record, ...fields } : record,
        ),
      };
    }),
    currentConversationUpdated: onPlainState((state, fields: Partial<ConversationRecord>) =>
      updateCurrent(state, (record) => ({ ...record, ...fields })),
    ),
    /** Makes an open record the current one; an id that is not open changes nothing. */
    conversationFocused: onPlainState((state, conversationId: string) =>
      state.currentConversationId !== conversationId &&
      state.list.some((record) => record.conversationId === conversationId)
        ? { ...state, currentConversationId: conversationId }
        : state,
    ),
    conversationRemoved: onPlainState((state, given: string | null | undefined) => {
      let removedId: string | null;
      if (given !== null && given !== undefined) {
        removedId = given;
      } else {
        // Without an id the oldest record goes if several are open: [A, B, C] becomes [B, C]. A
        // single record is removed by way of the current id.
        removedId =
          state.list.length > 1 ? state.list[0].conversationId : state.currentConversationId;
      }
      const list = state.list.filter((record) => record.conversationId !== removedId);
      // The current id is worked out again on each removal as the newest record left, even if
      // another one was current or nothing matched. An empty list gives null.
      return { currentConversationId: list[list.length - 1]?.conversationId ?? null, list };
    }),
    inputOptionRemoved: onPlainState((state, optionId: string) =>
      updateCurrent(state, (record) => {
        const input = record.inputs.find((entry) => entry.contentId === record.currentInputId);
        // Covers a missing input, missing options and an unknown option alike. Returning the
        // record itself makes updateCurrent keep the whole state unchanged.
        if (!input?.options?.some((option) => option.contentId === optionId)) {
          return record;
        }
        // The input is copied rather than edited, because the reducer works on the real previous
        // state and not on a draft.
        const trimmed: Input = {
          ...input,
          options: input.options.filter((option) => option.contentId !== optionId),
        };
        return {
          ...record,
          inputs: record.inputs.map((entry) =>
            entry.contentId === record.currentInputId ? trimmed : entry,
          ),
        };
      }),
    ),
  },
});

export const {
  conversationAdded,
  contentAdded,
  conversationUpdated,
  currentConversationUpdated,
  conversationFocused,
  conversationRemoved,
  inputOptionRemoved,
} = conversationSlice.actions;

export const conversationReducer = conversationSlice.reducer;

/**
 * The fallback is one shared constant, so repeated calls without the key return the same reference
 * and the memoised selector sees no change.
 */
const selectConversationState = (state: { conversation_v1?: ConversationState }) =>
  state.conversation_v1 ?? initialConversationState;

/**
 * Returns the record from the list itself, not a copy. A null, undefined or unknown id matches
 * nothing and gives null.
 */
const selectById = createSelector(
  [
    selectConversationState,
    (_state: { conversation_v1?: ConversationState }, conversationId: string | null | undefined) =>
      conversationId,
  ],
  (conversationState, conversationId): ConversationRecord | null =>
    conversationState.list.find((record) => record.conversationId === conversationId) ?? null,
);

export const ConversationSelectors = {
  selectConversationState,
  selectById,
};
