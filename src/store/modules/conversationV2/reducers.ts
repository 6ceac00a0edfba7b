/*
 * Declares a conversation state of two loading flags and an opening item, and builds its reducer
 * from an empty handler table, so no action type is handled here.
 */
import type { Reducer } from '@reduxjs/toolkit';

import { createLegacyReducer } from '../../factories';

export interface ConversationV2State {
  isChildLoading: boolean;
  isParentLoading: boolean;
  /** The content item that opened the paged conversation. */
  topLevelContent: { title: string; [field: string]: unknown };
}

export const initialState: ConversationV2State = {
  isChildLoading: false,
  isParentLoading: false,
  topLevelContent: { title: '' },
};

export const conversationV2Reducer: Reducer<ConversationV2State> = createLegacyReducer(
  initialState,
  {},
);
