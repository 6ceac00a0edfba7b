/*
 * Holds the content item that opened the paged conversation and two loading flags. The next-page
 * thunk compares the stored contentId before and after its request to notice a close, and polls
 * isChildLoading until it is false.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { LOADING_RESET_STATES } from '../loading/types';

export const CONVERSATION_V2_SLICE_NAME = 'conversation_v2';

export interface TopLevelContent {
  title?: string;
  contentId?: string;
  contentType?: string;
  references?: unknown[];
  [field: string]: unknown;
}

export interface ConversationV2State {
  isChildLoading: boolean;
  isParentLoading: boolean;
  /** The content item that opened the paged conversation. */
  topLevelContent: TopLevelContent;
}

export const initialState: ConversationV2State = {
  isChildLoading: false,
  isParentLoading: false,
  topLevelContent: { title: '' },
};

/** The paged content conversation that is open: its top-level item and two loading flags. */
export const conversationV2Slice = createSlice({
  name: CONVERSATION_V2_SLICE_NAME,
  initialState,
  reducers: {
    // Flips instead of setting, so dispatches must come in pairs: a second start before the end
    // turns the flag false and lets the polling thunk finish early.
    toggleChildLoading: (state) => {
      state.isChildLoading = !state.isChildLoading;
    },
    toggleParentLoading: (state) => {
      state.isParentLoading = !state.isParentLoading;
    },
    initConversation: (state, action: PayloadAction<TopLevelContent>) => {
      state.topLevelContent = action.payload;
    },
    resetConversationProps: () => initialState,
  },
  extraReducers: (builder) => {
    // Clears both flags but keeps topLevelContent, so the conversation still counts as open.
    builder.addCase(LOADING_RESET_STATES, (state) => {
      state.isChildLoading = false;
      state.isParentLoading = false;
    });
  },
});

export const { toggleChildLoading, toggleParentLoading, initConversation, resetConversationProps } =
  conversationV2Slice.actions;

export const conversationV2Reducer = conversationV2Slice.reducer;
